/** Length of the card's focus animations, ms. */
export const CARD_ANIMATION_DURATION = 250;
/** Scale of a focused card unless the caller gives its own. */
export const CARD_ANIMATION_SCALE = 1.1;
