/*
 * Checks both analytics versions: the phone one against a mocked Firebase client, the web one
 * against its in-memory list. The phone checks rely on getAnalytics() giving the same mocked
 * logEvent on each call, since the test fetches it separately from the code. Mock calls and the
 * web list outlive a single test, so both are cleared before each one.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import * as phone from './index.native';

// jest would pick the phone file for './index'; the web file is loaded by its full name.
const web = jest.requireActual<typeof import('./index')>('./index.ts');

beforeEach(() => {
  jest.clearAllMocks();
  web.clearRecordedEvents();
});

const params = { value: 9500, currency: 'KRW', items: [{ item_name: 'Bibimbap', price: 9500 }] };

describe('app analytics on the phone', () => {
  it.each([
    ['screen_view', () => phone.logScreenView({ screen_class: 'Login', screen_name: 'Login' })],
    ['press_login', () => phone.logEvent('press_login', { screen_name: 'Login' })],
    ['add_to_cart', () => phone.logAddToCart(params)],
    ['purchase', () => phone.logPurchase(params)],
  ])('sends %s as a standard event and waits for it', async (name, send) => {
    await send();
    expect(getAnalytics().logEvent).toHaveBeenCalledWith(name, expect.any(Object));
  });

  it('passes a failure on to the caller', async () => {
    // Rejects one call only, so later tests get the normal mock again.
    jest.mocked(getAnalytics().logEvent).mockRejectedValueOnce(new Error('no default app'));
    await expect(phone.logEvent('press_scan', {})).rejects.toThrow('no default app');
  });
});

describe('app analytics on the web', () => {
  it('keeps the latest events in memory, oldest first, and at most 100', async () => {
    // 105 presses and one purchase make 106 events. The six oldest, press_0 to press_5, are
    // dropped, which leaves press_6 first and the purchase at index 99.
    for (let index = 0; index < 105; index += 1) await web.logEvent(`press_${index}`, { index });
    await web.logPurchase(params);
    const events = web.getRecordedEvents();
    expect(events).toHaveLength(100);
    expect(events[0]).toEqual({ name: 'press_6', params: { index: 6 } });
    expect(events[99]).toEqual({ name: 'purchase', params });
  });

  it("keeps a copy, not the caller's record", async () => {
    const sent: { screen_name: string } = { screen_name: 'MyPage' };
    await web.logEvent('press_refer', sent);
    sent.screen_name = 'changed';
    expect(web.getRecordedEvents()[0].params).toEqual({ screen_name: 'MyPage' });
  });
});
