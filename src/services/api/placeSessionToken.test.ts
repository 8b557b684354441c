/*
 * Checks when the place session token is renewed and what it is made of. A fake clock drives each
 * test: it starts 30 minutes before RENEWED_AT, and renewedToken moves it on and fetches a token
 * there. Expected tokens are computed separately with Node's SHA-256 from the mocked device id and
 * the date text.
 */
import { createHash } from 'node:crypto';

import { PlaceSessionToken } from './placeSessionToken';

jest.mock('../../platform/deviceInfo', () => ({ getUniqueId: () => 'device-abc' }));

const RENEWED_AT = new Date('2026-12-17T15:51:50Z');
const at = (minutes: number, seconds = 0) =>
  new Date(RENEWED_AT.getTime() + (minutes * 60 + seconds) * 1000);

const digestFor = (moment: Date) =>
  createHash('sha256').update(`device-abc${moment.toUTCString()}`).digest('hex');

describe('PlaceSessionToken', () => {
  beforeEach(() => jest.useFakeTimers({ now: at(-30) }));
  afterEach(() => jest.useRealTimers());

  async function renewedToken() {
    const session = new PlaceSessionToken();
    jest.setSystemTime(RENEWED_AT);
    const token = await session.getToken();
    return { session, token };
  }

  it('makes its first token on the first call, however soon after start', async () => {
    const session = new PlaceSessionToken();
    expect(session.token).toBeUndefined();
    await expect(session.getToken()).resolves.toBe(digestFor(at(-30)));
  });

  it('digests the device id and the HTTP date of the renewal', async () => {
    const { session, token } = await renewedToken();
    expect(token).toBe(digestFor(RENEWED_AT));
    expect(RENEWED_AT.toUTCString()).toBe('Thu, 17 Dec 2026 15:51:50 GMT');
    expect(session.tokenCreationDateTime).toEqual(RENEWED_AT);
  });

  // Age counts in whole minutes and the limit of 10 is inclusive: 10:59 truncates to 10 and keeps
  // the token, 11:00 gives 11 and renews it.
  it.each([
    ['right after', false, at(0, 1)],
    ['at 10 minutes', false, at(10)],
    ['at 10 minutes 59 seconds', false, at(10, 59)],
    ['at 11 minutes', true, at(11)],
    ['an hour later', true, at(60)],
  ])('%s the renewal gives a new token: %s', async (_when, renewed, moment) => {
    const { session, token } = await renewedToken();
    jest.setSystemTime(moment);
    const next = await session.getToken();
    expect(next === token).toBe(!renewed);
    if (renewed) expect(next).toBe(digestFor(moment));
  });

  // The second renewal happens at minute 11, so 21:59 is an age of 10:59 and 22:00 is 11 minutes.
  it('counts the next ten minutes from the latest renewal', async () => {
    const { session } = await renewedToken();
    jest.setSystemTime(at(11));
    const second = await session.getToken();
    jest.setSystemTime(at(21, 59));
    await expect(session.getToken()).resolves.toBe(second);
    jest.setSystemTime(at(22));
    await expect(session.getToken()).resolves.not.toBe(second);
  });
});
