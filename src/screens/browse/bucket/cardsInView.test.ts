/*
 * Runs rails of different item types and start positions through one table of cases, checking how
 * many cards begin on screen. The card kit loads first, then the function under test, and the
 * cases share both until teardown.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ContentItem } from '../../../state/content/types.ts';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';

let kit: Awaited<ReturnType<typeof loadCardKit>>;
let cardsInView: typeof import('./cardsInView.ts').cardsInView;

beforeAll(async () => {
  kit = await loadCardKit();
  ({ cardsInView } = await import('./cardsInView.ts'));
});

afterAll(() => kit.teardown());

const items = (count: number, type = 'VOD'): ContentItem[] => Array.from({ length: count }, (_, id) => ({ id, type }));

// 1920 px wide; video cards 240 px and posters and section links 160 px, each followed by a 24 px gap.
describe('cardsInView', () => {
  // From 16 px the 8th card begins at 16 + 7 x 264 = 1864 px. After a guide item at 256 the cards
  // start at 280, so the 7th begins at 1864 and the count is 8.
  it.each([
    ['right of the side menu: the 7th card begins at 1840 px, the 8th at 2104', items(12), 256, false, 7],
    ['from the screen edge', items(12), 16, false, 8],
    ['posters: the 10th begins at 1912 px', items(12), 256, true, 10],
    ['section links, as narrow as posters', items(12, 'SECTION_LINK'), 256, false, 10],
    ['a guide item takes only its gap', [...items(1, 'EPG'), ...items(12)], 256, false, 8],
    ['a short rail: all of it', items(3), 256, false, 3],
  ])('%s', (_case, rail, start, isPoster, count) => {
    expect(cardsInView(rail, { start, isPoster })).toBe(count);
  });
});
