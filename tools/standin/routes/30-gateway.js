// Stand-in for the card payment gateway's request page, at the gateway origin (the stand-in's
// own origin in the example settings). It checks the request hash against the deployment
// settings' key data, decrypts the card fields with the private key that pairs with the
// settings' public key, and keeps registered cards in memory by order id.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { readSettingsFile } = require('../../settings');
const { reply } = require('../envelope');
const { record } = require('../journal');

// The same file app.config.ts reads, so the hash checks out against the build's key data.
function loadGatewaySettings() {
  const settings = readSettingsFile();
  return {
    mxId: settings.appConstants.FIRSTDATA_MX_ID,
    keyData: settings.appConfig.firstDataApi.keyData,
  };
}

// STANDIN_GATEWAY_KEY_FILE lets a test pair the stand-in with a key it generated.
function loadPrivateKey() {
  const file =
    process.env.STANDIN_GATEWAY_KEY_FILE ??
    path.join(__dirname, '..', 'fixtures', 'gateway-private-key.pem');
  if (!fs.existsSync(file)) return undefined;
  return crypto.createPrivateKey(fs.readFileSync(file, 'utf8'));
}

const sha256Hex = (text) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

function decryptField(privateKey, cipherText) {
  return crypto
    .privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(cipherText, 'base64'),
    )
    .toString('utf8');
}

function passesLuhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// The card-number part the gateway hands back: the last four digits, which the card tiles draw
// after their own row of stars.
const maskCardNumber = (digits) => digits.slice(-4);

// The gateway answers URL-encoded JSON, with plus signs for the spaces of its messages.
function gatewayReply(fields) {
  return reply(200, encodeURIComponent(JSON.stringify(fields)), {
    'Content-Type': 'text/plain; charset=utf-8',
  });
}

const refuse = (code, message) =>
  gatewayReply({ ReplyCode: code, ReplyMessage: message.replace(/ /g, '+') });

const FIXED_FIELDS = { PayMethod: 'CC', CcMode: '11', SpecVer: 'F101C000', EncodeType: 'U' };

function register(request, privateKey, cards, state) {
  let cardNumber;
  let korean;
  try {
    cardNumber = decryptField(privateKey, request.CcNO ?? '');
    korean = request.CcVfNO && request.CcVfValue;
    if (korean) {
      decryptField(privateKey, request.CcVfNO);
      decryptField(privateKey, request.CcVfValue);
    }
  } catch {
    return refuse('3002', 'Card data could not be decrypted');
  }
  if (!/^\d{13,19}$/.test(cardNumber) || !passesLuhn(cardNumber)) {
    return refuse('3003', 'Invalid card number');
  }
  const amex = /^3[47]/.test(cardNumber);
  if (!korean && !(amex ? /^\d{4}$/ : /^\d{3,4}$/).test(request.CcCVC ?? '')) {
    return refuse('3004', amex ? 'AMEX cards need a 4-digit code' : 'Missing card verification');
  }
  if (!/^20\d{4}$/.test(request.CcExpDate ?? '')) {
    return refuse('3005', 'Invalid expiry date');
  }
  const card = {
    PayMethod: 'CC',
    MxID: request.MxID,
    BillKey: crypto.randomBytes(10).toString('hex').toUpperCase(),
    OrderID: request.OrderID,
    CcNameOnCard: request.CcNameOnCard || 'CARD HOLDER',
    IssCD: korean ? '11' : '91',
    CcNO: maskCardNumber(cardNumber),
    CheckYn: 'N',
  };
  cards[request.OrderID] = card;
  card.journalEntry = record(state, 'gatewayCards', {
    last4: cardNumber.slice(-4),
    removed: false,
  });
  const { journalEntry: _entry, ...answer } = card;
  return gatewayReply({ ReplyCode: '0000', ReplyMessage: 'OK', ...answer });
}

function remove(request, cards) {
  const { journalEntry, ...card } = cards[request.OrderID] ?? {};
  if (!card.BillKey) return refuse('3006', 'Card not registered');
  delete cards[request.OrderID];
  if (journalEntry) journalEntry.removed = true;
  return gatewayReply({ ReplyCode: '0000', ReplyMessage: 'OK', ...card });
}

function handleRequestPage({ body, state }) {
  const request = body && typeof body === 'object' ? body : {};
  const { mxId, keyData } = loadGatewaySettings();
  if (request.MxID !== mxId) return refuse('3000', 'Unknown merchant');
  if (request.FDHash !== sha256Hex(`${mxId}${request.OrderID}${keyData}`)) {
    return refuse('3001', 'Invalid request hash');
  }
  if (Object.entries(FIXED_FIELDS).some(([name, value]) => request[name] !== value)) {
    return refuse('3007', 'Invalid request');
  }
  const cards = (state.data.gatewayCards ??= {});
  if (request.TxCode === 'EC139000') {
    const privateKey = loadPrivateKey();
    if (!privateKey) return refuse('9000', 'Gateway key not configured');
    return register(request, privateKey, cards, state);
  }
  if (request.TxCode === 'EC139400') return remove(request, cards);
  return refuse('3008', 'Unknown transaction');
}

exports.routes = [
  { method: 'POST', path: '/jsp/common/pay.jsp', public: true, handler: handleRequestPage },
];
