/** Where the realm theme puts the navigation bar (`navbar` of its positions); each value is its name. */
export const NavbarPositions = {
  RIGHT: 'RIGHT',
  LEFT: 'LEFT',
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
  HAMBURGER: 'HAMBURGER',
  TOP_LEFT: 'TOP_LEFT',
} as const;

export type NavbarPosition = (typeof NavbarPositions)[keyof typeof NavbarPositions];
