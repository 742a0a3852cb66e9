import { act, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { getScenePrefix } from '../../../navigation/focus/getScenePrefix.ts';
import { FragmentTypes, SceneTypes } from '../../../navigation/focus/types.ts';
import { fakeLayout } from '../../../platform/layout/fakeLayout.ts';
import type { MenuData, MenuItem } from '../../../state/menu/types.ts';
import { listBoxes } from '../fixtures/listBoxes.ts';
import { ContentStandIn, mountChrome, unmountChrome, type ChromeOptions } from '../fixtures/mountChrome.tsx';
import { TabBar } from '../tabBar/TabBar.tsx';
import { formatTabs } from './formatTabs.ts';
import { SideNavBarContainer } from './SideNavBarContainer.tsx';
import type { AnchorItem, SideNavigationProps } from './types.ts';

type Chrome = Awaited<ReturnType<typeof mountChrome>>;

/**
 * Without a name the data stays empty, which gives the case of a section item that leads nowhere.
 */
const section = (title: string, name?: string): MenuItem => ({ type: 'SECTION', title, data: name ? { section: name } : {}, style: { iconUrl: `/media/catalogue/icon-0.png` } });
/**
 * The position is part of each entry's id, such as Help_tab_3, and the tests count Down presses by
 * it, so a change of order breaks them.
 */
const ITEMS: MenuItem[] = [
  section('Home', 'home'),
  section('Browse', 'browse'),
  section('Football', 'football'),
  { type: 'OUTBOUND_LINK', title: 'Help', data: { url: 'https://help.example' }, style: {} },
];
const SIDE_MENU: MenuData = { type: 'PRIMARY', layout: 'TOP_LEFT', items: ITEMS };
/**
 * Five anchors to match the default of 5 buckets in mount, so b4 is the last one loaded. The names
 * cover several words and a single word, and only the last anchor has an icon.
 */
const ANCHORS: AnchorItem[] = [
  { exid: 'b0', name: 'TOP PICKS TODAY' },
  { exid: 'b1', name: 'DRAMA' },
  { exid: 'b2', name: 'Late night' },
  { exid: 'b3', name: 'Docs' },
  { exid: 'b4', name: 'Kids', iconUrl: '/media/catalogue/icon-1.png' },
];

function mount(props: Partial<SideNavigationProps> = {}, options: ChromeOptions = {}): Promise<Chrome> {
  // The section parameter wins over the route, and Home is the fallback. The route CustomSection
  // with the section football therefore gives the focus prefixes of "football".
  const name = String(options.params?.section ?? options.route ?? 'Home').toLowerCase();
  const { scene, fragment } = getScenePrefix(name);
  const identity = {
    scene: { id: scene.id, prefix: scene.prefix, type: SceneTypes.HORIZONTAL },
    fragment: { prefix: fragment.prefix, type: FragmentTypes.VERTICAL },
  };
  // Props and options are spread last, so a case can replace the anchors, the bucket count or the
  // menus.
  return mountChrome(
    () => (
      <>
        <TabBar position="TOP" section={name} hasSideNavigation />
        <FocusableFragment identity={identity}>
          {(fragmentIdentity) => <SideNavBarContainer identity={fragmentIdentity} anchors={ANCHORS} buckets={5} {...props} />}
        </FocusableFragment>
        <ContentStandIn section={name} />
      </>
    ),
    { menus: [SIDE_MENU], ...options },
  );
}

/**
 * Reads the first selected element in the document; undefined when nothing has focus.
 */
const focusedId = () => document.querySelector('[aria-selected="true"]')?.getAttribute('data-testid');
/**
 * The [^i] leaves out the icons, whose ids start with side-entry-icon. An entry whose title begins
 * with a small i would be left out as well.
 */
const entries = () => screen.queryAllByTestId(/^side-entry-[^i]/).map((entry) => entry.getAttribute('aria-label'));
/**
 * The active entry is recognised by its background colour alone, so this value has to change
 * together with the style.
 */
const isActive = (title: string) => getComputedStyle(screen.getByLabelText(title)).backgroundColor === 'rgb(51, 51, 51)';
/**
 * Gives the line limit as text, or undefined when the inline style has no line clamp.
 */
const lines = (exid: string) => /line-clamp: (\d+)/.exec(screen.getByTestId(`anchor-name-${exid}`).getAttribute('style') ?? '')?.[1];
/**
 * Looked up on each call and not once at load time, when no chrome has been mounted yet.
 */
const manager = () => DependencyManager.getInstance()!.navigationManager;

// Runs after the formatTabs cases too, although they mount nothing.
afterEach(() => unmountChrome());

describe('formatTabs and handleOnPress', () => {
  // Only an item that names a section gets a press handler. The others fall back to the route name
  // Home, so a missing handler, not the route name, is what shows that an entry cannot be opened.
  it.each<[string, MenuItem, string, boolean]>([
    ['a section of the fixed routes', section('Browse', 'browse'), 'browse', true],
    ['a custom section', section('Football', 'football'), 'football', true],
    ['a section item without a section', section('Empty'), 'Home', false],
    ['an outbound link', ITEMS[3]!, 'Home', false],
    ['a view', { type: 'VIEW', title: 'Search', data: { view: 'search' } }, 'Home', false],
  ])('%s: route name and press action', (_case, item, routeName, pressable) => {
    const [tab] = formatTabs({ items: [item] })!;
    expect(tab).toMatchObject({ id: `${item.title}_tab_0`, title: item.title, routeName });
    expect(typeof tab!.onPress).toBe(pressable ? 'function' : 'undefined');
  });

  // Undefined differs from an empty list: the container shows nothing for the first, but still
  // draws the logo and the anchors for the second.
  it('gives nothing for a menu without an item list', () => {
    expect(formatTabs({ layout: 'TOP_LEFT' } as MenuData)).toBeUndefined();
    expect(formatTabs(undefined)).toBeUndefined();
  });
});

describe('SideNavBarContainer', () => {
  it.each<[string, MenuData[]]>([
    ['no TOP_LEFT menu', [{ layout: 'TOP', items: ITEMS }]],
    ['a TOP_LEFT menu without an item list', [{ layout: 'TOP_LEFT' } as MenuData]],
  ])('with %s shows nothing', async (_case, menus) => {
    await mount({}, { menus });
    expect(screen.queryByTestId('side-nav-bar')).toBeNull();
  });

  it('with an empty item list shows the logo and the anchors only', async () => {
    await mount({}, { menus: [{ layout: 'TOP_LEFT', items: [] }] });
    expect(screen.getByTestId('side-nav-bar-logo')).toBeInTheDocument();
    expect(entries()).toEqual([]);
    expect(screen.getAllByTestId(/^anchor-b\d$/)).toHaveLength(5);
  });

  it('shows every entry with its title and icon, home active on Home, and Left from the content lands on it', async () => {
    const chrome = await mount();
    expect(entries()).toEqual(['Home', 'Browse', 'Football', 'Help']);
    expect(screen.getByTestId('side-entry-icon-Help_tab_3')).toBeInTheDocument();
    expect(isActive('Home')).toBe(true);
    expect(isActive('Browse')).toBe(false);
    expect(focusedId()).toBe('side-entry-Home_tab_0');
    // Going to the content and back shows that Left returns to the entry of the current section
    // and that the manager then counts focus as being on the side menu.
    chrome.press('Right');
    expect(focusedId()).toBe('card-0-0');
    chrome.press('Left');
    expect(focusedId()).toBe('side-entry-Home_tab_0');
    expect(manager().isFocusedOnSideMenu).toBe(true);
  });

  it('opens Browse and custom sections; the entry shown and the outbound link do nothing', async () => {
    const chrome = await mount();
    // Focus starts on Home, the section already shown, so Enter must leave the route alone.
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'Home']);
    // Three steps from index 0 lead to Help at index 3. One step up afterwards lands on Football,
    // the custom section.
    chrome.press('Down');
    chrome.press('Down');
    chrome.press('Down');
    expect(focusedId()).toBe('side-entry-Help_tab_3');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'Home']);
    chrome.press('Up');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'CustomSection']);
    expect(chrome.store.getState().content).toBeDefined();
  });

  it('marks no entry active on a custom section, whose own entry does nothing', async () => {
    const chrome = await mount({}, { route: 'CustomSection', params: { section: 'football' } });
    expect(ITEMS.map((item) => isActive(item.title!))).toEqual([false, false, false, false]);
    // With no active entry focus still starts on the first one, so two steps reach Football at
    // index 2.
    chrome.press('Down');
    chrome.press('Down');
    chrome.press('Enter');
    expect(focusedId()).toBe('side-entry-Football_tab_2');
    expect(chrome.shownPath()).toEqual(['Main', 'CustomSection']);
    chrome.press('Up');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'Browse']);
  });
});

describe('Anchor', () => {
  let scrollToIndex: ReturnType<typeof vi.spyOn>;
  let scrollToOffset: ReturnType<typeof vi.spyOn>;
  // The scroll methods are replaced with empty ones, so the cases check which scroll was asked for
  // without needing a real layout.
  beforeEach(() => {
    scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    scrollToOffset = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });

  /** Focuses the anchor at `index` from the first entry. */
  function toAnchor(chrome: Chrome, index: number) {
    // The four menu entries come before the anchors, so four presses from the first entry reach
    // anchor 0 and seven reach anchor 3.
    for (let step = 0; step < ITEMS.length + index; step += 1) chrome.press('Down');
  }

  it('names anchors in sentence case, on two lines when they hold more than one word', async () => {
    await mount();
    expect(screen.getByTestId('anchor-name-b0')).toHaveTextContent(/^Top picks today$/);
    expect(screen.getByTestId('anchor-name-b1')).toHaveTextContent(/^Drama$/);
    expect(lines('b0')).toBe('2');
    // One line is drawn unwrapped with an ellipsis.
    expect(lines('b1')).toBeUndefined();
    expect(getComputedStyle(screen.getByTestId('anchor-name-b1')).whiteSpace).toBe('nowrap');
    expect(screen.getByLabelText('TOP PICKS TODAY')).toBeInTheDocument();
  });

  it('scrolls the third anchor and later ones to the top, the first two back to the start', async () => {
    const chrome = await mount();
    // Index 1 is the last anchor that sends the list back to its start; the next press checks
    // index 2, the first to be scrolled to by index.
    toAnchor(chrome, 1);
    expect(focusedId()).toBe('anchor-b1');
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    chrome.press('Down');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
  });

  it('asks for the next page on reaching the last loaded bucket, and scrolls the section on select', async () => {
    const scroll = vi.fn();
    const chrome = await mount({ scrollToIndex: scroll });
    toAnchor(chrome, 3);
    // At index 3 only four of the five buckets are passed, so no page is due yet. The next press
    // reaches the fifth.
    expect(scroll).not.toHaveBeenCalled();
    chrome.press('Down');
    expect(scroll).toHaveBeenCalledExactlyOnceWith('b4', 4, true);
    chrome.press('Enter');
    // The select passes two arguments, without the true that marks the paging call before it.
    expect(scroll).toHaveBeenLastCalledWith('b4', 4);
    expect(manager().getRequestedMenuColumnId()).toBe('b4');
  });

  it('asks for more anchors once the end of their list comes into view, and again only for a longer list', async () => {
    // 2000 of content in a window of 600 keeps the end of the list out of view at first.
    const layouts = fakeLayout(listBoxes('side-nav-bar-anchors', { visible: 600, content: 2000, width: 240 }));
    try {
      const more = vi.fn();
      await mount({ onAnchorsEndReached: more });
      act(() => layouts.layOut());
      expect(more).not.toHaveBeenCalled();
      // Fewer anchors than the column holds: the end of the list is in view.
      act(() => layouts.layOut(listBoxes('side-nav-bar-anchors', { visible: 600, content: 700, width: 240 })));
      expect(more).toHaveBeenCalledTimes(1);
      // The same length a second time must not ask again; only the change from 700 to 720 below
      // does.
      act(() => layouts.layOut(listBoxes('side-nav-bar-anchors', { visible: 600, content: 700, width: 240 })));
      expect(more).toHaveBeenCalledTimes(1);
      act(() => layouts.layOut(listBoxes('side-nav-bar-anchors', { visible: 600, content: 720, width: 240 })));
      expect(more).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so the faked layout does not leak into the next
      // case.
      layouts.restore();
    }
  });

  it('on a guide section pages when the last loaded channel is of the anchor\'s category', async () => {
    const scroll = vi.fn();
    const anchors = [{ exid: 11, name: 'News' }, { exid: 12, name: 'Sport' }];
    // With one bucket, the counting rule would page at index 0 already. That nothing is called
    // there proves that the guide rule, which looks at the last channel's category 12, is in use.
    const chrome = await mount({ scrollToIndex: scroll, anchors, isBucketizedEPG: true, buckets: 1, channels: [{ categoryId: 11 }, { categoryId: 12 }] });
    toAnchor(chrome, 0);
    expect(scroll).not.toHaveBeenCalled();
    chrome.press('Down');
    expect(scroll).toHaveBeenCalledExactlyOnceWith(12, 1, true);
  });

  it('ignores a select during a fetch and shows the small loader when focused during one', async () => {
    const scroll = vi.fn();
    // Ten buckets keep both visited anchors away from the end, so any call to scroll could come
    // only from the select.
    const chrome = await mount({ scrollToIndex: scroll, isFetching: true, buckets: 10 });
    toAnchor(chrome, 0);
    chrome.press('Enter');
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.getByTestId('anchor-b0').querySelector('[data-testid="loader"]')).not.toBeNull();
    // Moving on takes focus from the first anchor, which hides its loader although the fetch is
    // still running.
    chrome.press('Down');
    expect(screen.getByTestId('anchor-b0').querySelector('[data-testid="loader"]')).toBeNull();
  });
});
