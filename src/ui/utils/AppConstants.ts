/** Section cards asked for per rail page. */
export const SECTION_CARDS_PER_ROW = 10;

/** Video cards in one row of a grid. */
export const CARDS_PER_ROW = 5;
