import { Styles } from '../theme/index.ts';

export interface CardKind {
  isPlaylist?: boolean;
  isPoster?: boolean;
  isSection?: boolean;
}

export interface CardSize {
  width: number;
  height: number;
}

/** A card's size from the card and section widths; whole pixels except for sections. */
export function cardDimensionsFor(cardWidth: number, sectionWidth: number, { isPlaylist, isPoster, isSection }: CardKind = {}): CardSize {
  if (isSection) return { width: sectionWidth, height: sectionWidth };
  if (isPoster) {
    const width = (2 * cardWidth) / 3;
    return { width: Math.floor(width), height: Math.floor(1.4 * width) };
  }
  const height = isPlaylist ? (11 * cardWidth) / 10 : (cardWidth / 16) * 9;
  return { width: Math.floor(cardWidth), height: Math.floor(height) };
}

/** The size of a card of that kind on this device. */
export function getCardDimensions(kind: CardKind = {}): CardSize {
  return cardDimensionsFor(Styles.CARD_WIDTH, Styles.SECTION_CARD_WIDTH, kind);
}
