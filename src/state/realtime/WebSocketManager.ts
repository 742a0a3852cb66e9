import PubNub from 'pubnub';
import type { Dispatch } from 'redux';
import { v4 as uuidv4 } from 'uuid';
import type { Action } from '../createAction.ts';
import { realtimeOrigin } from './realtimeOrigin.ts';
import type { ChannelsWithHandlers, PubnubConfig, RealtimeHandler, RealtimeListener } from './types.ts';

interface Subscribed {
  client: PubNub;
  handler: RealtimeHandler;
}

/**
 * The app's one realtime client. Each subscribe key gets a client of its own with one listener,
 * so setting up again with another key (code sign-in) leaves the channels of the first subscribed.
 * Screens' listeners are kept per channel as a stack: the newest one answers, and removing it
 * brings back the one below (the player opened from the live-now screen). Each holder removes
 * its own listener, wherever it stands, so one leaving never takes another's.
 */
class RealtimeClient {
  private readonly clients = new Map<string, PubNub>();
  private current: PubNub | undefined;
  private dispatch: Dispatch<Action> | undefined;
  private readonly channels = new Map<string, Subscribed>();
  private readonly listeners = new Map<string, RealtimeListener[]>();
  private readonly userId = `kvx-tv-${uuidv4()}`;

  setup({ pubnubConfig, dispatch }: { pubnubConfig: PubnubConfig; dispatch: Dispatch<Action> }): void {
    this.dispatch = dispatch;
    const { subscribeKey } = pubnubConfig;
    let client = this.clients.get(subscribeKey);
    if (!client) {
      client = this.createClient(subscribeKey);
      this.clients.set(subscribeKey, client);
    }
    this.current = client;
  }

  subscribeToChannels(channels: ChannelsWithHandlers): void {
    const client = this.clientForSubscribe();
    const names = Object.keys(channels);
    for (const name of names) this.keep(name, client, channels[name]!.handler);
    if (names.length > 0) client.subscribe({ channels: names });
  }

  subscribe({ channel, handler }: { channel: string; handler: RealtimeHandler }): void {
    const client = this.clientForSubscribe();
    this.keep(channel, client, handler);
    client.subscribe({ channels: [channel] });
  }

  unsubscribe(channel: string): void {
    const subscribed = this.channels.get(channel);
    if (!subscribed) return;
    this.channels.delete(channel);
    subscribed.client.unsubscribe({ channels: [channel] });
  }

  /** Adds `listener` on top of the channel's stack; the returned function removes that one entry. */
  addEventListener(channel: string, listener: RealtimeListener): () => void {
    const entry: RealtimeListener = (id) => listener(id);
    const stack = this.listeners.get(channel) ?? [];
    stack.push(entry);
    this.listeners.set(channel, stack);
    return () => {
      const current = this.listeners.get(channel);
      const index = current?.indexOf(entry) ?? -1;
      if (!current || index < 0) return;
      current.splice(index, 1);
      if (current.length === 0) this.listeners.delete(channel);
    };
  }

  addEventListeners(channels: readonly string[], listener: RealtimeListener): () => void {
    const removers = channels.map((channel) => this.addEventListener(channel, listener));
    return () => {
      for (const remove of removers) remove();
    };
  }

  /** Resumes every client from its last cursor, so what was sent meanwhile still arrives. */
  reconnect(): void {
    for (const client of this.clients.values()) client.reconnect();
  }

  disconnect(): void {
    for (const client of this.clients.values()) client.disconnect();
  }

  /** Drops every client, channel and listener (tests only: the app keeps its client for good). */
  reset(): void {
    for (const client of this.clients.values()) client.destroy();
    this.clients.clear();
    this.channels.clear();
    this.listeners.clear();
    this.current = undefined;
    this.dispatch = undefined;
  }

  private createClient(subscribeKey: string): PubNub {
    const client = new PubNub({ subscribeKey, userId: this.userId, ...realtimeOrigin() });
    client.addListener({ message: ({ channel, message }) => this.deliver(client, channel, message) });
    return client;
  }

  private clientForSubscribe(): PubNub {
    if (!this.current) throw new Error('WebSocketManager: setup must come before subscribing');
    return this.current;
  }

  private keep(channel: string, client: PubNub, handler: RealtimeHandler): void {
    const before = this.channels.get(channel);
    // A channel moves to the client it is subscribed on now.
    if (before && before.client !== client) before.client.unsubscribe({ channels: [channel] });
    this.channels.set(channel, { client, handler });
  }

  private deliver(client: PubNub, channel: string, message: unknown): void {
    const subscribed = this.channels.get(channel);
    if (!subscribed || subscribed.client !== client || !this.dispatch) return;
    try {
      subscribed.handler({ channel, message }, this.dispatch, this.listenerOf(channel));
    } catch (error) {
      // A throw here would reach the SDK's delivery loop; later messages must still arrive.
      console.error('>>>WebSocketManager->handler failed', channel, error);
    }
  }

  // Looked up when called, not on arrival: a live-event change is applied after a wait, and the
  // listener registered by then decides.
  private listenerOf(channel: string): RealtimeListener {
    return (id) => this.listeners.get(channel)?.at(-1)?.(id);
  }
}

export const WebSocketManager = new RealtimeClient();
