// The test home's sizes, shared with the benchmark's peer page so both draw the same screen.
export const HOME_GEOMETRY = {
  tabBarHeight: 96,
  sideMenuWidth: 280,
  cardWidth: 300,
  cardHeight: 170,
  cardGap: 24,
  railHeight: 250,
} as const;

export const cardId = (rail: number, card: number): string => `card-${rail}-${card}`;
