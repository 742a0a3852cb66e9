/*
 * Runs the splash under real realm and settings contexts with a fake vector player that records
 * the frames drawn. `show` builds the tree and returns the player with a `realm` function that
 * rerenders the same tree under another splash setting. The tests move the clock by hand and
 * compare recorded frames with the animation's length, or check that the logo and loader stand in
 * its place. One test leaves the screen out and checks the delay the root works out from the same
 * animation.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RealmData, RealmDataRaw } from '../../../core/realm/types.ts';
import type { VectorAnimationRecord } from '../../../platform/vectorAnimation/index.ts';
import { loadEntryKit } from '../fixtures/loadEntryKit.ts';

let kit: Awaited<ReturnType<typeof loadEntryKit>>;
/**
 * Does nothing until `show` replaces it, since afterEach also runs for the test that calls no
 * `show`.
 */
let restorePlayer = () => {};

/** The splash over the real container with the realm's splash setting and logo scale, and a recording player. */
async function show({ animate, logoScale, animation }: { animate?: string; logoScale?: string; animation?: VectorAnimationRecord } = {}) {
  kit = await loadEntryKit();
  const { Splash } = await import('./Splash.tsx');
  const { RealmContext } = await import('../../../core/realm/RealmContext.ts');
  const { SettingsContext } = await import('../../../core/realm/SettingsContext.ts');
  const { fakeVectorPlayer } = await import('../../../platform/vectorAnimation/fakeVectorPlayer.ts');
  const { Styles } = await import('../../../ui/theme/index.ts');
  const player = fakeVectorPlayer();
  restorePlayer = player.restore;
  const base = kit.DependencyManager.getRealmData()!;
  // Copies the kit's realm and changes this one setting; undefined stands for a realm that lacks
  // it.
  const realmOf = (value: string | undefined): RealmData => ({ ...base, settings: { ...base.settings, animateSplashScreen: value } }) as RealmData;
  const rawBase = kit.DependencyManager.getRealmDataRaw()!;
  // Without a scale the settings are empty, so the splash has to fall back to its default.
  const raw = { ...rawBase, settings: logoScale === undefined ? {} : { LOGO_SCALE: logoScale } } as RealmDataRaw;
  // Used for the first render and for rerenders alike; the same tree shape keeps the mounted
  // Splash and its state.
  const draw = (value: string | undefined) => (
    <SettingsContext.Provider value={raw}>
      <RealmContext.Provider value={realmOf(value)}>
        <Splash {...(animation ? { animation } : {})} />
      </RealmContext.Provider>
    </SettingsContext.Provider>
  );
  const view = render(draw(animate));
  // The player arrives on a promise.
  await act(async () => {});
  return { player, Styles, realm: (value: string | undefined) => view.rerender(draw(value)) };
}

/**
 * The async callback lets pending promises settle as well, not just the timers.
 */
const advance = (ms: number) => act(async () => {
  vi.advanceTimersByTime(ms);
});
const lastFrame = (frames: number[]) => frames[frames.length - 1];

describe('Splash', () => {
  afterEach(() => {
    cleanup();
    restorePlayer();
    kit.teardown();
  });

  // Length is op / fr * 1000: 24 frames at 30 a second last 800 ms. Frames count from 0, so the
  // last one is 23.
  it.each([
    // The build's own animation: 75 frames at 25 a second.
    ['the built-in 3000 ms animation', undefined, 3000, 74],
    ['an 800 ms animation', { v: '5.7.0', fr: 30, ip: 0, op: 24, w: 10, h: 10, layers: [] }, 800, 23],
  ])('plays %s once to its last frame, then leaves it on screen', async (_name, animation, length, last) => {
    const { player } = await show({ animate: 'ENABLED', animation });
    expect(screen.getByTestId('Splash')).toContainElement(screen.getByTestId('splash-animation'));
    expect(screen.queryByTestId('logo')).toBeNull();
    const drawn = player.animations[0]!;
    expect(drawn.container).toBe(screen.getByTestId('splash-animation'));
    expect(drawn.frames[0]).toBe(0);
    // Just before the end the frame must lie strictly between first and last, which rules out a
    // jump straight to the end.
    await advance(length - 100);
    expect(lastFrame(drawn.frames)).toBeGreaterThan(0);
    expect(lastFrame(drawn.frames)).toBeLessThan(last);
    await advance(100);
    expect(lastFrame(drawn.frames)).toBeCloseTo(last, 2);
    const count = drawn.frames.length;
    await advance(5000);
    // Further draws are allowed after the run as long as they repeat the last frame; a loop would
    // bring back earlier ones.
    for (const frame of drawn.frames.slice(count)) expect(frame).toBeCloseTo(last, 2);
    expect(player.animations).toHaveLength(1);
  });

  it('makes the root wait as long as the built-in animation, or its 1000 ms for a shorter one', async () => {
    kit = await loadEntryKit();
    const { getSplashDelay } = await import('../../../app/root/getSplashDelay.ts');
    const { splashFacts } = await import('../../../app/root/splashFacts.ts');
    const { animation, splashAnimationDuration } = splashFacts();
    // 75 frames at 25 a second make 3000 ms, which is longer than the 1000 ms minimum.
    expect(getSplashDelay({ animateSplashScreen: 'ENABLED', animation, splashAnimationDuration })).toBe(3000);
    // No delay of its own: the first launch's 1000 ms.
    expect(getSplashDelay({ animateSplashScreen: 'ENABLED', animation: { fr: 30, op: 24 }, splashAnimationDuration })).toBeUndefined();
  });

  // Three ways to the logo: no setting, a setting other than ENABLED, and an animation that cannot
  // be timed. Without a frame rate the length would be 75 / 0, which is infinite, so the splash
  // does not try to play it.
  it.each([
    ['a realm without the setting', undefined, undefined],
    ['"DISABLED"', 'DISABLED', undefined],
    ['an animation without a frame rate', 'ENABLED', { op: 75, w: 10, h: 10, layers: [] }],
  ])('shows the logo and the loader, and loads no player, for %s', async (_name, animate, animation) => {
    const { player } = await show({ animate, animation });
    expect(screen.getByTestId('Splash')).toContainElement(screen.getByTestId('logo'));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    // Counts player loads, so a realm that does not animate is shown not to fetch the player
    // either.
    expect(player.loads()).toBe(0);
  });

  it.each([
    ['2.5', 2.5],
    [undefined, 1],
  ])('gives a LOGO_SCALE of %j a logo box %d times wider than high', async (logoScale, scale) => {
    const { Styles } = await show({ logoScale });
    // Only the width is scaled: 2.5 makes the box two and a half sides wide and leaves its height
    // at one side.
    const side = Styles.LOGO_WIDTH_LARGE;
    expect(screen.getByTestId('logo')).toHaveStyle({ width: `${side * scale}px`, height: `${side}px` });
  });

  // The progress value belongs to Splash, not to the drawn animation, so it outlives the switch to
  // the logo. Stopping the run leaves it where it stood, and the next run starts from there.
  it('follows the realm: the logo while it stops animating, the run on from where it stood when it animates again', async () => {
    const { player, realm } = await show({ animate: 'ENABLED' });
    await advance(1500);
    realm('DISABLED');
    expect(screen.getByTestId('logo')).toBeInTheDocument();
    expect(player.animations[0]!.destroyed).toBe(true);
    realm('ENABLED');
    // Lets the player's promise settle, so that the second animation exists before it is read.
    await act(async () => {});
    // Coming back creates a new player animation; the first one was destroyed along with its view.
    const again = player.animations[1]!;
    // Drawn at once where the first run stopped, not from the first frame.
    expect(again.frames[0]).toBeGreaterThan(10);
    // The second run takes the full 3000 ms again, although it has only the rest of the frames to
    // cover.
    await advance(3000);
    expect(lastFrame(again.frames)).toBeCloseTo(74, 2);
  });
});
