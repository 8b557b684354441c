// Card brands, input masks and the display forms of a stored card, shared by the checkout's
// card carousel, the wallet and the card form.

/** The value is what the card form sends as the brand of a new card. */
export enum CreditCardType {
  AMEX = 'AMEX',
  CHINA_UNION_PAY = 'CHINA_UNION_PAY',
  JCB = 'JCB',
  MASTERCARD = 'MASTERCARD',
  VISA = 'VISA',
  // The server's own spelling.
  UNKNOWN = 'UNKNOW',
}

/** The decimal digits at the start of a text as a number ("2221 0" reads as 2221); NaN when none. */
function leadingNumber(text: string): number {
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  return digits === '' ? NaN : Number(digits);
}

function prefixWithin(number: string, length: number, low: number, high: number): boolean {
  if (number.length < length) return false;
  const value = leadingNumber(number.slice(0, length));
  return value >= low && value <= high;
}

/** The brand from the leading digits of a card number, with or without spaces. */
export function getCreditCardType(cardNumber: string | null | undefined): CreditCardType {
  if (!cardNumber) return CreditCardType.UNKNOWN;
  const number = cardNumber.trim();
  if (number.startsWith('4')) return CreditCardType.VISA;
  if (number.startsWith('34') || number.startsWith('37')) return CreditCardType.AMEX;
  if (number.startsWith('62')) return CreditCardType.CHINA_UNION_PAY;
  if (number.startsWith('5') && prefixWithin(number, 2, 51, 55)) return CreditCardType.MASTERCARD;
  if (number.startsWith('35') && prefixWithin(number, 4, 3528, 3589)) return CreditCardType.JCB;
  if (number.startsWith('2') && prefixWithin(number, 6, 222100, 272099)) {
    return CreditCardType.MASTERCARD;
  }
  return CreditCardType.UNKNOWN;
}

const GROUPS_OF_FOUR = '#### #### #### #### ####';

/** The input mask of a brand: "#" stands for one digit, anything else is written as it stands. */
export function getMaskCreditCard(type: CreditCardType, digits: string): string {
  switch (type) {
    case CreditCardType.AMEX:
      return '#### ###### ##########';
    case CreditCardType.CHINA_UNION_PAY:
      return digits.length < 16 ? '###### #############' : GROUPS_OF_FOUR;
    default:
      return GROUPS_OF_FOUR;
  }
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Fills a mask with a value. Characters beyond the mask are dropped, no separator follows the
 * value's last character, a separator already in place is kept once (so masking twice changes
 * nothing) and a non-digit at a "#" place uses the place up without being written.
 */
export function maskString(value: string, mask: string): string {
  if (mask === '') return '';
  let output = '';
  let valueIndex = 0;
  let maskIndex = 0;
  while (valueIndex < value.length) {
    const maskCharacter = mask[maskIndex];
    const valueCharacter = value[valueIndex];
    if (maskCharacter === '#') {
      if (isDigit(valueCharacter)) {
        output += valueCharacter;
        valueIndex += 1;
      }
    } else {
      output += maskCharacter;
      if (valueCharacter === maskCharacter) valueIndex += 1;
    }
    maskIndex += 1;
    if (maskIndex >= mask.length) break;
  }
  return output;
}

/** A stored expiry is month and two-digit year without a leading zero: "327" is 03 / 27. */
export function formatExpiryDate(expire: string | number | null | undefined): string {
  const text = expire == null ? '' : String(expire);
  if (text === '') return '';
  const [month, year] =
    text.length === 3 ? [`0${text[0]}`, text.slice(1)] : [text.slice(0, 2), text.slice(2)];
  return `${month} / ${year}`;
}

/** The gateway hands the holder name back form-encoded ("MINJI+KIM"). */
export function formatCardholderName(name: string): string {
  return name.replace(/\+/g, ' ').toUpperCase();
}
