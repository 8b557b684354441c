import type {
  LiveMessageEvent,
  LiveMessageListener,
  LiveMessagesClient,
} from '@/platform/liveMessages';

/**
 * What one listening screen gets of the shared messaging client. Its `unsubscribeAll` ends only
 * this screen's subscriptions: a channel stays subscribed while any other screen still holds it.
 */
export type LiveMessagesSubscriber = {
  addListener(listener: LiveMessageListener): void;
  removeListener(listener: LiveMessageListener): void;
  subscribe(params: { channels: readonly string[] }): void;
  unsubscribeAll(): void;
  /** Drops every listener and subscription; later calls do nothing until `reopen`. */
  close(): void;
  reopen(): void;
};

/** The app's one live-messages client, shared by counting who holds each channel. */
export class LiveMessagesHub {
  private readonly holders = new Map<string, number>();
  private readonly subscribers = new Set<{
    channels: Set<string>;
    listeners: Set<LiveMessageListener>;
  }>();

  constructor(private readonly client: LiveMessagesClient) {
    client.addListener({ message: (event) => this.dispatch(event) });
  }

  /** Channels with at least one holder, as the messaging client is subscribed to them. */
  subscribedChannels(): string[] {
    return [...this.holders.keys()];
  }

  createSubscriber(): LiveMessagesSubscriber {
    const own = { channels: new Set<string>(), listeners: new Set<LiveMessageListener>() };
    let open = true;
    this.subscribers.add(own);
    const release = () => {
      const channels = [...own.channels];
      own.channels.clear();
      this.release(channels);
    };
    return {
      addListener: (listener) => {
        if (open) own.listeners.add(listener);
      },
      removeListener: (listener) => {
        own.listeners.delete(listener);
      },
      subscribe: ({ channels }) => {
        if (!open) return;
        const added = channels.filter((channel) => channel && !own.channels.has(channel));
        added.forEach((channel) => own.channels.add(channel));
        this.hold(added);
      },
      unsubscribeAll: release,
      close: () => {
        open = false;
        own.listeners.clear();
        release();
        this.subscribers.delete(own);
      },
      reopen: () => {
        open = true;
        this.subscribers.add(own);
      },
    };
  }

  private hold(channels: string[]) {
    const first = channels.filter((channel) => {
      const count = this.holders.get(channel) ?? 0;
      this.holders.set(channel, count + 1);
      return count === 0;
    });
    if (first.length > 0) this.client.subscribe({ channels: first });
  }

  private release(channels: string[]) {
    const last = channels.filter((channel) => {
      const count = this.holders.get(channel) ?? 0;
      if (count <= 1) {
        this.holders.delete(channel);
        return count === 1;
      }
      this.holders.set(channel, count - 1);
      return false;
    });
    if (last.length > 0) this.client.unsubscribe({ channels: last });
  }

  /** A screen hears only the channels it subscribed to itself. */
  private dispatch(event: LiveMessageEvent) {
    for (const subscriber of [...this.subscribers]) {
      if (!subscriber.channels.has(event.channel)) continue;
      for (const listener of [...subscriber.listeners]) {
        try {
          listener.message?.(event);
        } catch {
          // one screen's failure must not keep the message from the others
        }
      }
    }
  }
}
