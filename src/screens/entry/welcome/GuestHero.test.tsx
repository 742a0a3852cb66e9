/*
 * Checks which parts of the guest hero appear for which props: live badge, where-to-watch part,
 * picture and information. Each test goes through show(), which loads the entry kit, imports the
 * component and renders it; afterEach unmounts it before tearing the kit down.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadEntryKit } from '../fixtures/loadEntryKit.ts';
import type { GuestHeroProps } from './GuestHero.tsx';

let kit: Awaited<ReturnType<typeof loadEntryKit>>;

/**
 * The component is imported only after the kit has loaded. The import at the top of the file
 * brings in just its props type, which leaves nothing to load at run time.
 */
async function show(props: GuestHeroProps) {
  kit = await loadEntryKit('androidtv');
  const { GuestHero } = await import('./GuestHero.tsx');
  render(<GuestHero {...props} />);
}

const BROADCASTERS = [{ name: 'Kova Local', logo: '/media/logo.png' }];
const NOT_AVAILABLE = 'This event is not available in your region';

describe('GuestHero', () => {
  afterEach(() => {
    cleanup();
    kit.teardown();
  });

  it('shows "Live" within a second once the start has passed', async () => {
    // The start is 60 seconds past, so the countdown has nothing left to count, and advancing the
    // timers by one second is enough for the badge to replace it.
    await show({ title: 'Derby', startDate: Date.now() - 60_000 });
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('guest-hero-information')).toHaveTextContent(/live/i);
  });

  // Broadcasters matter only for the geoblocked rows: there an empty list and null both give the
  // message, while "FREE" or no level shows neither, even with a broadcaster at hand.
  it.each([
    ['GEOBLOCKED', BROADCASTERS, 'where to watch'],
    ['GEOBLOCKED', [], 'not available'],
    ['GEOBLOCKED', null, 'not available'],
    ['FREE', BROADCASTERS, 'neither'],
    [undefined, BROADCASTERS, 'neither'],
  ])('access %s with broadcasters %j shows %s', async (accessLevel, localBroadcasters, shows) => {
    await show({ title: 'Derby', startDate: Date.now() + 3_600_000, accessLevel, localBroadcasters });
    const seen = screen.queryByTestId('where-to-watch') ? 'where to watch' : screen.queryByText(NOT_AVAILABLE) ? 'not available' : 'neither';
    expect(seen).toBe(shows);
  });

  // The information needs both a title and a start, but the title alone already switches the
  // picture to its fixed height.
  it('with a title but no start: the picture 30 em high and no information', async () => {
    await show({ title: 'Derby', backgroundUrl: '/media/hero.png' });
    const { em } = await import('../../../ui/theme/index.ts');
    expect(screen.queryByTestId('guest-hero-information')).toBeNull();
    expect(screen.getByTestId('guest-hero-picture')).toHaveStyle({ height: `${em(30)}px` });
  });

  it('without props: the welcome picture filling the hero', async () => {
    await show({});
    const picture = screen.getByTestId('guest-hero-picture');
    expect(picture.querySelector('img')?.getAttribute('src')).toContain('welcomeScreenBg');
    expect(picture).toHaveStyle({ height: '100%' });
    expect(screen.queryByTestId('guest-hero-information')).toBeNull();
  });
});
