import type PubNub from 'pubnub';
import type { Dispatch } from 'redux';
import { v4 as uuidv4 } from 'uuid';
import type { Action } from '../createAction.ts';
import { realtimeOrigin } from './realtimeOrigin.ts';
import type { ChannelsWithHandlers, PubnubConfig, RealtimeHandler, RealtimeListener } from './types.ts';

interface Subscribed {
  /** The subscribe key of the client the channel is subscribed on. */
  key: string;
  handler: RealtimeHandler;
}

type PubNubClass = typeof PubNub;

// The SDK is a large module that no first screen needs: it is fetched when the client first has work.
const loadSdk = (): Promise<PubNubClass> => import('pubnub').then((module) => module.default);

/**
 * The app's one realtime client. Each subscribe key gets a client of its own with one listener,
 * so setting up again with another key (code sign-in) leaves the channels of the first subscribed.
 * Screens' listeners are kept per channel as a stack: the newest one answers, and removing it
 * brings back the one below (the player opened from the live-now screen). Each holder removes
 * its own listener, wherever it stands, so one leaving never takes another's.
 * Calls are taken at once and the SDK's work follows, in call order, once the SDK has loaded.
 */
class RealtimeClient {
  private readonly clients = new Map<string, PubNub>();
  private current: string | undefined;
  private dispatch: Dispatch<Action> | undefined;
  private readonly channels = new Map<string, Subscribed>();
  private readonly listeners = new Map<string, RealtimeListener[]>();
  private readonly userId = `kvx-tv-${uuidv4()}`;
  private sdk: PubNubClass | undefined;
  private loading: Promise<void> | undefined;
  private pending: Array<(sdk: PubNubClass) => void> = [];
  private ready: Promise<unknown> = Promise.resolve();

  /**
   * Holds the SDK's loading until `ready` settles (the start-up's set-up waits for the first
   * screen to be drawn); calls made meanwhile are kept and run in order then.
   */
  holdUntil(ready: Promise<unknown>): void {
    if (!this.loading && !this.sdk) this.ready = ready;
  }

  setup({ pubnubConfig, dispatch }: { pubnubConfig: PubnubConfig; dispatch: Dispatch<Action> }): void {
    this.dispatch = dispatch;
    const { subscribeKey } = pubnubConfig;
    this.current = subscribeKey;
    this.whenLoaded((sdk) => {
      if (!this.clients.has(subscribeKey)) this.clients.set(subscribeKey, this.createClient(sdk, subscribeKey));
    });
  }

  subscribeToChannels(channels: ChannelsWithHandlers): void {
    const key = this.keyForSubscribe();
    const names = Object.keys(channels);
    for (const name of names) this.keep(name, key, channels[name]!.handler);
    if (names.length > 0) this.whenLoaded(() => this.clients.get(key)?.subscribe({ channels: names }));
  }

  subscribe({ channel, handler }: { channel: string; handler: RealtimeHandler }): void {
    const key = this.keyForSubscribe();
    this.keep(channel, key, handler);
    this.whenLoaded(() => this.clients.get(key)?.subscribe({ channels: [channel] }));
  }

  unsubscribe(channel: string): void {
    const subscribed = this.channels.get(channel);
    if (!subscribed) return;
    this.channels.delete(channel);
    this.whenLoaded(() => this.clients.get(subscribed.key)?.unsubscribe({ channels: [channel] }));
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
    // Before set-up there is no client: nothing to do, and no reason to fetch the SDK (a realm
    // without live content never sets up).
    if (this.current === undefined) return;
    this.whenLoaded(() => {
      for (const client of this.clients.values()) client.reconnect();
    });
  }

  disconnect(): void {
    if (this.current === undefined) return;
    this.whenLoaded(() => {
      for (const client of this.clients.values()) client.disconnect();
    });
  }

  /** Drops every client, channel and listener (tests only: the app keeps its client for good). */
  reset(): void {
    for (const client of this.clients.values()) client.destroy();
    this.clients.clear();
    this.channels.clear();
    this.listeners.clear();
    this.pending = [];
    this.sdk = undefined;
    this.loading = undefined;
    this.ready = Promise.resolve();
    this.current = undefined;
    this.dispatch = undefined;
  }

  private whenLoaded(work: (sdk: PubNubClass) => void): void {
    if (this.sdk && this.pending.length === 0) {
      work(this.sdk);
      return;
    }
    this.pending.push(work);
    this.loading ??= this.ready
      .then(loadSdk)
      .then((sdk) => {
        this.sdk = sdk;
        // Drained one by one: work that calls the client again queues behind what was kept.
        while (this.pending.length > 0) this.runKept(this.pending.shift()!, sdk);
      })
      .catch((error: unknown) => {
        // Kept calls stay queued; the next call tries the load again.
        this.loading = undefined;
        console.error('>>>WebSocketManager: the realtime SDK did not load', error);
      });
  }

  private runKept(work: (sdk: PubNubClass) => void, sdk: PubNubClass): void {
    try {
      work(sdk);
    } catch (error) {
      // Its caller has moved on; the calls kept after it must still run.
      console.error('>>>WebSocketManager: a kept call failed', error);
    }
  }

  private createClient(sdk: PubNubClass, subscribeKey: string): PubNub {
    const client = new sdk({ subscribeKey, userId: this.userId, ...realtimeOrigin() });
    client.addListener({ message: ({ channel, message }) => this.deliver(subscribeKey, channel, message) });
    return client;
  }

  private keyForSubscribe(): string {
    if (!this.current) throw new Error('WebSocketManager: setup must come before subscribing');
    return this.current;
  }

  private keep(channel: string, key: string, handler: RealtimeHandler): void {
    const before = this.channels.get(channel);
    // A channel moves to the client it is subscribed on now.
    if (before && before.key !== key) this.whenLoaded(() => this.clients.get(before.key)?.unsubscribe({ channels: [channel] }));
    this.channels.set(channel, { key, handler });
  }

  private deliver(key: string, channel: string, message: unknown): void {
    const subscribed = this.channels.get(channel);
    if (!subscribed || subscribed.key !== key || !this.dispatch) return;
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
