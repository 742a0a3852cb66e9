export interface Press {
  key: 'ArrowRight' | 'ArrowLeft' | 'ArrowDown';
  rail: number;
  card: number;
}

/**
 * From the first card: along each rail to its end and back, then down to the next rail. Moving
 * down from a rail's first card lands on the next rail's first card in both engines.
 */
export function homePresses(rails: number, cards: number): Press[] {
  const presses: Press[] = [];
  for (let rail = 0; rail < rails; rail++) {
    for (let card = 1; card < cards; card++) presses.push({ key: 'ArrowRight', rail, card });
    for (let card = cards - 2; card >= 0; card--) presses.push({ key: 'ArrowLeft', rail, card });
    if (rail < rails - 1) presses.push({ key: 'ArrowDown', rail: rail + 1, card: 0 });
  }
  return presses;
}

/**
 * A direction key held across one rail at `perSecond` presses for `seconds`: along the rail, and
 * back the other way at each end. Gives each press's key and the card it should focus.
 */
export function holdPresses(cards: number, perSecond: number, seconds: number): { key: 'ArrowRight' | 'ArrowLeft'; card: number }[] {
  const presses: { key: 'ArrowRight' | 'ArrowLeft'; card: number }[] = [];
  let card = 0;
  let step = 1;
  for (let press = 0; press < perSecond * seconds; press++) {
    if (card + step < 0 || card + step >= cards) step = -step;
    card += step;
    presses.push({ key: step > 0 ? 'ArrowRight' : 'ArrowLeft', card });
  }
  return presses;
}
