/**
 * Turns a platform flag and a screen size into the kit's unit, and that unit into the table of
 * shared sizes. The caller gets the unit first and passes in a function that multiplies by it,
 * built for the same screen; otherwise the card counts would not fit the card sizes. Both steps
 * depend on their arguments alone, and the style snapshot keeps their result.
 */
export interface Screen {
  width: number;
  height: number;
}

/** The size of one unit: 16 on Android TV, 25 on Apple TV; 0.8 of it on screens up to 1440 wide. */
export function unitSize(isTVOS: boolean, screen: Screen): number {
  // The size jumps at the limit rather than sliding: Apple TV gets 20 at 1440 wide and 25 just
  // above it.
  return (isTVOS ? 25 : 16) * (screen.width <= 1440 ? 0.8 : 1);
}

/** Every shared size, in units of `em` unless marked plain. */
export function buildStylesRecord(em: (n: number) => number, { width, height }: Screen) {
  // Worked out first because other card sizes and the per-page counts derive from it: 240 at a
  // unit of 16, so 8 cards across 1920.
  const CARD_WIDTH = em(15);
  // Keeps cards at 16:9, so 240 wide gives 135 high.
  const CARD_HEIGHT = (CARD_WIDTH * 9) / 16;
  // Entries not built from em or the card size follow the screen or are fixed: HERO_OFFSET is 648
  // on a 1080 high screen whatever the unit, and FEATURED_BUCKET_PADDING_BOTTOM stays 40.
  return {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    em,
    CARD_WIDTH,
    CARD_HEIGHT,
    SECTION_CARD_WIDTH: (CARD_WIDTH * 2) / 3,
    PLAYLIST_CARD_HEIGHT: (CARD_WIDTH * 11) / 10,
    CARD_ANIMATION_SCALE: 1.05,
    FEATURED_HEADER_CARD: CARD_WIDTH + em(1.8),
    FEATURED_BUCKET_PADDING_BOTTOM: 40,
    // A partly visible card counts as one.
    CARDS_PER_PAGE: Math.ceil(width / CARD_WIDTH),
    NOW_NEXT_CARDS_PER_PAGE: Math.ceil(width / (2 * CARD_WIDTH)),
    EPG_CARDS_PER_PAGE: Math.ceil(height / CARD_HEIGHT),
    HERO_OFFSET: 0.6 * height,
    HERO_HEIGHT: em(20),
    HERO_HEIGHT_LIVE: em(8),
    HERO_DOT_SIZE: em(0.5),
    HERO_THUMBNAIL_HEIGHT: em(3),
    HERO_THUMBNAIL_WIDTH: em(5.5),
    HERO_CONTAINER_WIDTH: em(6),
    CHANNEL_LOGO_HEIGHT: em(2.7),
    CHANNEL_LOGO_WIDTH: em(6),
    TITLE_IMAGE_HEIGHT: em(10),
    TITLE_IMAGE_WIDTH: em(24),
    FONT_SIZE_TITLE: em(2),
    FONT_SIZE_X_BIGGER: em(1.75),
    FONT_SIZE_BIGGER: em(1.5),
    FONT_SIZE_BIG: em(1.25),
    FONT_SIZE: em(1),
    FONT_SIZE_SMALL: em(0.875),
    FONT_SIZE_SMALLER: em(0.75),
    FONT_SIZE_SMALLEST: em(0.625),
    FONT_SIZE_X_SMALLEST: em(0.5),
    ICON_SIZE_SMALL: em(0.5),
    ICON_SIZE: em(1),
    ICON_SIZE_BIG: em(1.25),
    ICON_SIZE_BIGGER: em(1.3),
    ICON_SIZE_LARGE: em(1.5),
    ICON_SIZE_XLARGE: em(1.8),
    ICON_SIZE_XXLARGE: em(2.5),
    ICON_SIZE_XXXLARGE: em(3),
    BORDER_SMALL: em(0.075),
    BORDER: em(0.1),
    BORDER_BIG: em(0.2),
    BORDER_BIGGER: em(0.4),
    BORDER_RADIUS_SMALL: em(0.1),
    BORDER_RADIUS: em(0.15),
    BORDER_RADIUS_BIG: em(0.16),
    TAB_BAR_HEIGHT: em(4.25),
    VERTICAL_TAB_BAR_COLLAPSE_WIDTH: em(5.5),
    VERTICAL_TAB_BAR_EXPANDED_WIDTH: width / 5,
    SIDENAVBAR_WIDTH: em(15),
    GUTTER_SMALLER: em(0.25),
    GUTTER_SMALL: em(0.5),
    GUTTER: em(1),
    GUTTER_BIG: em(1.5),
    GUTTER_BIGGER: em(2),
    GUTTER_LARGE: em(3),
    GUTTER_LARGER: em(4),
    GUTTER_XTRA_LARGE: em(6),
    GUTTER_XTRA_XTRA_LARGE: em(12),
    PADDING_SMALLER: em(0.3125),
    PADDING_SMALL: em(0.625),
    PADDING: em(1.25),
    PADDING_BIG: em(1.875),
    PADDING_EXTRA_LARGE: em(5),
    BUTTON_HEIGHT: em(2.5),
    BUTTON_WIDTH: em(5),
    EXIT_BUTTON_HEIGHT: em(3),
    LOGO_WIDTH: em(7.5),
    LOGO_WIDTH_LARGE: em(12.5),
    TAB_BAR_Z_INDEX: 2,
    ROW_CONTAINER_Z_INDEX: 2,
  };
}

/**
 * Derived from the returned object, so a size added there is typed here too.
 */
export type StylesRecord = ReturnType<typeof buildStylesRecord>;
