import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LiveMessagesHub } from './LiveMessagesHub';
import { PushMessagingProvider, usePushMessagingClient } from './PushMessagingContext';
import { recordingLiveMessagesClient } from './testing/recordingLiveMessages';

const ORDER_UPDATE = { EventName: 'customer_order_update' };

function setup() {
  const client = recordingLiveMessagesClient();
  const hub = new LiveMessagesHub(client);
  return { client, hub };
}

describe('LiveMessagesHub', () => {
  it("keeps a channel while another screen holds it: one screen's unsubscribe-all ends only its own", () => {
    const { client, hub } = setup();
    const shop = hub.createSubscriber();
    const orderDetails = hub.createSubscriber();
    const shopHeard = jest.fn();
    const detailsHeard = jest.fn();
    shop.addListener({ message: shopHeard });
    orderDetails.addListener({ message: detailsHeard });
    shop.subscribe({ channels: ['user_7'] });
    orderDetails.subscribe({ channels: ['user_7'] });

    shop.unsubscribeAll();
    client.publish('user_7', ORDER_UPDATE);

    expect(client.subscribedChannels()).toEqual(['user_7']);
    expect(detailsHeard).toHaveBeenCalledWith({ channel: 'user_7', message: ORDER_UPDATE });
    expect(shopHeard).not.toHaveBeenCalled();

    orderDetails.unsubscribeAll();
    expect(client.subscribedChannels()).toEqual([]);
    expect(client.requests).toEqual([
      { op: 'subscribe', channels: ['user_7'] },
      { op: 'unsubscribe', channels: ['user_7'] },
    ]);
  });

  it('counts a screen once per channel, however often it subscribes', () => {
    const { client, hub } = setup();
    const shop = hub.createSubscriber();
    const other = hub.createSubscriber();
    other.subscribe({ channels: ['user_7'] });
    shop.subscribe({ channels: ['user_7'] });
    shop.subscribe({ channels: ['user_7', 'user_7'] });

    other.unsubscribeAll();
    expect(client.subscribedChannels()).toEqual(['user_7']);
    shop.unsubscribeAll();
    shop.unsubscribeAll();
    expect(client.subscribedChannels()).toEqual([]);
  });

  it('a screen hears only the channels it subscribed to', () => {
    const { client, hub } = setup();
    const a = hub.createSubscriber();
    const b = hub.createSubscriber();
    const heardByA = jest.fn();
    a.addListener({ message: heardByA });
    a.subscribe({ channels: ['user_7'] });
    b.subscribe({ channels: ['promo'] });

    client.publish('promo', { EventName: 'other' });
    client.publish('user_7', ORDER_UPDATE);

    expect(heardByA).toHaveBeenCalledTimes(1);
    expect(heardByA).toHaveBeenCalledWith({ channel: 'user_7', message: ORDER_UPDATE });
  });

  it('a closed screen takes no late subscription', () => {
    const { client, hub } = setup();
    const shop = hub.createSubscriber();
    shop.close();
    shop.subscribe({ channels: ['user_7'] }); // an answer that came after the screen went
    expect(client.subscribedChannels()).toEqual([]);
  });
});

describe('usePushMessagingClient', () => {
  function ListeningScreen({ onMessage }: { onMessage: (message: unknown) => void }) {
    const client = usePushMessagingClient();
    useEffect(() => {
      if (!client) return undefined;
      const listener = { message: (event: { message: unknown }) => onMessage(event.message) };
      client.addListener(listener);
      client.subscribe({ channels: ['user_7'] });
      return () => {
        client.removeListener(listener);
        client.unsubscribeAll();
      };
    }, [client, onMessage]);
    return null;
  }

  it('leaving order details keeps the Shop screen listening', () => {
    const { client, hub } = setup();
    const shopHeard = jest.fn();
    const detailsHeard = jest.fn();
    const view = render(
      <PushMessagingProvider client={hub}>
        <ListeningScreen onMessage={shopHeard} />
        <ListeningScreen onMessage={detailsHeard} />
      </PushMessagingProvider>,
    );

    view.rerender(
      <PushMessagingProvider client={hub}>
        <ListeningScreen onMessage={shopHeard} />
      </PushMessagingProvider>,
    );
    act(() => client.publish('user_7', ORDER_UPDATE));

    expect(shopHeard).toHaveBeenCalledWith(ORDER_UPDATE);
    expect(detailsHeard).not.toHaveBeenCalled();

    view.unmount();
    expect(client.subscribedChannels()).toEqual([]);
  });

  it('gives none outside a provider, so a screen renders without live updates', () => {
    const seen = jest.fn();
    function Probe() {
      seen(usePushMessagingClient());
      return null;
    }
    render(<Probe />);
    expect(seen).toHaveBeenCalledWith(undefined);
  });
});
