/*
 * Exercises the wrapper around the Amplitude module by looking at calls on the module's mocked
 * functions. Each test builds its own client, so no started state or user id carries over, while
 * the shared mocks are cleared before each test. The wrapper forwards calls through a promise, so
 * tests that inspect the mocks await `flush` first.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { createAmplitudeClient } from './amplitudeClient';

/**
 * A zero timeout fires after the queued promise callbacks, so the load and the calls chained on it
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const newClient = () => createAmplitudeClient(async () => amplitude);
const options = { appVersion: 'v3.4.1+412', minIdLength: 1 };

beforeEach(() => jest.clearAllMocks());

describe('product-analytics client', () => {
  it('sends nothing before it is started, and starting without a key starts nothing', async () => {
    const client = newClient();
    client.track('event: Login');
    client.revenue('9', 1000, 1);
    client.start('', options);
    client.track('event: Login');
    await flush();
    expect(amplitude.init).not.toHaveBeenCalled();
    expect(amplitude.track).not.toHaveBeenCalled();
    expect(amplitude.revenue).not.toHaveBeenCalled();
  });

  it('starts once, with a user id set before the start', async () => {
    const client = newClient();
    client.setUserId('42');
    client.start('key-1', options);
    // Returns early because the first start already holds a load, so 'key-2' never reaches `init`.
    client.start('key-2', options);
    client.track('event: OpenApp', { a: 1 });
    await flush();
    expect(amplitude.init).toHaveBeenCalledTimes(1);
    expect(amplitude.init).toHaveBeenCalledWith('key-1', '42', options);
    expect(amplitude.track).toHaveBeenCalledWith('event: OpenApp', { a: 1 });
  });

  // Needs no `flush`: the id comes from the wrapper's own variable, which changes synchronously.
  it('knows its user id at once, before the client has finished starting', () => {
    const client = newClient();
    client.start('key-1', options);
    client.setUserId('42');
    expect(client.getUserId()).toBe('42');
    client.reset();
    expect(client.getUserId()).toBeUndefined();
  });

  it('sends a revenue record of product, price and quantity', async () => {
    const client = newClient();
    client.start('key-1', options);
    client.revenue('981', 45000, 1);
    await flush();
    expect(amplitude.revenue).toHaveBeenCalledWith(
      expect.objectContaining({ productId: '981', price: 45000, quantity: 1 }),
    );
  });

  it('drops every call when the client cannot be loaded', async () => {
    const client = createAmplitudeClient(() => Promise.reject(new Error('chunk failed')));
    client.start('key-1', options);
    client.track('event: Login');
    await flush();
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});
