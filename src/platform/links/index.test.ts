/*
 * Checks the launch link read from the page address, and links opened while the app runs, which
 * reach handlers until they are removed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Linking } from './index.ts';

const LINK = 'zorvik://video/VOD_VIDEO/123?action=display';

describe('the links that open the app', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The link holds its own "?" and "=", so it is encoded to travel as one parameter value and must
  // come back decoded.
  it.each([
    ['the page has no link', '/', null],
    ['the page has an empty link', '/?link=', null],
    ['the page names a device only', '/?device=firetv', null],
    ['the page carries an encoded link', `/?link=${encodeURIComponent(LINK)}`, LINK],
  ])('launches with %s: %s', async (_name, address, expected) => {
    window.history.replaceState(null, '', address);
    expect(await Linking.getInitialURL()).toBe(expected);
  });

  it('hands a link opened later to every handler until it is removed', () => {
    const seen: string[] = [];
    const subscription = Linking.addEventListener('url', ({ url }) => seen.push(url));
    Linking.open(LINK);
    subscription.remove();
    // Opened after the removal, so it must not show up in `seen`.
    Linking.open('zorvik://home');
    expect(seen).toEqual([LINK]);
  });
});
