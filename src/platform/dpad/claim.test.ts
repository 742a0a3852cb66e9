/*
 * Checks that several claims share the directional keys through module-wide state: the page keeps
 * them until the last holder releases, and its focus is placed at the first claim and cleared at
 * the last release.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { claim, dpadOwners, isDpadNative } from './index.ts';

describe('claims on the directional keys', () => {
  const releases: (() => void)[] = [];
  afterEach(() => {
    // Emptying the list as it is read starts the next test with none; releases the test already
    // called do nothing here.
    for (const release of releases.splice(0)) release();
  });

  it.each([
    ['the first holder leaving first', [0, 1]],
    ['the last holder leaving first', [1, 0]],
  ])('keep the keys with the page until every holder has let go: %s', (_case, order) => {
    releases.push(claim('player'), claim('search input'));
    expect(dpadOwners()).toEqual(['player', 'search input']);
    const [first, second] = order.map((index) => releases[index]!);
    first!();
    // A second call of the same release takes nothing from the other holder.
    first!();
    expect(isDpadNative()).toBe(true);
    second!();
    expect([isDpadNative(), dpadOwners()]).toEqual([false, []]);
  });

  it('give the page focus when the first claim is taken and take it back at the last release', () => {
    const button = document.createElement('button');
    button.textContent = 'Play';
    // jsdom lays nothing out, so without this the button would measure zero and not count as
    // focusable.
    button.getBoundingClientRect = () => DOMRect.fromRect({ width: 100, height: 40 });
    document.body.append(button);
    const release = claim('player');
    expect(document.activeElement).toBe(button);
    release();
    expect(document.activeElement).toBe(document.body);
    button.remove();
  });
});
