import type PubNub from 'pubnub';
import { v4 as uuidv4 } from 'uuid';

export interface SubscriberConfig {
  subscribeKey: string;
  ssl: boolean;
  /** host[:port] without a scheme; absent: the service's own host. */
  origin?: string;
}

/** What a channel's handler gets: the message as its publisher sent it (a JSON text). */
export type SubscriberHandler = (event: { message: unknown }) => void;

type PubNubClass = typeof PubNub;

// The SDK is a large module: it comes with the first client, never with the code that makes one.
let sdk: Promise<PubNubClass> | undefined;
const loadSdk = (): Promise<PubNubClass> => (sdk ??= import('pubnub').then((module) => module.default));

const settle = (): void => undefined;

/**
 * A realtime client of its own for a few channels, apart from the app-wide one: its subscribe key
 * and connection are not shared, so ending it never touches the app's other channels. The client
 * is made once `ready` has settled and the SDK is there; channels asked for before are subscribed
 * then.
 */
export class Subscriber {
  private client: PubNub | undefined;
  private ended = false;
  private readonly handlers = new Map<string, SubscriberHandler>();

  constructor({ subscribeKey, ssl, origin }: SubscriberConfig, ready: Promise<unknown> = Promise.resolve()) {
    ready
      .then(settle, settle)
      .then(loadSdk)
      .then((Client) => {
        if (this.ended) return;
        this.client = new Client({ subscribeKey, ssl, ...(origin ? { origin } : {}), userId: `kvx-tv-${uuidv4()}` });
        this.client.addListener({ message: ({ channel, message }) => this.deliver(channel, message) });
        if (this.handlers.size > 0) this.client.subscribe({ channels: [...this.handlers.keys()] });
      })
      .catch((error: unknown) => console.error('>>>Subscriber->setup failed', error));
  }

  subscribe({ channel, handler }: { channel: string; handler: SubscriberHandler }): void {
    const known = this.handlers.has(channel);
    this.handlers.set(channel, handler);
    if (!known) this.client?.subscribe({ channels: [channel] });
  }

  /** Leaves the channel; with no channel left the client stops for good (or is never made). */
  unsubscribe({ channel }: { channel: string }): void {
    if (!this.handlers.delete(channel)) return;
    this.client?.unsubscribe({ channels: [channel] });
    if (this.handlers.size > 0) return;
    this.ended = true;
    this.client?.destroy();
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
