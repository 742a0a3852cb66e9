/** Length of the card's focus animations, ms. */
export const CARD_ANIMATION_DURATION = 250;
/** Scale of a focused card unless the caller gives its own. */
export const CARD_ANIMATION_SCALE = 1.1;
/** For users of the kit that delay a card's extras; nothing here reads it. */
export const CARD_ANIMATION_DELAY = 600;
