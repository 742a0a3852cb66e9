/*
 * Checks the channel names, the handlers paired with them and the subscribe keys against a client
 * started on the demo platform. A name joins the realm, the environment word and a suffix, and is
 * built anew at each call, so the tests can change the realm or environment and look again. Those
 * that touch the shared services put them back, because the tests after them use the same client.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { startClient, startDemo, stopClient } from '../fixtures/watcherHarness.ts';
import { resetConfig } from '../../core/config/CONFIG.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { onEPGMessageReceived } from './onEPGMessageReceived.ts';
import { onLiveMessageReceived } from './onLiveMessageReceived.ts';
import { pinLoginPubnubConfig, pubnubConfig, pubnubVCIDConfig } from './pubnubConfigs.ts';
import { pubnubChannels } from './pubnubChannels.ts';
import { containerFactories } from '../../app/containerFactories.ts';

describe('realtime channels', () => {
  let demo: DemoPlatform;
  // One platform and one client serve the whole block; without the realm held by the services, no
  // channel can be named.
  beforeAll(async () => {
    demo = await startDemo();
    await startClient(demo, { signedIn: false });
  });
  afterAll(async () => {
    stopClient();
    await demo.close();
  });
  // The variable is stubbed before the reset, so whatever the configuration reads afterwards sees
  // the new environment.
  const inEnvironment = (environment: string) => {
    vi.stubEnv('VITE_ENVIRONMENT', environment);
    resetConfig();
  };

  // Staging and qa builds share the production channels; development alone has its own.
  it.each([
    ['production', 'prod'],
    ['staging', 'prod'],
    ['qa', 'prod'],
    ['development', 'dev'],
  ])('names the channels of a %s build with "%s"', (environment, word) => {
    inEnvironment(environment);
    expect([pubnubChannels.epg(), pubnubChannels.pinLogin(), pubnubChannels.vcid()]).toEqual([
      `kvx.tevra_${word}_epg_now_playing`,
      `kvx.tevra_${word}_pinLogin`,
      `kvx.tevra_${word}_vcid`,
    ]);
  });

  it('pairs the live channel, then the not-live one, with the live handler, and now playing with its own', () => {
    inEnvironment('production');
    const live = pubnubChannels.liveWithHandlers();
    // Object.keys lists text keys in the order they were added, so this fixes the order as well as
    // the names.
    expect(Object.keys(live)).toEqual(['kvx.tevra_prod_events_live', 'kvx.tevra_prod_events_not_live']);
    expect(Object.values(live)).toEqual([{ handler: onLiveMessageReceived }, { handler: onLiveMessageReceived }]);
    expect(pubnubChannels.epgWithHandlers()).toEqual({ 'kvx.tevra_prod_epg_now_playing': { handler: onEPGMessageReceived } });
  });

  it('builds each name from the realm held when it is asked for', () => {
    inEnvironment('production');
    const realm = DependencyManager.getRealmData()!;
    const name = realm.name;
    try {
      // Changes the held realm object in place, which is why the old name is saved first and put
      // back even if the expectation fails.
      realm.name = 'kvx.other';
      expect(pubnubChannels.epg()).toBe('kvx.other_prod_epg_now_playing');
    } finally {
      realm.name = name;
    }
    // Two separate calls with nothing changed in between give equal names.
    expect(pubnubChannels.epg()).toBe(pubnubChannels.epg());
  });

  it('refuses to name a channel before the services hold a realm', async () => {
    DependencyManager.reset();
    try {
      // The call is wrapped in a function so that `expect` can catch the throw.
      expect(() => pubnubChannels.liveWithHandlers()).toThrow(/needs the realm/);
    } finally {
      // Sets the services up again even after a failure, as later tests need them.
      await DependencyManager.setup(containerFactories);
    }
  });

  it('takes the three subscribe keys from the build settings, each with a default of its own', () => {
    const keys = [pubnubConfig, pinLoginPubnubConfig, pubnubVCIDConfig].map((config) => config.subscribeKey);
    // A set drops duplicates, so a size of 3 means that no two clients share a key.
    expect(new Set(keys).size).toBe(3);
    for (const key of keys) expect(key).toMatch(/^sub-c-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Six characters of `sub-c-` plus 36 for the UUID, hyphens included, make 42.
    expect(keys.map((key) => key.length)).toEqual([42, 42, 42]);
    // The config object already exists at this point. Its key is a getter that reads the setting
    // at each access, so the stub still takes effect.
    vi.stubEnv('VITE_REALTIME_PIN_LOGIN_KEY', 'sub-c-00000000-0000-4000-8000-00000000abcd');
    expect(pinLoginPubnubConfig.subscribeKey).toBe('sub-c-00000000-0000-4000-8000-00000000abcd');
    expect(Object.keys(pinLoginPubnubConfig)).toEqual(['subscribeKey']);
  });
});
