import football from './fixtures/football.json' with { type: 'json' };
import type { Random } from './createRandom.ts';
import type { TextPair } from './localise.ts';

export interface Match {
  home: string;
  away: string;
  competition: TextPair;
}

export interface Matches {
  /** Most recent first. */
  past: Match[];
  /** One every two hours of the current day, so one is live at almost any time. */
  today: Match[];
  /** Soonest first. */
  upcoming: Match[];
}

const COUNTS = { past: 24, today: 12, upcoming: 24 };

export function buildMatches(random: Random): Matches {
  const match = (): Match => {
    const [home, away] = random.shuffle(football.teams);
    return { home: home!, away: away!, competition: random.pick(football.competitions) };
  };
  const many = (count: number) => Array.from({ length: count }, match);
  return { past: many(COUNTS.past), today: many(COUNTS.today), upcoming: many(COUNTS.upcoming) };
}
