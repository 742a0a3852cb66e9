/*
 * Passes raw profiles through the real transformer into the drawn table and checks the text of its
 * cells, so both steps are tested together. The two profiles are uneven on purpose of coverage:
 * zeros, missing fields, a list date against a text date, and different corner pictures. The card
 * kit is loaded before the component, the transformer and the images, which are imported
 * dynamically and kept in `modules` for the tests to use.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadCardKit } from '../../ui/card/fixtures/loadCardKit.ts';
import type { FighterProfile } from '../../state/fighterProfile/types.ts';

let kit: Awaited<ReturnType<typeof loadCardKit>>;
/**
 * `typeof import` is a type only and loads nothing; the modules themselves arrive in `beforeEach`,
 * after the kit.
 */
let modules: {
  FighterStats: typeof import('./FighterStats.tsx').FighterStats;
  transformFighterStats: typeof import('../../state/fighterProfile/FighterProfileTransformers.ts').transformFighterStats;
  images: typeof import('../../ui/images.ts');
};

beforeEach(async () => {
  kit = await loadCardKit();
  modules = {
    FighterStats: (await import('./FighterStats.tsx')).FighterStats,
    transformFighterStats: (await import('../../state/fighterProfile/FighterProfileTransformers.ts')).transformFighterStats,
    images: await import('../../ui/images.ts'),
  };
});
afterEach(() => kit.teardown());

/**
 * The zeros matter: age and weight of 0 read "-", while 0 wins by knockout reads "0". A height of
 * 70 inches becomes 5 feet 10.
 */
const RED: FighterProfile = {
  firstName: 'Rhea',
  lastName: 'Calloway',
  wins: 20,
  losses: 3,
  draws: 0,
  age: 0,
  weight: 0,
  height: 70,
  armReach: 68,
  fighterGallery: [{ mediaType: 'BLUE_CORNER', imgUrl: 'https://img.test/rhea-blue.png' }],
  fights: [{ date: ['2026', '11', '14'], outcome: 'WIN', winMethod: 'KO_TKO', opponent: { firstName: 'mara', lastName: 'deQuinlan' } }],
  records: { winsStreak: 3, winsByKo: 0, winsBySubmission: 5 },
  significantStrikes: { landedPerMin: 5.125 },
};
/**
 * A streak of 2 leaves its cell empty, where 3 is written out. The last fight has no opponent and
 * a win method that does not reach the cell.
 */
const BLUE: FighterProfile = {
  firstName: 'Sofia',
  lastName: 'Brandt',
  wins: 11,
  losses: 2,
  draws: 1,
  age: 31,
  fighterGallery: [{ mediaType: 'BLUE_CORNER', imgUrl: 'https://img.test/sofia-blue.png' }, { mediaType: 'RED_CORNER', imgUrl: 'https://img.test/sofia-red.png' }],
  fights: [{ date: 'jan 5', outcome: 'DRAW', winMethod: 'MYSTERY' }],
  records: { winsStreak: 2 },
};

function draw(...profiles: FighterProfile[]) {
  const { FighterStats, transformFighterStats } = modules;
  render(<FighterStats data={profiles.map(transformFighterStats)} />);
}

/**
 * In screen order, so index 2 is the right-hand fighter.
 */
const cells = (key: string) => ['left', 'label', 'right'].map((cell) => screen.getByTestId(`fighter-row-${key}-${cell}`).textContent);
const photo = (corner: 'red' | 'blue') => screen.getByTestId(`fighter-photo-${corner}`).querySelector('img')?.getAttribute('src') ?? '';

describe('FighterStats', () => {
  // Empty header cells stay empty, as the right streak shows, but an empty last-fight cell becomes
  // "-", as the right opponent shows.
  it.each<[string, string[]]>([
    ['firstName', ['RHEA', '', 'SOFIA']],
    ['record', ['20-3-0', '', '11-2-1']],
    ['streak', ['3-Fight Win Streak', '', '']],
    ['date', ['2026-11-14', '', 'JAN 5']],
    ['result', ['WIN - KO - TKO', 'LAST FIGHT', 'Draw']],
    ['opponent', ['m deQuinlan', '', '-']],
    ['age', ['-', 'AGE', '31']],
    ['weight', ['-', 'WEIGHT', '-']],
    ['height', [`5' 10"`, 'HEIGHT', '-']],
    ['reach', ['68"', 'REACH', '-']],
    ['winsByKo', ['0', 'WINS BY KO', '-']],
    ['sigStrikes', ['5.125', 'SIG. STRIKES', '-']],
  ])('the %s row reads %j', (key, expected) => {
    draw(RED, BLUE);
    expect(cells(key)).toEqual(expected);
  });

  it('draws the streak grey and the first fighter without a red-corner picture with the red placeholder', () => {
    draw(RED, BLUE);
    // The row's own style must win over the white of the value style for this to be grey.
    expect(getComputedStyle(screen.getByTestId('fighter-row-streak-left')).color).toBe('rgb(189, 189, 189)');
    expect(photo('red')).toContain(modules.images.profilePlaceholderRed.uri);
    // Only the corner's own picture, at 800 px high.
    expect(photo('blue')).toBe('https://img.test/sofia-blue.png?h=800');
  });

  it('shows the default corner on the right of a single profile', () => {
    draw(RED);
    // The keys cover all four sections, so the "-" of the default corner is seen to pass through
    // each text rule unchanged.
    expect(['firstName', 'record', 'result', 'opponent', 'age', 'takedowns'].map((key) => cells(key)[2])).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(photo('blue')).toContain(modules.images.profilePlaceholderBlue.uri);
  });
});
