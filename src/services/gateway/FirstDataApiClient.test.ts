/*
 * Runs the client against a test gateway that answers over HTTP, so headers, decoding and failures
 * pass through a whole exchange. A test sets the answer with answerWith, sends with post, then
 * looks at the resolved reply, the rejection or the recorded request. Gateway and client are
 * shared by the suite, so an answer stays in force until another test replaces it. Cases without
 * any answer call decodeResponse directly.
 */
import { inspect } from 'node:util';

import { isHttpError, type HttpResponse } from '../http/http';
import { decodeResponse, FirstDataApiClient } from './FirstDataApiClient';
import { encodeReply, startTestGateway, type TestGateway } from './gatewayTestServer';

const CARD_BODY = { CcNO: '4111111111111111', CcCVC: '737', CcExpDate: '202812' };

describe('FirstDataApiClient', () => {
  let gateway: TestGateway;
  let client: FirstDataApiClient;
  beforeAll(async () => {
    gateway = await startTestGateway();
    client = new FirstDataApiClient(gateway.url);
  });
  afterAll(() => gateway.close());

  // The arraybuffer response type hands raw bytes to decodeResponse, so the strict UTF-8 reading
  // in the client is exercised as well.
  const post = () => client.post('jsp/common/pay.jsp', CARD_BODY, { responseType: 'arraybuffer' });

  it('posts JSON to the request page with none of the backend’s headers', async () => {
    gateway.answerWith(() => ({ body: encodeReply({ ReplyCode: '0000' }) }));
    await post();
    // Nothing in this suite empties the request list, so the last entry is the one just posted.
    const request = gateway.requests.at(-1)!;
    expect(request).toMatchObject({ method: 'POST', path: '/jsp/common/pay.jsp', json: CARD_BODY });
    expect(request.headers['content-type']).toContain('application/json');
    for (const header of [
      'apikey',
      'language',
      'velkora-authorization',
      'velkora-app-identifier',
    ]) {
      // The names must be in lower case like the content-type key above; in another case the check
      // would pass without testing anything.
      expect(request.headers).not.toHaveProperty(header);
    }
  });

  // decodeURIComponent leaves plus signs alone, and text without a percent sign comes through it
  // unchanged, which is why unescaped JSON works too.
  it.each([
    [
      'URL-encoded JSON',
      encodeReply({ ReplyCode: '0000', CcNameOnCard: '홍길동' }),
      { ReplyCode: '0000', CcNameOnCard: '홍길동' },
    ],
    [
      'plus signs, which stay plus signs',
      encodeReply({ ReplyCode: '1001', ReplyMessage: 'Invalid+card' }),
      { ReplyCode: '1001', ReplyMessage: 'Invalid+card' },
    ],
    [
      'JSON sent unescaped',
      '{"ReplyCode":"0000","IssCD":"11"}',
      { ReplyCode: '0000', IssCD: '11' },
    ],
  ])('decodes %s', async (_name, body, reply) => {
    gateway.answerWith(() => ({ body }));
    await expect(post()).resolves.toEqual(reply);
  });

  // The rows fail at different steps but share one message: the empty body and the page fail in
  // JSON.parse, the two bad escapes in decodeURIComponent, and null parses but is then refused as
  // no record.
  it.each([
    ['an empty body', ''],
    ['a page that is no JSON', '<html>busy</html>'],
    ['a broken escape', '%7B%22ReplyCode%22%3A%220000%22%7'],
    ['an escape that is no UTF-8', '%7B%22a%22%3A%22%FF%22%7D'],
    ['JSON that is no record', 'null'],
  ])('fails on %s with a decoding error', async (_name, body) => {
    gateway.answerWith(() => ({ body }));
    await expect(post()).rejects.toThrow(new Error('Error decoding response from server'));
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a body', { data: undefined } as HttpResponse],
  ])('fails on %s with "No response from server"', (_name, answer) => {
    expect(() => decodeResponse(answer)).toThrow('No response from server');
  });

  describe('a failed exchange', () => {
    // isHttpError must be false because toGatewayFailure builds a new Error from the message
    // alone. Inspecting with showHidden and depth 10 also finds nested and non-enumerable
    // properties that could carry the request.
    const expectPlainError = (error: unknown, message: string | RegExp) => {
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toMatch(message);
      expect(isHttpError(error)).toBe(false);
      // The HTTP client's failure carries the request body; none of it may travel on.
      const shown = inspect(error, { depth: 10, showHidden: true });
      expect(shown).not.toContain(CARD_BODY.CcNO);
      expect(shown).not.toContain(CARD_BODY.CcCVC);
    };

    it('reaches the caller as a plain error with the HTTP status in its message', async () => {
      // The body is a decodable success reply, so the rejection can only come from the status.
      gateway.answerWith(() => ({ status: 500, body: encodeReply({ ReplyCode: '0000' }) }));
      const error = await post().catch((failure: unknown) => failure);
      expectPlainError(error, 'Request failed with status code 500');
    });

    it('without an answer reaches the caller as a plain error', async () => {
      // Closing the gateway first leaves a URL where nobody listens, so the request fails without
      // a status.
      const closed = await startTestGateway();
      await closed.close();
      const error = await new FirstDataApiClient(closed.url)
        .post('jsp/common/pay.jsp', CARD_BODY)
        .catch((failure: unknown) => failure);
      // The wording depends on the platform's network error, so only a non-blank message is
      // required.
      expectPlainError(error, /\S/);
    });
  });
});
