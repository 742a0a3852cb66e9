/*
 * Checks how a raw fighter profile becomes one side of the tale of the tape, from whole profiles
 * down to single texts. One full profile fixes the complete output, small partial ones each
 * isolate an edge case, and malformed ones show that bad nested data reads as missing. The last
 * group goes through the selectors to check order, the null result and memoisation.
 */
import { describe, expect, it } from 'vitest';
import { getFightResult, getHeightInFeet, transformFighterStats } from './FighterProfileTransformers.ts';
import { FighterProfileSelectors } from './FighterProfileSelectors.ts';
import type { StoreState } from '../types.ts';
import type { FighterProfile } from './types.ts';

/**
 * Holds two red corner pictures and no blue one, to show that the first match wins and a missing
 * one gives an empty text. The knockout count of 0 checks that zero is kept as a value.
 */
const PROFILE: FighterProfile = {
  firstName: 'Rhea',
  lastName: 'Calloway',
  wins: 20,
  losses: 3,
  draws: 0,
  age: 29,
  weight: 135,
  weightMetric: 61.2,
  height: 70,
  heightMetric: 178,
  armReach: 68,
  armReachMetric: 173,
  fighterGallery: [
    { mediaType: 'PROFILE_PHOTO', imgUrl: '/profile.png' },
    { mediaType: 'RED_CORNER', imgUrl: '/red.png' },
    { mediaType: 'RED_CORNER', imgUrl: '/red-2.png' },
  ],
  fights: [
    { date: '2026-11-14', outcome: 'WIN', winMethod: 'KO_TKO', opponent: { firstName: 'mara', lastName: 'de Quinlan' } },
    { date: '2026-01-01', outcome: 'LOSS', winMethod: 'DECISION' },
  ],
  records: { winsStreak: 3, winsByKo: 0, winsBySubmission: 5 },
  significantStrikes: { landedPerMin: 5.125 },
  grappling: { takedownAvg: 1.8 },
};

describe('transformFighterStats', () => {
  it('turns a whole profile into one side of the tale of the tape', () => {
    // Traced: 70 inches is 5 times 12 plus 10, 20 wins, 3 losses and 0 draws read 20-3-0, and a
    // streak of 3 is long enough for a text. The first entry of fights becomes the last fight,
    // with the opponent's first name cut to its initial in the case it came in.
    expect(transformFighterStats(PROFILE)).toEqual({
      headerData: { redCornerPhoto: '/red.png', blueCornerPhoto: '', profilePhoto: '/profile.png', firstName: 'Rhea', lastName: 'Calloway', record: '20-3-0', streak: '3-Fight Win Streak' },
      lastFight: { date: '2026-11-14', result: 'win - koTko', outcome: 'win', method: 'koTko', opponent: 'm de Quinlan' },
      data: { age: 29, weight: '135 lbs', weightMetric: '61.2 kg', height: `5' 10"`, heightMetric: '178 cm', reach: '68"', reachMetric: '173 cm' },
      stats: { winsByKo: 0, sigStrikes: 5.125, winsBySub: 5, takedowns: 1.8 },
    });
  });

  // Each row gives only the fields it is about and picks out one result. A streak of 2 lies just
  // below the 3 that earns a text, and 4 wins and 1 loss without draws read "-" rather than 4-1-0.
  it.each<[string, FighterProfile, (corner: ReturnType<typeof transformFighterStats>) => unknown, unknown]>([
    ['a streak of 2 gives no streak text', { records: { winsStreak: 2 } }, (c) => c.headerData.streak, null],
    ['weight 0 gives an empty text', { weight: 0, height: 0 }, (c) => [c.data.weight, c.data.height], ['', '']],
    ['a missing count gives "-" for the record', { wins: 4, losses: 1 }, (c) => c.headerData.record, '-'],
    ['no fights give no result and no opponent', { fights: [] }, (c) => [c.lastFight.result, c.lastFight.opponent], ['-', '']],
    ['an opponent without a first name keeps the last', { fights: [{ opponent: { lastName: 'Varga' } }] }, (c) => c.lastFight.opponent, 'Varga'],
  ])('%s', (_case, profile, pick, expected) => {
    expect(pick(transformFighterStats(profile))).toEqual(expected);
  });

  it('reads an entry without its nested records as empty ones', () => {
    // The cast lets wrong types through: null for the gallery, a text for the fights and a number
    // for the records. None may throw, and the valid first name must not be needed for the rest.
    const corner = transformFighterStats({ firstName: 'Ines', fighterGallery: null, fights: 'none', records: 7 } as unknown as FighterProfile);
    expect(corner.headerData).toMatchObject({ redCornerPhoto: '', blueCornerPhoto: '', streak: null, record: '-' });
    expect(corner.stats).toEqual({ winsByKo: undefined, sigStrikes: undefined, winsBySub: undefined, takedowns: undefined });
    // Even a null profile gives a full corner, so one bad entry in a reply does not break the
    // card.
    expect(transformFighterStats(null).lastFight.result).toBe('-');
  });
});

// Rounding 71.9 gives 72, which is 6 times 12 with 0 left, while 71.4 gives 71, or 5 times 12 plus
// 11. A missing or NaN height reads "-".
describe('getHeightInFeet', () => {
  it.each([
    [70, `5' 10"`],
    [72, `6' 0"`],
    // Rounded before the split: never 5' 12".
    [71.9, `6' 0"`],
    [71.4, `5' 11"`],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%s inches read %s', (inches, text) => {
    expect(getHeightInFeet(inches)).toBe(text);
  });
});

// An unknown method leaves the outcome alone, but an unknown outcome gives "-" even with a known
// method. The names toString and constructor exist on every plain object, so a lookup that
// accepted inherited keys would return a function instead of "-".
describe('getFightResult', () => {
  it.each([
    ['WIN', 'KO_TKO', 'win - koTko'],
    ['DRAW', 'SOMETHING_NEW', 'draw'],
    ['NO_CONTEST', undefined, 'noContest'],
    [undefined, 'KO_TKO', '-'],
    ['FORFEIT', 'KO_TKO', '-'],
    ['toString', 'constructor', '-'],
  ])('%s by %s gives %s', (outcome, method, result) => {
    expect(getFightResult(outcome, method)).toBe(result);
  });
});

describe('FighterProfileSelectors.getData', () => {
  // Only this slice is filled in, which is enough because these selectors read nothing else of the
  // state.
  const state = (fighterProfile: StoreState['fighterProfile']) => ({ fighterProfile }) as StoreState;

  it('transforms every entry in reply order, and gives null without a reply', () => {
    const { data } = FighterProfileSelectors.getData(state({ data: [PROFILE, { firstName: 'Sofia' }], isFetching: false, error: false }));
    expect(data?.map((corner) => corner.headerData.firstName)).toEqual(['Rhea', 'Sofia']);
    // The flags are passed through unchanged, so null data with both flags false means nothing has
    // been loaded.
    expect(FighterProfileSelectors.getData(state({ isFetching: false, error: false }))).toEqual({ data: null, isFetching: false, error: false });
  });

  it('keeps one record per slice for a card of its own', () => {
    const select = FighterProfileSelectors.makeGetData();
    const slice = { data: [PROFILE], isFetching: false, error: false };
    // The two calls get different state objects around the same slice. The selector compares the
    // slice's fields, so the record is the same one.
    expect(select(state(slice))).toBe(select(state(slice)));
    // A changed flag alone gives a new record, although the profiles are the same.
    expect(select(state({ ...slice, isFetching: true }))).not.toBe(select(state(slice)));
  });
});
