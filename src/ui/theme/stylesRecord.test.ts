/*
 * Pins the unit and the sizes derived from it for sample screens. The functions under test take
 * platform and screen as arguments, so nothing needs mocking.
 */
import { describe, expect, it } from 'vitest';
import { buildStylesRecord, unitSize } from './stylesRecord.ts';

/**
 * Pairs unit and screen as the style snapshot does, so both come from the same width.
 */
function styles(isTVOS: boolean, width: number, height: number) {
  const unit = unitSize(isTVOS, { width, height });
  return buildStylesRecord((n) => unit * n, { width, height });
}

describe('the shared sizes', () => {
  // A card is 15 x 25 = 375 wide, and 1920 / 375 = 5.12 counts as 6 cards.
  it('on Apple TV at 1920 x 1080 have a unit of 25', () => {
    const s = styles(true, 1920, 1080);
    expect({
      em: s.em(1),
      CARD_WIDTH: s.CARD_WIDTH,
      CARD_HEIGHT: s.CARD_HEIGHT,
      SECTION_CARD_WIDTH: s.SECTION_CARD_WIDTH,
      PLAYLIST_CARD_HEIGHT: s.PLAYLIST_CARD_HEIGHT,
      CARDS_PER_PAGE: s.CARDS_PER_PAGE,
      NOW_NEXT_CARDS_PER_PAGE: s.NOW_NEXT_CARDS_PER_PAGE,
      EPG_CARDS_PER_PAGE: s.EPG_CARDS_PER_PAGE,
      HERO_OFFSET: s.HERO_OFFSET,
    }).toEqual({
      em: 25,
      CARD_WIDTH: 375,
      CARD_HEIGHT: 210.9375,
      SECTION_CARD_WIDTH: 250,
      PLAYLIST_CARD_HEIGHT: 412.5,
      CARDS_PER_PAGE: 6,
      NOW_NEXT_CARDS_PER_PAGE: 3,
      EPG_CARDS_PER_PAGE: 6,
      HERO_OFFSET: 648,
    });
  });

  // The unit is 16 x 0.8 = 12.8, so a card is 192 wide; 960 / 384 = 2.5 gives 3 double-width
  // cards.
  it('on an Android TV reporting 960 x 540 shrink to 0.8 and count partly visible cards', () => {
    const s = styles(false, 960, 540);
    expect([s.em(1), s.CARD_WIDTH, s.CARD_HEIGHT, s.CARDS_PER_PAGE, s.NOW_NEXT_CARDS_PER_PAGE, s.EPG_CARDS_PER_PAGE, s.VERTICAL_TAB_BAR_EXPANDED_WIDTH]).toEqual([
      12.8, 192, 108, 5, 3, 5, 192,
    ]);
  });

  // The limit is inclusive: 1440 still shrinks, 1441 does not.
  it.each([
    [1440, 12.8],
    [1441, 16],
  ])('on Android TV %i wide have a unit of %d', (width, unit) => {
    expect(styles(false, width, 810).em(1)).toBe(unit);
  });
});
