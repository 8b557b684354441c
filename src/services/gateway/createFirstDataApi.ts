/*
 * Registers and removes cards at the payment gateway. Both operations check the card number,
 * derive digests from the plain form, build a request and pass it to send, which posts it and lets
 * handleFirstDataResponse either return the reply or throw. Registration also encrypts the card
 * number and verification fields with the configured public key. The digests tie the two
 * operations together: a removal must repeat the exact form and user of its registration.
 */
import { AppConfig } from '../../foundation/config/AppConfig';
import { FIRSTDATA_MX_ID } from '../../foundation/config/AppConstants';
import type { FirstDataApiClient } from './FirstDataApiClient';
import type { CardForm, GatewayBillKeyRequest, GatewayReply } from './types';

export type FirstDataApi = {
  /** Registers the card; completes with the reply of a stored card. */
  createBillKey: (card: CardForm, userId: number) => Promise<GatewayReply>;
  /** Removes the card registered with the same form and user. */
  deleteBillKey: (card: CardForm, userId: number) => Promise<GatewayReply>;
};

// The RSA and hash code loads at the first card registration or removal, not at start-up.
const loadCrypto = () => import('./crypto');

const REQUEST_PAGE = 'jsp/common/pay.jsp';

/**
 * Both operations post to the same page; only this code tells a registration from a removal.
 */
const TX_CREATE = 'EC139000';
const TX_DELETE = 'EC139400';

/**
 * These are tested for truthiness, so an empty string counts as missing just like an absent field.
 */
const STORED_CARD_FIELDS = [
  'PayMethod',
  'MxID',
  'BillKey',
  'OrderID',
  'CcNameOnCard',
  'IssCD',
  'CcNO',
  'CheckYn',
] as const;

export const INCOMPLETE_REPLY_MESSAGE = 'app_korean_card_reg_form_error_message_firstdata';
export const GENERIC_REPLY_MESSAGE =
  'Something went wrong, please check your inputs and ensure you are not using a VPN';

export function createFirstDataApi(client: FirstDataApiClient): FirstDataApi {
  const send = async (body: GatewayBillKeyRequest): Promise<GatewayReply> => {
    // The client's response interceptor has already decoded the body, so this resolves with the
    // reply itself, not an HTTP response. The arraybuffer type leaves the UTF-8 decoding to that
    // interceptor.
    const reply = await client.post<GatewayReply>(REQUEST_PAGE, body, {
      responseType: 'arraybuffer',
    });
    return handleFirstDataResponse(reply);
  };

  return {
    async createBillKey(card, userId) {
      // Checked first, so that an empty number rejects before the crypto code loads or a request
      // goes out.
      requireCardNumber(card);
      const { encryptRSA, importKey } = await loadCrypto();
      // The digests need the plain card number. Ciphertext changes on every call, so hashing it
      // would give a removal a different OrderID.
      const digests = await requestDigests(card, userId);
      const key = await importKey(AppConfig.firstDataApi.publicKey);
      const CcNO = await encryptRSA(card.CcNO, key);
      // An empty or absent field becomes undefined here, and the conditional spreads below then
      // leave its key out of the request.
      const CcVfNO = card.CcVfNO ? await encryptRSA(card.CcVfNO, key) : undefined;
      const CcVfValue = card.CcVfValue ? await encryptRSA(card.CcVfValue, key) : undefined;
      return send({
        CcNO,
        CcExpDate: card.CcExpDate,
        CcNameOnCard: card.CcNameOnCard,
        ...(card.CcCVC ? { CcCVC: card.CcCVC } : {}),
        ...(CcVfNO ? { CcVfNO } : {}),
        ...(CcVfValue ? { CcVfValue } : {}),
        ...fixedFields(TX_CREATE),
        ...digests,
      });
    },

    async deleteBillKey(card, userId) {
      requireCardNumber(card);
      // The card number is needed here although it is not sent: it enters the OrderID, as do
      // expiry date and name, so a change in any of them yields a different id.
      const digests = await requestDigests(card, userId);
      return send({
        CcExpDate: card.CcExpDate,
        CcNameOnCard: card.CcNameOnCard,
        ...fixedFields(TX_DELETE),
        ...digests,
      });
    },
  };
}

/** Success needs the code "0000" as text and every field of the stored card. */
export function handleFirstDataResponse(reply: GatewayReply): GatewayReply {
  // Strict comparison: a numeric 0 is not success and goes on to the message branch.
  if (reply.ReplyCode === '0000') {
    if (STORED_CARD_FIELDS.every((field) => Boolean(reply[field]))) return reply;
    throw new Error(INCOMPLETE_REPLY_MESSAGE);
  }
  // The decoder keeps plus signs, so they become spaces here: Card+is+expired turns into Card is
  // expired. A message that is not text counts as empty and gives the generic one.
  const message =
    typeof reply.ReplyMessage === 'string' ? reply.ReplyMessage.replace(/\+/g, ' ') : '';
  throw new Error(message || GENERIC_REPLY_MESSAGE);
}

function requireCardNumber(card: CardForm): void {
  if (!card.CcNO) throw new Error('Missing card number');
}

function fixedFields(TxCode: GatewayBillKeyRequest['TxCode']) {
  return {
    MxID: FIRSTDATA_MX_ID,
    PayMethod: 'CC',
    CcMode: '11',
    SpecVer: 'F101C000',
    EncodeType: 'U',
    TxCode,
  } as const;
}

// The same user and card always give the same order id, so a delete finds its registration.
async function requestDigests(card: CardForm, userId: number) {
  // The module is cached after its first import, so loading it again here costs createBillKey
  // nothing noticeable.
  const { sha256Hex } = await loadCrypto();
  const OrderID = await sha256Hex(`${userId}${card.CcNO}${card.CcExpDate}${card.CcNameOnCard}`);
  // This hash takes the OrderID as input, so it has to be computed second. The key data enters
  // only as hash input and is not itself a request field.
  const FDHash = await sha256Hex(`${FIRSTDATA_MX_ID}${OrderID}${AppConfig.firstDataApi.keyData}`);
  return { OrderID, FDHash };
}
