/*
 * Checks when a geo-blocked item lists broadcasters, and what the list then shows. The predicates
 * run as a plain table, while the component is rendered with a fresh kit for each test and torn
 * down afterwards. The rendering tests mostly compare the wrapper's children in order, as texts or
 * logo addresses, so an entry that draws nothing simply leaves no item.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalBroadcaster } from '../../state/content/types.ts';
import { loadCardKit } from './fixtures/loadCardKit.ts';
import { isGeoBlocked, shouldShowBroadcasters, shouldShowBroadcastersNotAvailable } from './geoBlock.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

describe('the geo-block predicates', () => {
  it.each([
    ['GEOBLOCKED', [{ name: 'One' }], [true, true, false]],
    ['GEOBLOCKED', [], [true, false, true]],
    ['GEOBLOCKED', null, [true, false, true]],
    ['GEOBLOCKED', undefined, [true, false, true]],
    ['GRANTED', [{ name: 'One' }], [false, false, false]],
    ['GRANTED_ON_SIGN_IN', [], [false, false, false]],
    [undefined, undefined, [false, false, false]],
  ] as const)('%s with broadcasters %j: blocked, list, nowhere = %j', (accessLevel, broadcasters, expected) => {
    // The last two are never true together, and for a blocked item exactly one is. Null and
    // undefined broadcasters count as an empty list.
    expect([
      isGeoBlocked(accessLevel),
      shouldShowBroadcasters(accessLevel, broadcasters),
      shouldShowBroadcastersNotAvailable(accessLevel, broadcasters),
    ]).toEqual(expected);
  });
});

describe('WhereToWatch', () => {
  let kit: Kit;
  // Only the type is imported statically; the component itself is loaded in beforeEach, after the
  // kit.
  let WhereToWatch: typeof import('./WhereToWatch.tsx').WhereToWatch;
  beforeEach(async () => {
    kit = await loadCardKit();
    ({ WhereToWatch } = await import('./WhereToWatch.tsx'));
  });
  afterEach(() => kit.teardown());

  // What the viewer reads, in order: texts, and logos by their address.
  const entries = () =>
    [...screen.getByTestId('where-to-watch').children].map((node) => node.textContent || `logo ${(node.matches('img') ? node : node.querySelector('img'))?.getAttribute('src')}`);

  it('shows the heading over an empty list too', () => {
    render(<WhereToWatch localBroadcasters={[]} />);
    expect(entries()).toEqual(['Available On']);
  });

  it('shows logos, a name where the logo is empty, and nothing for an entry with neither', () => {
    const list: LocalBroadcaster[] = [{ name: 'One', logo: 'https://img.example/one.png' }, { name: 'Two', logo: '' }, {}, { name: 'Four' }];
    render(<WhereToWatch localBroadcasters={list} imageWidth={72} />);
    // The width of 72 ends up in the logo's address, and the third entry, {}, leaves no gap
    // between 'Two' and 'Four'.
    expect(entries()).toEqual(['Available On', 'logo https://img.example/one.png?w=72', 'Two', 'Four']);
  });

  it('turns every logo to its name once one logo fails, and keeps it so', async () => {
    const list: LocalBroadcaster[] = [
      { name: 'One', logo: '/media/catalogue/logo-0.png' },
      { name: 'Two', logo: '/media/catalogue/logo-1.png' },
      { logo: '/media/catalogue/logo-2.png' },
    ];
    const { rerender } = render(<WhereToWatch localBroadcasters={list} />);
    // Only the second logo fails, yet the first turns to its name too, and the third, having no
    // name, disappears. act lets the state change reach the screen before the check.
    await act(async () => kit.images.fail('logo-1'));
    expect(entries()).toEqual(['Available On', 'One', 'Two']);
    // The copied array is a new prop value, so the PureComponent really renders again and the
    // check proves that the failure outlives it.
    rerender(<WhereToWatch localBroadcasters={[...list]} />);
    expect(entries()).toEqual(['Available On', 'One', 'Two']);
  });

  it('lays heading and entries in one row when horizontal', () => {
    render(<WhereToWatch localBroadcasters={[{ name: 'One' }]} position="horizontal" />);
    expect(getComputedStyle(screen.getByTestId('where-to-watch')).flexDirection).toBe('row');
    expect(getComputedStyle(screen.getByText('Available On')).marginRight).toBe('8px');
  });
});
