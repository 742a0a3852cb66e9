import { cardId } from '../../src/testPages/focus/homeGeometry.ts';

export interface Press {
  key: 'ArrowRight' | 'ArrowLeft' | 'ArrowDown';
  expected: string;
}

/**
 * From the first card: along each rail to its end and back, then down to the next rail. Moving
 * down from a rail's first card lands on the next rail's first card in both engines.
 */
export function homePresses(rails: number, cards: number): Press[] {
  const presses: Press[] = [];
  for (let rail = 0; rail < rails; rail++) {
    for (let card = 1; card < cards; card++) presses.push({ key: 'ArrowRight', expected: cardId(rail, card) });
    for (let card = cards - 2; card >= 0; card--) presses.push({ key: 'ArrowLeft', expected: cardId(rail, card) });
    if (rail < rails - 1) presses.push({ key: 'ArrowDown', expected: cardId(rail + 1, 0) });
  }
  return presses;
}
