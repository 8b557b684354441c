/*
 * Holds the rules of the add-card form as plain functions without state: grouping the number,
 * finding the fields that fail, and building the two bodies a save sends. The checks return an
 * object that has a key for each failing field and none for the rest, so an empty object means the
 * form passes. The fields first become the gateway's form; the gateway's reply, with the nickname,
 * expiry and brand from the form's side, then becomes the record stored for the user.
 */
import {
  CreditCardType,
  getCreditCardType,
  getMaskCreditCard,
  maskString,
} from '../../../../foundation/ui/creditCards/creditCardHelpers';
import type { CardForm, GatewayReply } from '../../../../services/gateway/types';
import type { BillKeyBrand, BillkeySaveRecord } from '@/foundation/records/userRecords';
import { billkeySaveExpire } from '@/foundation/records/userRecords';

export type CardKind = 'korean' | 'foreign';

export type CardFields = {
  cardNumber: string;
  holderName: string;
  expiryMonth: string;
  expiryYear: string;
  nickname: string;
  kind: CardKind;
  isBusinessCard: boolean;
  pinNumber: string;
  birthDateY: string;
  birthDateM: string;
  birthDateD: string;
  businessRegistrationNumber: string;
  cvc: string;
};

export const EMPTY_CARD_FIELDS: CardFields = {
  cardNumber: '',
  holderName: '',
  expiryMonth: '',
  expiryYear: '',
  nickname: '',
  kind: 'korean',
  isBusinessCard: false,
  pinNumber: '',
  birthDateY: '',
  birthDateM: '',
  birthDateD: '',
  businessRegistrationNumber: '',
  cvc: '',
};

export type BaseErrors = { cardNumber?: true; cardHolderName?: true; date?: true };
export type KoreanErrors = {
  pinNumber?: true;
  birthDate?: true;
  businessRegistrationNumber?: true;
};
export type ForeignErrors = { cvc?: true };

export type CardNumberState = {
  text: string;
  brand: CreditCardType | undefined;
  /**
   * Measured on the mask, so it limits the grouped text with its separators, not the bare digits.
   */
  maxLength: number | undefined;
};

/**
 * The number field after a change: grouped by the mask of the brand its digits show, repeated
 * until text and brand settle (a China UnionPay number regroups at its sixteenth digit). An
 * empty text keeps the brand and the length limit.
 */
export function regroupCardNumber(state: CardNumberState): CardNumberState {
  let { text, brand, maxLength } = state;
  // The break below ends the loop once a turn changes nothing. Five turns are the upper bound, in
  // case text and brand keep changing each other.
  for (let turn = 0; turn < 5 && text !== ''; turn++) {
    const nextBrand = getCreditCardType(text);
    const digits = text.replace(/ /g, '');
    const mask = getMaskCreditCard(nextBrand, digits);
    const nextText = maskString(digits, mask);
    // Set before the break, so the limit is filled in even when text and brand had already settled
    // on the first turn.
    maxLength = mask.length;
    if (nextText === text && nextBrand === brand) break;
    text = nextText;
    brand = nextBrand;
  }
  return { text, brand, maxLength };
}

/** The brand sent with a new card: that of the digits sent. */
export const brandOfForm = (form: CardForm) => getCreditCardType(form.CcNO ?? '') as BillKeyBrand;

const isBlank = (text: string) => text.trim() === '';

/**
 * Copies only the names whose test failed: { cardNumber: false, date: true } gives { date: true }.
 * Leaving passing names out, rather than setting them to false, is what lets hasErrors count keys.
 */
function flags<T extends string>(failed: Record<T, boolean>): Partial<Record<T, true>> {
  const set: Partial<Record<T, true>> = {};
  for (const name of Object.keys(failed) as T[]) if (failed[name]) set[name] = true;
  return set;
}

/**
 * Counts keys and ignores their values, so an object holding { date: false } would count as having
 * errors.
 */
export const hasErrors = (errors: object) => Object.keys(errors).length > 0;

/**
 * The expiry parts are judged by length alone: '3' for March fails and '03' passes.
 */
export function checkBase(fields: CardFields): BaseErrors {
  return flags({
    cardNumber: isBlank(fields.cardNumber),
    cardHolderName: isBlank(fields.holderName),
    date: fields.expiryMonth.length !== 2 || fields.expiryYear.length !== 2,
  });
}

/**
 * Exactly one identity test applies: a business card is judged by its registration number and a
 * personal one by its birth date, split as four, two and two characters. The other flag stays
 * unset whatever its field holds, so a value left over from switching the card type blocks
 * nothing.
 */
export function checkKorean(fields: CardFields): KoreanErrors {
  return flags({
    pinNumber: fields.pinNumber.length < 2,
    birthDate:
      !fields.isBusinessCard &&
      (fields.birthDateY.length !== 4 ||
        fields.birthDateM.length !== 2 ||
        fields.birthDateD.length !== 2),
    businessRegistrationNumber: fields.isBusinessCard && isBlank(fields.businessRegistrationNumber),
  });
}

/** An AMEX security code has four digits; other brands three. */
export const cvcLength = (brand: BillKeyBrand | undefined) => (brand === 'AMEX' ? 4 : 3);

/**
 * An unknown brand asks for three digits. '123' passes for it but fails for AMEX, where 3 < 4. A
 * longer code passes here and is cut to length by buildCardForm.
 */
export function checkForeign(fields: CardFields, brand: BillKeyBrand | undefined): ForeignErrors {
  return flags({ cvc: fields.cvc.length < cvcLength(brand) });
}

/** What the gateway's registration and removal both take, built once per save. */
export function buildCardForm(fields: CardFields, brand: BillKeyBrand | undefined): CardForm {
  // The expiry goes year first with the century added: month '03' and year '27' give '202703'.
  const form: CardForm = {
    CcNO: fields.cardNumber.replace(/\s/g, '').trim(),
    CcExpDate: `20${fields.expiryYear.trim()}${fields.expiryMonth.trim()}`,
    CcNameOnCard: fields.holderName.trim(),
  };
  if (fields.kind === 'korean') {
    // The birth date goes as six digits, the year without its century: 1994, 03, 07 gives
    // '940307'.
    form.CcVfNO = fields.isBusinessCard
      ? fields.businessRegistrationNumber.trim()
      : `${fields.birthDateY.trim().slice(2, 4)}${fields.birthDateM.trim()}${fields.birthDateD.trim()}`;
    form.CcVfValue = fields.pinNumber.trim();
  } else {
    // The brand must be the one checkForeign was given, or the code could be cut shorter than the
    // check accepted.
    form.CcCVC = fields.cvc.trim().slice(0, cvcLength(brand));
  }
  return form;
}

/**
 * A reply field that is missing or not a string becomes '', so each text taken from the reply is a
 * string in the record.
 */
const replyText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body that stores the gateway's registration as the user's default card. */
export function buildBillkeySaveRecord(
  reply: GatewayReply,
  fields: Pick<CardFields, 'nickname' | 'expiryMonth' | 'expiryYear'>,
  brand: BillKeyBrand,
): BillkeySaveRecord {
  // The brand, nickname and expiry come from the caller, since the reply is read only for the
  // registration's own values.
  return {
    PayMethod: replyText(reply.PayMethod),
    MxID: replyText(reply.MxID),
    BillKey: replyText(reply.BillKey),
    OrderId: replyText(reply.OrderID),
    CcNameOnCard: replyText(reply.CcNameOnCard),
    IssCD: replyText(reply.IssCD),
    CcNO: replyText(reply.CcNO),
    CheckYn: replyText(reply.CheckYn),
    BillKeyBrand: brand,
    BillKeyNickname: fields.nickname,
    Expire: billkeySaveExpire(fields.expiryMonth, fields.expiryYear),
    DefaultPayment: '1',
    Save: '1',
  };
}
