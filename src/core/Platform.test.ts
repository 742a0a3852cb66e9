/*
 * Tests device detection and the locale defaults. Platform keeps its results in static fields and
 * probes once, so each case sets the device in the page's query, loads fresh modules and then
 * usually runs setup. Device probes are replaced through spies on the same deviceInfo object that
 * the fresh Platform imports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Platform keeps its facts in static fields, so each case loads a fresh copy for its device.
async function loadPlatform(device: string, model?: string) {
  // Changes the query without reloading the page, and before the imports, so the modules load with
  // the chosen device in place.
  window.history.replaceState(null, '', `/?device=${device}`);
  vi.resetModules();
  // Imported after the reset and before Platform, so both share one deviceInfo. The model must be
  // mocked before setup, because Platform stores the first model it reads.
  const { deviceInfo } = await import('../platform/device/index.ts');
  if (model) vi.spyOn(deviceInfo, 'getModel').mockReturnValue(model);
  const { Platform } = await import('./Platform.ts');
  return { Platform, deviceInfo };
}

describe('Platform', () => {
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The model is compared as a whole string and with its case: AFTT is in the low-end list, while
  // aftt is not and AFTR is left out of it.
  it.each([
    ['AFTT', true],
    ['AFTM', true],
    ['AFTSS', true],
    ['AFTSSS', true],
    ['AFTMM', true],
    ['AFTR', false],
    ['AFTA', false],
    ['AFTKA', false],
    ['aftt', false],
  ])('a Fire TV reporting %s is low-end: %s', async (model, lowEnd) => {
    const { Platform } = await loadPlatform('firetv', model);
    await Platform.setup();
    expect(Platform.isLowEndFireTv).toBe(lowEnd);
    expect(Platform.isFireTV).toBe(true);
    expect(Platform.isAndroidTV).toBe(true);
  });

  // For androidtv and unknown the Fire TV probe ends as false, so isAndroidTV is true through the
  // base platform's own flag.
  it.each([
    ['androidtv', { isAndroidTV: true, isFireTV: false, isTVOS: false, isLowEndFireTv: false }],
    ['firetv-lowend', { isAndroidTV: true, isFireTV: true, isTVOS: false, isLowEndFireTv: true }],
    ['appletv', { isAndroidTV: false, isFireTV: false, isTVOS: true, isLowEndFireTv: false }],
    ['unknown', { isAndroidTV: true, isFireTV: false, isTVOS: false, isLowEndFireTv: false }],
  ])('device %s gives its facts after setup', async (device, facts) => {
    const { Platform } = await loadPlatform(device);
    await Platform.setup();
    const { isAndroidTV, isFireTV, isTVOS, isLowEndFireTv } = Platform;
    expect({ isAndroidTV, isFireTV, isTVOS, isLowEndFireTv }).toEqual(facts);
  });

  it('names a Fire TV "firetv" and keeps Fire TV flags false until probed', async () => {
    const { Platform } = await loadPlatform('firetv');
    // Before setup the stored flag is undefined; the getter compares it with true and so gives a
    // plain false.
    expect(Platform.isFireTV).toBe(false);
    await Platform.setup();
    expect(Platform.platformName).toBe('firetv');
  });

  it('counts a failing probe as not a Fire TV and never rejects', async () => {
    const { Platform, deviceInfo } = await loadPlatform('firetv');
    vi.spyOn(deviceInfo, 'hasSystemFeature').mockRejectedValue(new Error('probe failed'));
    await expect(Platform.setup()).resolves.toBeUndefined();
    expect(Platform.isFireTV).toBe(false);
    // Still true without a Fire TV result, since the base platform already counts as Android TV.
    expect(Platform.isAndroidTV).toBe(true);
  });

  it('probes once: a second setup changes nothing', async () => {
    const { Platform, deviceInfo } = await loadPlatform('firetv', 'AFTT');
    const probe = vi.spyOn(deviceInfo, 'hasSystemFeature');
    await Platform.setup();
    // A second probe would now answer false and turn the Fire TV flag off, so the unchanged flags
    // below show that the stored result was kept.
    probe.mockResolvedValue(false);
    await Platform.setup();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(Platform.isFireTV).toBe(true);
    expect(Platform.isLowEndFireTv).toBe(true);
  });

  it('defaults the locale to en_GB and the language to en, and resets only the locale', async () => {
    const { Platform } = await loadPlatform('androidtv');
    // Read before getLocale(), which stores the default: afterwards the parts would be en and GB.
    expect(Platform.formattedLocale).toEqual({ languageCode: '', region: '' });
    expect(Platform.lang).toBe('en');
    expect(Platform.getLocale()).toBe('en_GB');
    Platform.locale = 'de_DE';
    Platform.lang = 'de';
    expect(Platform.getLocale()).toBe('de_DE');
    expect(Platform.formattedLocale).toEqual({ languageCode: 'de', region: 'DE' });
    // The reset stores en_GB again as the current locale, while the language has its own field and
    // stays de.
    expect(Platform.getLocale(true)).toBe('en_GB');
    expect(Platform.lang).toBe('de');
  });
});
