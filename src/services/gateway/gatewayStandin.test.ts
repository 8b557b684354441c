import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createFirstDataApi, type FirstDataApi } from './createFirstDataApi';
import { FirstDataApiClient } from './FirstDataApiClient';
import { testKeyPair } from './gatewayTestKey';
import type { CardForm } from './types';

// Jest lifts this call above the imports, so the factory loads the key module itself; that module
// keeps one pair, the same one `testKeyPair` returns below.
jest.mock('../../foundation/config/AppConfig', () =>
  jest.requireActual('./gatewayTestKey').appConfigWithTestKey(),
);

type Standin = { url: string; close: () => Promise<void> };

const card: CardForm = {
  CcNO: '9410123412341237',
  CcExpDate: '202907',
  CcNameOnCard: '홍길동',
  CcVfNO: '900101',
  CcVfValue: '12',
};

describe('the stand-in gateway page', () => {
  let standin: Standin;
  let firstData: FirstDataApi;
  let keyDir: string;

  beforeAll(async () => {
    // The stand-in decrypts with the private half of the key the app was configured with.
    keyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'gateway-key-'));
    const keyFile = path.join(keyDir, 'private.pem');
    fs.writeFileSync(
      keyFile,
      testKeyPair().privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    );
    // Set before the server module is loaded, so the path is there whether it is read on loading
    // or on starting.
    process.env.STANDIN_GATEWAY_KEY_FILE = keyFile;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    standin = await require('../../../tools/standin/server').startStandin();
    firstData = createFirstDataApi(new FirstDataApiClient(standin.url));
  });
  afterAll(async () => {
    delete process.env.STANDIN_GATEWAY_KEY_FILE;
    fs.rmSync(keyDir, { recursive: true, force: true });
    await standin.close();
  });

  it('registers a card and deletes it once', async () => {
    const created = await firstData.createBillKey(card, 77);
    expect(created).toMatchObject({
      ReplyCode: '0000',
      CcNameOnCard: '홍길동',
      CcNO: '1237',
      BillKey: expect.stringMatching(/^[0-9A-F]{20}$/),
    });

    await expect(firstData.deleteBillKey(card, 77)).resolves.toMatchObject({
      BillKey: created.BillKey,
      OrderID: created.OrderID,
    });
    // A text matches any part of the message, while the `Error` object in the refusals below
    // demands the whole message.
    await expect(firstData.deleteBillKey(card, 77)).rejects.toThrow('Card not registered');
  });

  // Each form breaks one rule. The valid card's Luhn sum is 60, and a last digit of 4 instead of 7
  // makes it 57; the foreign number passes with 30 but comes without `CcCVC`.
  it.each([
    [
      'a card number that fails its check digit',
      { ...card, CcNO: '9410123412341234' },
      'Invalid card number',
    ],
    [
      'a foreign card without its security code',
      { CcNO: '4111111111111111', CcExpDate: '202812', CcNameOnCard: 'JANE DOE' },
      'Missing card verification',
    ],
  ])('refuses %s', async (_name, form, message) => {
    await expect(firstData.createBillKey(form, 77)).rejects.toThrow(new Error(message));
  });
});
