/*
 * Checks that a rail's card is made once per stored object and found again by that object's
 * identity, not its id.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItem } from '../../../state/content/types.ts';
import { railCardOf } from './railCardOf.ts';

describe('railCardOf', () => {
  it('gives a stored item the same card on every draw, and a replaced item a card of its own', () => {
    const stored: ContentItem = { id: 7, type: 'VOD', title: 'Final', duration: 90, watchProgress: 90 };
    const card = railCardOf(stored);
    expect(card).toMatchObject({ id: 7, watchProgress: 90, state: 'vod_ended', posterUrl: '' });
    expect(card).not.toBe(stored);
    expect(railCardOf(stored)).toBe(card);

    // The spread makes a new object that still has id 7, so the WeakMap holds no entry for it and
    // a second card is made.
    const replaced = { ...stored, watchProgress: 30 };
    expect(railCardOf(replaced)).not.toBe(card);
    expect(railCardOf(replaced)).toMatchObject({ watchProgress: 30, state: 'vod_started' });
  });
});
