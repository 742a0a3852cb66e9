/*
 * Draws the slider inside a real focusable fragment and checks the text it shows, its labels and
 * how it answers remote keys. Before each test the card kit is loaded and then the modules are
 * imported; draw renders the slides and returns the navigation manager, through which press sends
 * keys. The text of the hero element tells which slide is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';
import type { HeroSlide } from '../../../ui/hero/types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

const ENABLED = { showPrimaryCta: 'ENABLED', showTitle: 'ENABLED', showDescription: 'ENABLED' };
const event = { id: 7, type: 'VOD' };
/**
 * The given fields are spread last and replace whole values, not parts of them: a background of
 * only gradientTop loses the default imageUrl, and an explicit undefined for heroComponentsDisplay
 * removes the enabled flags.
 */
const slide = (fields: Partial<HeroSlide> = {}): HeroSlide => ({
  id: 's1',
  title: 'Cup final',
  description: 'The whole match.',
  background: { imageUrl: '/media/catalogue/hero-1.png', gradientBottom: true },
  heroComponentsDisplay: ENABLED,
  primaryButton: { ctaText: 'Play', link: { type: 'ContentLink', event } },
  ...fields,
});

let kit: Kit;
/**
 * Typed from the modules but filled in at run time, since a plain import at the top would load
 * them before the kit.
 */
let modules: {
  HeroSlider: typeof import('./HeroSlider.tsx').HeroSlider;
  FocusableFragment: typeof import('../../../navigation/focus/FocusableFragment.tsx').FocusableFragment;
  DependencyManager: typeof import('../../../core/DependencyManager.ts').DependencyManager;
  PREFIXES: typeof import('../../../navigation/focus/PREFIXES.ts').PREFIXES;
};

beforeEach(async () => {
  // The kit is awaited before the imports below, so that whatever it sets up is in place when
  // those modules are first evaluated.
  kit = await loadCardKit();
  modules = {
    HeroSlider: (await import('./HeroSlider.tsx')).HeroSlider,
    FocusableFragment: (await import('../../../navigation/focus/FocusableFragment.tsx')).FocusableFragment,
    DependencyManager: (await import('../../../core/DependencyManager.ts')).DependencyManager,
    PREFIXES: (await import('../../../navigation/focus/PREFIXES.ts')).PREFIXES,
  };
});
afterEach(() => kit.teardown());

function draw(heroes: HeroSlide[]) {
  const { HeroSlider, FocusableFragment, DependencyManager, PREFIXES } = modules;
  const manager = DependencyManager.getInstance()!.navigationManager;
  // The manager is told the active scene before rendering, and its prefixes match the identity
  // given to the fragment, so the keys sent later have a scene to act in.
  manager.setActiveScenePrefixes(PREFIXES.home);
  render(
    <FocusableFragment identity={{ scene: { ...PREFIXES.home.scene, type: 'horizontal' }, fragment: { prefix: 'home', type: 'vertical' } }}>
      {(identity) => <HeroSlider heroes={heroes} identity={identity} section="home" />}
    </FocusableFragment>,
  );
  return manager;
}

/**
 * Null means no hero was drawn at all, while an empty string means a hero without any text; the
 * table below relies on telling the two apart.
 */
const text = () => screen.queryByTestId('hero')?.textContent ?? null;
const KEYS = { down: 'ArrowDown', right: 'ArrowRight', up: 'ArrowUp' } as const;
/**
 * Calls the manager directly instead of firing a DOM event. Wrapping it in act applies the
 * resulting state updates before the next assertion.
 */
const press = (manager: ReturnType<typeof draw>, key: keyof typeof KEYS) => act(() => manager.onKeyDown({ key: KEYS[key] }));

describe('HeroSlider', () => {
  // Each row changes the default slide and gives the hero's full text, joined without spaces.
  // Titles and button texts are expected in capitals, descriptions as written: 'Cup final', 'The
  // whole match.' and 'Play' become 'CUP FINALThe whole match.PLAY'.
  it.each<[string, Partial<HeroSlide>, string | null]>([
    ['a background without a picture draws nothing', { background: { gradientTop: true } }, null],
    ['an empty picture still draws the texts', { background: { imageUrl: '' } }, 'CUP FINALThe whole match.PLAY'],
    ['no background record draws the texts', { background: null }, 'CUP FINALThe whole match.PLAY'],
    ['no display flags: no title, description or buttons', { heroComponentsDisplay: undefined }, ''],
    ['a title picture replaces the title', { titleImage: '/media/catalogue/logo-1.png' }, 'The whole match.PLAY'],
    ['a link out of the app never shows, even with an item', { primaryButton: { ctaText: 'Buy', link: { url: 'https://x.example', event } } }, 'CUP FINALThe whole match.'],
    ['a section link without an item shows', { primaryButton: { ctaText: 'Go', link: { type: 'SectionNameLink', name: 'football' } } }, 'CUP FINALThe whole match.GO'],
    ['an empty button text reads the translated "watchNow"', { primaryButton: { ctaText: '', link: { event } } }, 'CUP FINALThe whole match.WATCH NOW'],
  ])('%s', (_name, fields, expected) => {
    draw([slide(fields)]);
    expect(text()).toBe(expected);
  });

  it('labels the two buttons and shows one dot per slide, the shown one in its own colour', () => {
    draw([slide({ secondaryButton: { ctaText: 'More', link: { type: 'SectionNameLink', name: 'x' } } }), slide({ id: 's2', title: 'Semi final' })]);
    expect(screen.getByLabelText('Hero Button')).toBeTruthy();
    expect(screen.getByLabelText('Secondary hero Button')).toBeTruthy();
    // The pattern is anchored at both ends and takes a single digit, so it counts the dots alone
    // and would miss a tenth slide's successor, 'Thumbnail_10'.
    expect(screen.getAllByLabelText(/^Hero Slider Thumbnail_\d$/)).toHaveLength(2);
    // The two colours are compared with each other, not with fixed values, so a change of theme
    // does not break the test as long as the shown dot stands out.
    const fill = (index: number) => getComputedStyle(screen.getByTestId(`hero-thumbnail-${index}`)).backgroundColor;
    expect(fill(0)).not.toBe(fill(1));
  });

  it('shows the slide of the focused thumbnail, and keeps it once the row is left', () => {
    const manager = draw([slide(), slide({ id: 's2', title: 'Semi final' })]);
    expect(text()).toContain('CUP FINAL');
    // Down goes to the row of thumbnails and right to the second one, whose focus is what selects
    // the slide.
    press(manager, 'down');
    press(manager, 'right');
    expect(text()).toContain('SEMI FINAL');
    press(manager, 'up');
    // Needs Vitest's fake timers to be active. Running half a second of them gives a delayed
    // return to the first slide the chance to show before the text is read again.
    act(() => vi.advanceTimersByTime(500));
    expect(text()).toContain('SEMI FINAL');
  });
});
