/** Video cards in a grid row (the live-now grid; the favourites grid has one fewer beside the sidebar). */
export const CARDS_PER_ROW = 5;

/** Cards a section rail asks for in one page. */
export const SECTION_CARDS_PER_ROW = 12;

/** Cards the favourites and history ask for in one page. */
export const ACCOUNT_CARDS_PER_PAGE = 20;

/** Merged into every section request: geo-blocked items are listed and drawn as such. */
export function getDisplayGeoblocked(): { displayGeoblocked: boolean } {
  return { displayGeoblocked: true };
}
