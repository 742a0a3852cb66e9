import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { installColumnLayout } from '../fixtures/columnLayout.ts';
import { sectionKitSuite, type SectionKit } from '../fixtures/sectionKit.tsx';
import { sectionPage, videoRail } from '../fixtures/sectionPages.ts';

const FETCH = '[Content] FETCH_REQUEST';
const slide = { id: 's1', title: 'Cup final', background: { imageUrl: '/media/catalogue/hero-1.png' }, heroComponentsDisplay: { showTitle: 'ENABLED' } };

const suite = sectionKitSuite();
let kit: SectionKit | undefined;

/** Opens a section with the first page the platform answers, or its failure. */
async function open(section: string, answer: { status?: number; body?: unknown } | null) {
  kit = await suite.load();
  if (answer) await scenario(suite.demo(), { path: `/api/v4/content/${section}`, ...answer });
  const route = section === 'home' ? { routeName: 'Home' } : { routeName: 'Schedule' };
  await kit.show(() => kit!.NavigationService.navigateBetween('Main', route));
  await kit.settle();
  return kit;
}

// The screen's text without the tab bar drawn above it.
const text = () => (document.body.textContent ?? '').replace(document.querySelector('[data-testid="top-tab-bar"]')?.textContent ?? '', '');

describe('Common', () => {
  it.each([
    ['home', 'No content available'],
    ['schedule', 'No Upcoming Events'],
  ])('on %s a failed first fetch with nothing stored offers the way home under %s', async (section, title) => {
    await open(section, { status: 500 });
    expect(text()).toBe(`${title}HOME`);
  });

  it('shows the error panel over content when a rail page fails, and its retry asks for the section alone', async () => {
    // The short rail asks for its next page on mount; the platform knows no such rail.
    await open('home', { body: sectionPage([videoRail('three', 3, 300)]) });
    await kit!.until(() => screen.queryByTestId('error-buttons') !== null, 'the error panel');
    expect(text()).toBe("Sorry, something went wrong.Unfortunately we've been unable to load this pageTRY AGAIN");
    const before = kit!.sent(FETCH).length;
    kit!.press('Enter');
    expect(kit!.sent(FETCH).slice(before)).toEqual([{ type: FETCH, payload: { section: 'home' } }]);
  });

  it('draws the hero slider over an empty list when the section has heroes and no buckets', async () => {
    await open('home', { body: sectionPage([], [slide]) });
    expect(screen.getByTestId('hero')).toHaveTextContent('CUP FINAL');
    expect(screen.queryByTestId('error-buttons')).toBeNull();
  });
});

describe('rows scroll the bucket list', () => {
  let layout: ReturnType<typeof installColumnLayout> | undefined;
  afterEach(() => {
    layout?.restore();
    layout = undefined;
  });

  const rails = (count: number) => Array.from({ length: count }, (_, index) => videoRail(`r${index}`, 8, 100 * (index + 1)));
  // Rails 300 px high, as the browser would lay them out.
  const railHeights = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, index) => [`bucket-home.r${index}`, 300]));
  const offset = () => Number.parseFloat((screen.getByTestId('bucket-list').firstElementChild as HTMLElement).style.translate.split(' ')[1] || '0') + 0;
  const focusedRail = () => document.querySelector('[aria-selected="true"]')?.closest('[data-testid^="bucket-home."]')?.getAttribute('data-testid');

  /** Home with its rails, the list's scrolls to an index recorded as they are asked. */
  async function openRails(count = 3) {
    await open('home', { body: sectionPage(rails(count)) });
    const { BucketList } = await import('./BucketList.tsx');
    const scrolls = vi.spyOn(BucketList.prototype, 'scrollToIndex');
    // The first focus is placed by code and scrolls to its own row.
    kit!.advance(30);
    scrolls.mockClear();
    return () => scrolls.mock.calls.map(([params]) => params);
  }

  it('30 ms after each focus, to the row at the top; both rows of a move ask and the later wins', async () => {
    const calls = await openRails();
    kit!.press('ArrowDown');
    kit!.advance(29);
    expect(calls()).toEqual([]);
    kit!.advance(1);
    expect(calls()).toEqual([
      { index: 0, viewPosition: 0 },
      { index: 1, viewPosition: 0 },
    ]);
  });

  it('not for the last row losing focus upwards', async () => {
    const calls = await openRails();
    kit!.press('ArrowDown');
    kit!.press('ArrowDown');
    kit!.advance(30);
    const before = calls().length;
    kit!.press('ArrowUp');
    kit!.advance(30);
    expect(calls().slice(before)).toEqual([{ index: 1, viewPosition: 0 }]);
  });

  it('a scroll to a row not yet laid out jumps by the average row, then reaches the row 100 ms later', async () => {
    layout = installColumnLayout(railHeights(8));
    await open('home', { body: sectionPage(rails(8)) });
    kit!.press('ArrowDown');
    // Nothing laid out yet: the scrolls fail, and the list jumps by the average of no row.
    kit!.advance(30);
    expect(offset()).toBe(0);
    layout.frame();
    kit!.advance(99);
    expect(offset()).toBe(0);
    kit!.advance(1);
    expect(offset()).toBe(-300);
  });

  it('Down through every rail and back Up: each rail focused is drawn and scrolled to, far rails leave their cards out', async () => {
    layout = installColumnLayout(railHeights(14));
    await open('home', { body: sectionPage(rails(14)) });
    layout.frame();
    kit!.advance(2000);
    const cardsOf = (rail: number) => screen.getByTestId(`bucket-home.r${rail}`).querySelectorAll('[data-testid="video-card"]').length;
    const all = Array.from({ length: 14 }, (_, rail) => rail);
    // At rest on the first rail: two and a half screens of rails below it stay drawn, the rest are boxes.
    expect(all.map(cardsOf)).toEqual([8, 8, 8, 8, 8, 8, 8, 8, 8, 0, 0, 0, 0, 0]);
    // Along the first rail to its fourth card, reached by Up from the second: its strip slides three card pitches.
    kit!.press('ArrowDown');
    kit!.press('ArrowUp');
    kit!.advance(30);
    for (let card = 0; card < 3; card++) kit!.press('ArrowRight');
    const strip = () => (screen.getByTestId('rail-r0').querySelector('[data-testid="rail-r0"] > div > div') as HTMLElement).style.translate;
    const slid = strip();
    expect(slid).toMatch(/^-\d+px 0px$/);
    // The content's end (14 rails over the 135 px footer) at the list's bottom cuts rail 10 by more than the footer: the list stops at rail 11's top.
    const end = 11 * 300;
    for (let rail = 1; rail < 14; rail++) {
      kit!.press('ArrowDown');
      expect(focusedRail()).toBe(`bucket-home.r${rail}`);
      kit!.advance(30);
      expect(offset()).toBe(0 - Math.min(end, 300 * rail));
    }
    kit!.advance(2000);
    // At the end: the rails more than a screen and a half above give their cards up.
    expect(all.map(cardsOf)).toEqual([0, 0, 0, 0, 0, 8, 8, 8, 8, 8, 8, 8, 8, 8]);
    for (let rail = 12; rail >= 0; rail--) {
      kit!.press('ArrowUp');
      expect(focusedRail()).toBe(`bucket-home.r${rail}`);
      kit!.advance(30);
      expect(offset()).toBe(0 - Math.min(end, 300 * rail));
    }
    // Drawn again, the first rail shows the card it was left on, where it was.
    expect(kit!.manager.active.column?.order).toBe(3);
    expect(strip()).toBe(slid);
  });
});
