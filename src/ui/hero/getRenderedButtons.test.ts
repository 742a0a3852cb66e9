/*
 * Pins down two pure helpers of the hero: which buttons survive the filter, and which style
 * entries an alignment object produces. Neither needs rendering, so the cases call them directly
 * and compare return values.
 */
import { describe, expect, it } from 'vitest';
import { getRenderedButtons } from './getRenderedButtons.ts';
import { resolveStyles } from './resolveStyles.ts';

const event = { id: 1, type: 'VOD' };

describe('getRenderedButtons', () => {
  it.each([
    ['a content link with an item', { link: { type: 'ContentLink', event } }, true],
    ['a link out of the app, even with an item', { link: { type: 'ExternalLink', url: 'https://x.example', event } }, false],
    ['a section link without an item', { link: { type: 'SectionNameLink', name: 'football' } }, true],
    ['a content link without an item', { link: { type: 'ContentLink' } }, false],
    ['an empty url with an item', { link: { url: '', event } }, true],
    ['a button without a link', { ctaText: 'Go' }, false],
    ['no button', undefined, false],
  ])('%s: shown %s', (_name, button, shown) => {
    // Wrapping the case in a one-element array turns shown or hidden into a length of 1 or 0, and
    // also lets `undefined` stand as an array member.
    expect(getRenderedButtons([button])).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the shown buttons in order', () => {
    const first = { ctaText: 'A', link: { event } };
    const second = { ctaText: 'B', link: { type: 'SectionNameLink', name: 'x' } };
    // The middle button has an item but also a non-empty url, so it drops out and its neighbours
    // close up without being reordered.
    expect(getRenderedButtons([first, { link: { url: 'u', event } }, second])).toEqual([first, second]);
  });
});

describe('resolveStyles', () => {
  it('gives one entry per known alignment, row alignment for buttons, and none for empty or unknown values', () => {
    expect(resolveStyles({ alignmentHorizontal: 'CENTER', alignmentVertical: 'BOTTOM', textAlignment: 'RIGHT' })).toEqual([
      { alignItems: 'center' },
      { justifyContent: 'flex-end' },
      { textAlign: 'right' },
    ]);
    expect(resolveStyles({ textAlignment: 'LEFT' }, true)).toEqual([{ justifyContent: 'flex-start' }]);
    // The empty value is skipped before any lookup, while DIAGONAL yields a name that the sheet
    // lacks; both end without an entry.
    expect(resolveStyles({ textContainerAlignment: 'RIGHT', alignmentVertical: '', textAlignment: 'DIAGONAL' })).toEqual([{ alignItems: 'flex-end' }]);
  });
});
