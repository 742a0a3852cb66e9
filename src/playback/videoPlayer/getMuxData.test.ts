/*
 * Checks the analytics record under different devices, build environments and realm settings. Each
 * test calls `loadFor`, which sets the address and environment first and only then loads the
 * modules, so every case gets a fresh `getMuxData`. The record is then compared whole or by the
 * fields the case is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const realm = (settings: Record<string, unknown> = {}) => ({ name: 'kvx.tevra', settings });

async function loadFor(device: string, environment = 'production') {
  window.history.replaceState(null, '', `/?device=${device}`);
  vi.stubEnv('VITE_ENVIRONMENT', environment);
  vi.stubEnv('VITE_ANALYTICS_KEY_DEVELOPMENT', 'dev0000000000000000000000');
  vi.stubEnv('VITE_ANALYTICS_KEY_PRODUCTION', 'prod000000000000000000000');
  // Empties the module cache so the imports below run again under the values just set; a module
  // that reads them while loading would otherwise keep those of the previous case.
  vi.resetModules();
  const { Platform } = await import('../../core/Platform.ts');
  await Platform.setup();
  // Has to follow the reset and the setup: it then shares the `Platform` instance set up above,
  // whereas a static import at the top would hold another one.
  const { getMuxData } = await import('./getMuxData.ts');
  return getMuxData;
}

describe('getMuxData', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
    vi.unstubAllEnvs();
  });

  it('describes the view of an on-demand item', async () => {
    const getMuxData = await loadFor('androidtv');
    expect(getMuxData({ id: 7, type: 'VOD', title: 'Final', duration: 100 }, realm(), 'viewer-1')).toEqual({
      envKey: 'prod000000000000000000000',
      subPropertyId: 'kvx.tevra',
      viewerUserId: 'viewer-1',
      videoId: '7',
      videoDuration: 100,
      videoIsLive: false,
      videoStreamType: 'on-demand',
      videoTitle: 'Final',
      playerName: 'Android TV App',
    });
  });

  // The two fields have different origins: the stream type follows the item's type, `videoIsLive`
  // its `live` flag. A LIVE_EVENT with the flag off is therefore 'live' and yet not live.
  it.each([
    ['VOD_VIDEO', false, 'on-demand'],
    ['LIVE', true, 'live'],
    ['LIVE_EVENT', false, 'live'],
  ])('a %s item streams %s', async (type, live, streamType) => {
    const getMuxData = await loadFor('androidtv');
    expect(getMuxData({ id: 1, type, live }, realm())).toMatchObject({ videoStreamType: streamType, videoIsLive: live });
  });

  // A string in the realm settings is taken before the environment is looked at. After that only
  // 'development' has a key of its own, so qa and staging fall to the production one.
  it.each([
    ['an empty realm key is sent as it is', 'production', { videoAnalyticsKey: '' }, ''],
    ['a realm key wins over the build', 'development', { videoAnalyticsKey: 'realm' }, 'realm'],
    ['development uses its own key', 'development', {}, 'dev0000000000000000000000'],
    ['qa uses the production key', 'qa', {}, 'prod000000000000000000000'],
    ['staging uses the production key', 'staging', {}, 'prod000000000000000000000'],
  ])('%s', async (_case, environment, settings, envKey) => {
    const getMuxData = await loadFor('androidtv', environment);
    expect(getMuxData({ id: 1, type: 'VOD' }, realm(settings)).envKey).toBe(envKey);
  });

  it.each([
    ['androidtv', 'Android TV App'],
    ['firetv', 'Fire TV App'],
    ['appletv', 'Apple TV App'],
  ])('on %s the player is named %s, with no viewer before the token is read', async (device, playerName) => {
    const getMuxData = await loadFor(device);
    const data = getMuxData({ id: 1, type: 'VOD' }, realm());
    expect(data.playerName).toBe(playerName);
    expect(data).not.toHaveProperty('viewerUserId');
  });
});
