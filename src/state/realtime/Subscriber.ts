import PubNub from 'pubnub';
import { v4 as uuidv4 } from 'uuid';

export interface SubscriberConfig {
  subscribeKey: string;
  ssl: boolean;
  /** host[:port] without a scheme; absent: the service's own host. */
  origin?: string;
}

/** What a channel's handler gets: the message as its publisher sent it (a JSON text). */
export type SubscriberHandler = (event: { message: unknown }) => void;

/**
 * A realtime client of its own for a few channels, apart from the app-wide one: its subscribe key
 * and connection are not shared, so ending it never touches the app's other channels.
 */
export class Subscriber {
  private readonly client: PubNub;
  private readonly handlers = new Map<string, SubscriberHandler>();

  constructor({ subscribeKey, ssl, origin }: SubscriberConfig) {
    this.client = new PubNub({ subscribeKey, ssl, ...(origin ? { origin } : {}), userId: `kvx-tv-${uuidv4()}` });
    this.client.addListener({ message: ({ channel, message }) => this.deliver(channel, message) });
  }

  subscribe({ channel, handler }: { channel: string; handler: SubscriberHandler }): void {
    const known = this.handlers.has(channel);
    this.handlers.set(channel, handler);
    if (!known) this.client.subscribe({ channels: [channel] });
  }

  /** Leaves the channel; with no channel left the client stops for good. */
  unsubscribe({ channel }: { channel: string }): void {
    if (!this.handlers.delete(channel)) return;
    this.client.unsubscribe({ channels: [channel] });
    if (this.handlers.size === 0) this.client.destroy();
  }

  private deliver(channel: string, message: unknown): void {
    const handler = this.handlers.get(channel);
    if (!handler) return;
    try {
      handler({ message });
    } catch (error) {
      // A throw here would reach the SDK's delivery loop; later messages must still arrive.
      console.error('>>>Subscriber->handler failed', channel, error);
    }
  }
}
