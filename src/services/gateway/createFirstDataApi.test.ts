/*
 * Drives createFirstDataApi through a real FirstDataApiClient to a test gateway and checks what is
 * sent and how replies are judged. The mocked AppConfig supplies a test key, so decryptAsGateway
 * can read the encrypted fields back, while the digests are recomputed with Node's own hash.
 * Before each test the recorded requests are cleared and a success answer is set, which single
 * tests then override. The last suite calls handleFirstDataResponse directly, without a gateway.
 */
import { createHash } from 'node:crypto';

import { AppConfig } from '../../foundation/config/AppConfig';
import { FIRSTDATA_MX_ID } from '../../foundation/config/AppConstants';
import {
  createFirstDataApi,
  GENERIC_REPLY_MESSAGE,
  handleFirstDataResponse,
  INCOMPLETE_REPLY_MESSAGE,
  type FirstDataApi,
} from './createFirstDataApi';
import { FirstDataApiClient } from './FirstDataApiClient';
import { decryptAsGateway } from './gatewayTestKey';
import { encodeReply, startTestGateway, type TestGateway } from './gatewayTestServer';
import type { CardForm, GatewayReply } from './types';

// Jest hoists this call above the imports, so the factory has to load its helper itself with
// requireActual instead of using an imported name.
jest.mock('../../foundation/config/AppConfig', () =>
  jest.requireActual('./gatewayTestKey').appConfigWithTestKey(),
);

const USER_ID = 4021;

/**
 * A Korean card carries the two verification fields and no CcCVC; the foreign card below is the
 * reverse. Together they cover both sides of the optional fields in createBillKey.
 */
const koreanCard: CardForm = {
  CcNO: '9410123412341234',
  CcExpDate: '202907',
  CcNameOnCard: '홍길동',
  CcVfNO: '900101',
  CcVfValue: '12',
};

const foreignCard: CardForm = {
  CcNO: '4111111111111111',
  CcExpDate: '202812',
  CcNameOnCard: 'JANE DOE',
  CcCVC: '737',
};

/**
 * Every field that handleFirstDataResponse demands is present and non-empty, so adding ReplyCode
 * 0000 makes a complete success reply. Its OrderID is not compared with the one sent.
 */
const storedCard = {
  PayMethod: 'CC',
  MxID: FIRSTDATA_MX_ID,
  BillKey: 'BK0001',
  OrderID: 'order',
  CcNameOnCard: 'JANE DOE',
  IssCD: '91',
  CcNO: '411111******1111',
  CheckYn: 'N',
};

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * These are the constants of fixedFields without TxCode. Their order matters too, because a test
 * below compares the request's keys as an ordered list.
 */
const FIXED = {
  MxID: FIRSTDATA_MX_ID,
  PayMethod: 'CC',
  CcMode: '11',
  SpecVer: 'F101C000',
  EncodeType: 'U',
};

describe('createFirstDataApi', () => {
  let gateway: TestGateway;
  let firstData: FirstDataApi;
  beforeAll(async () => {
    gateway = await startTestGateway();
    firstData = createFirstDataApi(new FirstDataApiClient(gateway.url));
  });
  // Clearing the list lets a test take its own first request by destructuring. Resetting the
  // answer keeps a refusal or a status 500 set by one test out of the next.
  beforeEach(() => {
    gateway.requests.length = 0;
    gateway.answerWith(() => ({ body: encodeReply({ ReplyCode: '0000', ...storedCard }) }));
  });
  afterAll(() => gateway.close());

  // For the Korean card the OrderID is the hash of 4021, 9410123412341234, 202907 and 홍길동 joined
  // without separators. FDHash then covers the merchant constant, that OrderID and the configured
  // key data.
  const expectedDigests = (card: CardForm) => {
    const OrderID = sha256(`${USER_ID}${card.CcNO}${card.CcExpDate}${card.CcNameOnCard}`);
    const FDHash = sha256(`${FIRSTDATA_MX_ID}${OrderID}${AppConfig.firstDataApi.keyData}`);
    return { OrderID, FDHash };
  };

  describe('createBillKey', () => {
    it('sends a Korean card with its verification fields encrypted and no security code', async () => {
      await expect(firstData.createBillKey(koreanCard, USER_ID)).resolves.toMatchObject(storedCard);
      const [request] = gateway.requests;
      expect(request.path).toBe('/jsp/common/pay.jsp');
      // Comparing the whole key list proves both the order of the fields and the absence of CcCVC.
      expect(Object.keys(request.json)).toEqual([
        'CcNO',
        'CcExpDate',
        'CcNameOnCard',
        'CcVfNO',
        'CcVfValue',
        ...Object.keys(FIXED),
        'TxCode',
        'OrderID',
        'FDHash',
      ]);
      expect(request.json).toMatchObject({
        CcExpDate: '202907',
        CcNameOnCard: '홍길동',
        ...FIXED,
        TxCode: 'EC139000',
        ...expectedDigests(koreanCard),
      });
      // The ciphertext differs on each call, so the field can only be checked by decrypting it.
      expect(decryptAsGateway(request.json.CcNO)).toBe(koreanCard.CcNO);
      expect(decryptAsGateway(request.json.CcVfNO)).toBe(koreanCard.CcVfNO);
      expect(decryptAsGateway(request.json.CcVfValue)).toBe(koreanCard.CcVfValue);
      expect(request.body).not.toContain(koreanCard.CcNO);
    });

    it('sends a foreign card’s security code in clear and no Korean fields', async () => {
      // Empty strings count as not given: the fields must be missing from the JSON, not sent
      // empty.
      await firstData.createBillKey({ ...foreignCard, CcVfNO: '', CcVfValue: '' }, USER_ID);
      const [request] = gateway.requests;
      expect(request.json).toMatchObject({ CcCVC: '737', ...expectedDigests(foreignCard) });
      expect(request.json).not.toHaveProperty('CcVfNO');
      expect(request.json).not.toHaveProperty('CcVfValue');
      expect(decryptAsGateway(request.json.CcNO)).toBe(foreignCard.CcNO);
    });

    it('encrypts afresh for every call while the digests stay the same', async () => {
      await firstData.createBillKey(koreanCard, USER_ID);
      await firstData.createBillKey(koreanCard, USER_ID);
      const [first, second] = gateway.requests.map((request) => request.json);
      // A fresh OAEP seed changes each ciphertext, while the digests are taken from the plain form
      // fields and therefore repeat.
      for (const field of ['CcNO', 'CcVfNO', 'CcVfValue']) {
        expect(first[field]).not.toBe(second[field]);
        expect(decryptAsGateway(first[field])).toBe(decryptAsGateway(second[field]));
      }
      expect([first.OrderID, first.FDHash]).toEqual([second.OrderID, second.FDHash]);
    });
  });

  describe('deleteBillKey', () => {
    it('carries the order id and hash of the registration and no card secrets', async () => {
      // The registration runs first so that the removal's OrderID and FDHash are compared with
      // values that were really sent.
      await firstData.createBillKey(koreanCard, USER_ID);
      await expect(firstData.deleteBillKey(koreanCard, USER_ID)).resolves.toMatchObject(storedCard);
      const [created, deleted] = gateway.requests.map((request) => request.json);
      // toEqual refuses extra fields, so a card number, security code or verification field in the
      // removal would fail here.
      expect(deleted).toEqual({
        CcExpDate: '202907',
        CcNameOnCard: '홍길동',
        ...FIXED,
        TxCode: 'EC139400',
        OrderID: created.OrderID,
        FDHash: created.FDHash,
      });
    });
  });

  // The arrow functions delay reading firstData, which is still unassigned when Jest builds this
  // table and is set only in beforeAll.
  describe.each([
    ['createBillKey', (card: CardForm) => firstData.createBillKey(card, USER_ID)],
    ['deleteBillKey', (card: CardForm) => firstData.deleteBillKey(card, USER_ID)],
  ])('%s', (_name, operation) => {
    it('fails on an empty card number before anything is sent', async () => {
      await expect(operation({ ...foreignCard, CcNO: '' })).rejects.toThrow(
        new Error('Missing card number'),
      );
      expect(gateway.requests).toHaveLength(0);
    });

    it('hands a refusal on as a plain error with the gateway’s reason', async () => {
      gateway.answerWith(() => ({
        body: encodeReply({ ReplyCode: '3003', ReplyMessage: 'Invalid+card+number' }),
      }));
      await expect(operation(foreignCard)).rejects.toThrow(new Error('Invalid card number'));
    });
  });

  it('never sends the key data or puts it in an error', async () => {
    const keyData = AppConfig.firstDataApi.keyData;
    // Status 500 makes both calls reject, and the catches turn the rejections into values to
    // examine.
    gateway.answerWith(() => ({ status: 500 }));
    const errors = await Promise.all([
      firstData.createBillKey(koreanCard, USER_ID).catch((error: Error) => error),
      firstData.deleteBillKey(koreanCard, USER_ID).catch((error: Error) => error),
    ]);
    // JSON.stringify leaves out an Error's message, so the message is appended before the search.
    for (const error of errors)
      expect(JSON.stringify(error) + error.message).not.toContain(keyData);
    for (const request of gateway.requests) expect(request.body).not.toContain(keyData);
  });
});

describe('handleFirstDataResponse', () => {
  const success: GatewayReply = { ReplyCode: '0000', ReplyMessage: 'OK', ...storedCard };

  it('completes with a stored card’s reply', () => {
    // toBe requires the very same object back, not a copy.
    expect(handleFirstDataResponse(success)).toBe(success);
  });

  // The first two rows have the success code but lack a required field. The number 0 fails because
  // the code is compared strictly with the text 0000, and its empty message falls through to the
  // generic one.
  it.each([
    ['an empty CheckYn', { ...success, CheckYn: '' }, INCOMPLETE_REPLY_MESSAGE],
    ['no BillKey', { ...success, BillKey: undefined }, INCOMPLETE_REPLY_MESSAGE],
    [
      'another code with plus signs in its message',
      { ReplyCode: '1001', ReplyMessage: 'Card+is+expired' },
      'Card is expired',
    ],
    [
      'the number 0 as its code',
      { ...success, ReplyCode: 0, ReplyMessage: '' },
      GENERIC_REPLY_MESSAGE,
    ],
    ['another code without a message', { ReplyCode: '1001' }, GENERIC_REPLY_MESSAGE],
  ])('fails on a reply with %s', (_name, reply, message) => {
    expect(() => handleFirstDataResponse(reply)).toThrow(new Error(message));
  });
});
