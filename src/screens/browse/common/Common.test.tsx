import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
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
  async function openRails() {
    await open('home', { body: sectionPage([videoRail('one', 8, 100), videoRail('two', 8, 200), videoRail('three', 8, 300)]) });
    const { FlatList } = await import('react-native');
    const calls: unknown[] = [];
    vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation((params) => void calls.push(params));
    // The first focus is placed by code and scrolls to its own row.
    kit!.advance(30);
    calls.length = 0;
    return calls;
  }

  it('30 ms after each focus, to the row at the top; both rows of a move ask and the later wins', async () => {
    const calls = await openRails();
    kit!.press('ArrowDown');
    kit!.advance(29);
    expect(calls).toEqual([]);
    kit!.advance(1);
    expect(calls).toEqual([
      { index: 0, viewPosition: 0 },
      { index: 1, viewPosition: 0 },
    ]);
  });

  it('not for the last row losing focus upwards', async () => {
    const calls = await openRails();
    kit!.press('ArrowDown');
    kit!.press('ArrowDown');
    kit!.advance(30);
    calls.length = 0;
    kit!.press('ArrowUp');
    kit!.advance(30);
    expect(calls).toEqual([{ index: 1, viewPosition: 0 }]);
  });

  it('after a failed scroll, jumps by the average row length and retries the index at 100 ms', async () => {
    await open('home', { body: sectionPage([videoRail('one', 8, 100), videoRail('two', 8, 200)]) });
    const { FlatList } = await import('react-native');
    const offsets: unknown[] = [];
    const indices: unknown[] = [];
    vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => void offsets.push(params));
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation((params) => void indices.push(params));
    kit!.advance(130);
    offsets.length = 0;
    indices.length = 0;
    // The list reports the failure the way it does for a row it has not measured.
    scrollToIndex.mockImplementationOnce(function (this: { props: { onScrollToIndexFailed?: (info: unknown) => void } }, { index }) {
      this.props.onScrollToIndexFailed?.({ index, averageItemLength: 300, highestMeasuredFrameIndex: 0 });
    });
    act(() => kit!.manager.onKeyDown({ key: 'ArrowDown' }));
    kit!.advance(30);
    // Row 0 losing focus asks first and fails: a jump to 300 x 0, then row 1 scrolls.
    expect(offsets).toContainEqual({ offset: 0, animated: false });
    expect(indices).toEqual([{ index: 1, viewPosition: 0 }]);
    kit!.advance(99);
    expect(indices).toHaveLength(1);
    kit!.advance(1);
    expect(indices).toEqual([{ index: 1, viewPosition: 0 }, { index: 0, animated: false }]);
  });
});
