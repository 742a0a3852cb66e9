import { DEMO_DEFAULTS } from '../defaults.ts';
import type { DemoSettings } from '../types.ts';
import { REALTIME_REGION } from './channels.ts';
import { Timetokens } from './Timetokens.ts';
import type { PublishRequest, RealtimeEnvelope, SubscribeReply } from './types.ts';

// As the real service: a reply carries at most this many messages, the rest come on the next poll.
const MAX_PER_REPLY = 100;

interface Stored {
  tt: bigint;
  envelope: RealtimeEnvelope;
}

interface Waiter {
  channels: ReadonlySet<string>;
  finish(envelopes: RealtimeEnvelope[]): void;
}

interface KeySpace {
  history: Stored[];
  waiters: Set<Waiter>;
}

export interface HubHost {
  readonly settings: Readonly<Pick<DemoSettings, 'holdMs' | 'realtimeKeys'>>;
  later(ms: number, fn: () => void): () => void;
}

// The publish/subscribe service: a recent history and the held polls of each subscribe key.
export class RealtimeHub {
  private readonly timetokens = new Timetokens();
  private readonly spaces = new Map<string, KeySpace>();

  constructor(
    private readonly host: HubHost,
    private readonly historySize: number = DEMO_DEFAULTS.realtimeHistorySize,
  ) {}

  knows(subscribeKey: string): boolean {
    return Object.values(this.host.settings.realtimeKeys).includes(subscribeKey);
  }

  // A fresh cursor: only what is published after it counts as new.
  cursor(): string {
    return this.timetokens.next();
  }

  // Answered at once: the SDK gives the handshake only its short request timeout.
  handshake(): SubscribeReply {
    return this.reply([]);
  }

  publish({ subscribeKey, channel, message, publisher }: PublishRequest): string {
    const t = this.timetokens.next();
    const envelope: RealtimeEnvelope = { a: '1', f: 0, p: { t, r: REALTIME_REGION }, k: subscribeKey, c: channel, d: message };
    if (publisher) envelope.i = publisher;
    const space = this.space(subscribeKey);
    space.history.push({ tt: BigInt(t), envelope });
    if (space.history.length > this.historySize) space.history.splice(0, space.history.length - this.historySize);
    for (const waiter of [...space.waiters]) if (waiter.channels.has(channel)) waiter.finish([envelope]);
    return t;
  }

  acceptsCursor(cursor: bigint): boolean {
    return this.timetokens.accepts(cursor);
  }

  // Answers at once with what came after the cursor; else with the next message, or after the
  // hold with none and a new cursor. The returned function drops a poll the client gave up.
  poll(subscribeKey: string, channels: readonly string[], cursor: bigint, answer: (reply: SubscribeReply) => void): () => void {
    this.timetokens.observe(cursor);
    const space = this.space(subscribeKey);
    const wanted = new Set(channels);
    const ready = space.history.filter((stored) => stored.tt > cursor && wanted.has(stored.envelope.c));
    if (ready.length > 0) {
      answer(this.reply(ready.slice(0, MAX_PER_REPLY).map((stored) => stored.envelope)));
      return () => {};
    }
    let open = true;
    const drop = (): void => {
      open = false;
      space.waiters.delete(waiter);
      cancelHold();
    };
    const waiter: Waiter = {
      channels: wanted,
      finish: (envelopes) => {
        if (!open) return;
        drop();
        answer(this.reply(envelopes));
      },
    };
    const cancelHold = this.host.later(this.host.settings.holdMs, () => waiter.finish([]));
    space.waiters.add(waiter);
    return drop;
  }

  // Forgets every message; held polls stay and get what is published next.
  clearHistory(): void {
    for (const space of this.spaces.values()) space.history = [];
  }

  // The connections themselves are closed with the server.
  close(): void {
    for (const space of this.spaces.values()) space.waiters.clear();
  }

  private reply(envelopes: RealtimeEnvelope[]): SubscribeReply {
    const last = envelopes[envelopes.length - 1];
    return { t: { t: last ? last.p.t : this.timetokens.next(), r: REALTIME_REGION }, m: envelopes };
  }

  private space(subscribeKey: string): KeySpace {
    let space = this.spaces.get(subscribeKey);
    if (!space) {
      space = { history: [], waiters: new Set() };
      this.spaces.set(subscribeKey, space);
    }
    return space;
  }
}
