import { DemoClock } from './DemoClock.ts';
import { DEMO_DEFAULTS } from './defaults.ts';
import { deepMerge } from './deepMerge.ts';
import { RealtimeHub } from './realtime/RealtimeHub.ts';
import type { LiveEventProvider } from './realtime/types.ts';
import { RefreshTokenStore } from './RefreshTokenStore.ts';
import { SignInCodes } from './account/SignInCodes.ts';
import { RequestLog } from './RequestLog.ts';
import { ScenarioBook } from './ScenarioBook.ts';
import type { DemoSettings } from './types.ts';

type Hook = () => void;

// What the route areas share. Areas with state of their own clear it in an onReset hook,
// so POST /__demo/reset puts everything back as at start.
export class DemoState {
  readonly clock = new DemoClock();
  readonly requests = new RequestLog(DEMO_DEFAULTS.requestLogSize);
  readonly scenarios = new ScenarioBook();
  // The publish/subscribe service; any area may publish on it.
  readonly realtime: RealtimeHub;
  // The events the live-event schedule follows; the catalogue registers its own.
  liveEvents?: LiveEventProvider;
  // Shared by the token renewal and the sign-in routes; a reset ends every session.
  readonly refreshTokens = new RefreshTokenStore();
  // Pending code sign-ins; a reset drops them.
  readonly signInCodes = new SignInCodes(() => this.clock.now());
  private realmPatches: Record<string, unknown>[] = [];
  private readonly resetHooks = new Set<Hook>();
  private readonly closeHooks = new Set<Hook>();
  private readonly clockHooks = new Set<Hook>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly settings: Readonly<DemoSettings>) {
    this.realtime = new RealtimeHub(this);
    this.onReset(() => this.refreshTokens.clear());
    this.onReset(() => this.signInCodes.clear());
  }

  // Epoch ms on the demo clock; tokens, the guide and live flags read this.
  now(): number {
    return this.clock.now();
  }

  patchRealm(patch: Record<string, unknown>): void {
    this.realmPatches.push(structuredClone(patch));
  }

  // Patches apply one after another, as they came.
  applyRealmPatches(record: Record<string, unknown>): Record<string, unknown> {
    return this.realmPatches.reduce<Record<string, unknown>>((merged, patch) => deepMerge(merged, patch) as Record<string, unknown>, record);
  }

  // Called after the clock control moves the clock (not on reset, which has its own hook).
  onClockChange(hook: Hook): () => void {
    this.clockHooks.add(hook);
    return () => this.clockHooks.delete(hook);
  }

  clockChanged(): void {
    for (const hook of this.clockHooks) hook();
  }

  onReset(hook: Hook): () => void {
    this.resetHooks.add(hook);
    return () => this.resetHooks.delete(hook);
  }

  reset(): void {
    this.requests.clear();
    this.scenarios.clear();
    this.realmPatches = [];
    this.clock.useRealTime();
    for (const hook of this.resetHooks) hook();
  }

  // A timer that close() clears, so a held request never keeps a stopped platform alive.
  // setTimeout is looked up on each call so a test's fake timers drive it.
  later(ms: number, fn: () => void): () => void {
    const timer = globalThis.setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
    return () => {
      globalThis.clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  onClose(hook: Hook): () => void {
    this.closeHooks.add(hook);
    return () => this.closeHooks.delete(hook);
  }

  close(): void {
    for (const timer of this.timers) globalThis.clearTimeout(timer);
    this.timers.clear();
    for (const hook of this.closeHooks) hook();
  }
}
