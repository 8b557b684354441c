// Shared by the phone and the web: the client runs on both.
import type { ProductAnalytics } from './types';

type AmplitudeModule = typeof import('@amplitude/analytics-react-native');

/**
 * Wraps the client so nothing is sent before `start`, and keeps the user id here as well:
 * the client only reports its id once its own asynchronous start has finished.
 */
export function createAmplitudeClient(load: () => Promise<AmplitudeModule>): ProductAnalytics {
  let client: Promise<AmplitudeModule> | undefined;
  let userId: string | undefined;

  const withClient = (call: (amplitude: AmplitudeModule) => void) => {
    client?.then(call).catch(() => undefined);
  };

  return {
    start(apiKey, options) {
      if (client || !apiKey) return;
      client = load();
      const initialUserId = userId;
      withClient((amplitude) => {
        amplitude.init(apiKey, initialUserId, options);
      });
    },
    track(eventType, properties) {
      withClient((amplitude) => {
        amplitude.track(eventType, properties);
      });
    },
    getUserId: () => userId,
    setUserId(id) {
      userId = id;
      withClient((amplitude) => amplitude.setUserId(id));
    },
    reset() {
      userId = undefined;
      withClient((amplitude) => amplitude.reset());
    },
    revenue(productId, price, quantity) {
      withClient((amplitude) => {
        const record = new amplitude.Revenue()
          .setProductId(productId)
          .setPrice(price)
          .setQuantity(quantity);
        amplitude.revenue(record);
      });
    },
  };
}
