import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../core/auth/SessionState.ts';
import { ContentStandIn, mountChrome, unmountChrome, type ChromeOptions } from '../fixtures/mountChrome.tsx';
import { Styles } from '../../../ui/theme/index.ts';
import { TabBar } from './TabBar.tsx';
import type { TabBarProps } from './types.ts';

type Chrome = Awaited<ReturnType<typeof mountChrome>>;

/**
 * Turns on every realm setting that the top bar's optional tabs and live button ask for.
 */
const LIVE_REALM = { hasLive: true, scheduleSection: 'ENABLED', epgMatrix: 'ENABLED' } as const;

/**
 * The bar and the content must name the same section. Unless one is given it follows the route, so
 * 'Browse' becomes 'browse' and no route at all becomes 'home'. The props are spread last and win
 * over the defaults.
 */
function mount(props: Partial<TabBarProps> = {}, options: ChromeOptions = {}, rows = 3): Promise<Chrome> {
  const section = props.section ?? (options.route ?? 'Home').toLowerCase();
  return mountChrome(
    () => (
      <>
        <TabBar position="TOP" section={section} {...props} />
        <ContentStandIn section={section} rows={rows} />
      </>
    ),
    options,
  );
}

const focusedId = () => document.querySelector('[aria-selected="true"]')?.getAttribute('data-testid');
/**
 * The prefix also matches the bar itself and the title elements, so both are filtered out.
 * 'vertical-tab-' is 13 characters long, which turns 'vertical-tab-Home' into 'Home'.
 */
const verticalTabs = () => [...document.querySelectorAll('[data-testid^="vertical-tab-"]')].map((tab) => tab.getAttribute('data-testid')!).filter((id) => !id.includes('title') && id !== 'vertical-tab-bar').map((id) => id.slice(13));
/**
 * Goes by accessibility label, so the live and account buttons are listed along with the tabs.
 */
const topTabs = () => screen.queryAllByLabelText(/^TabBar Button /).map((tab) => tab.getAttribute('aria-label'));
const titleOpacity = (tab: string) => getComputedStyle(screen.getByTestId(`vertical-tab-title-${tab}`)).opacity;

afterEach(() => unmountChrome());

describe('TabBar', () => {
  it.each([
    ['LEFT', true],
    ['RIGHT', true],
    ['TOP', false],
    ['TOP_LEFT', false],
    ['BOTTOM', false],
    ['HAMBURGER', false],
    [undefined, false],
  ])('position %s gives the vertical bar: %s', async (position, vertical) => {
    // An undefined position is spread over the helper's 'TOP' and replaces it, so the last case
    // really hands the bar no position.
    await mount({ position });
    expect(!!screen.queryByTestId('vertical-tab-bar')).toBe(vertical);
    expect(!!screen.queryByTestId('top-tab-bar')).toBe(!vertical);
  });
});

describe('VerticalTabBar', () => {
  it('takes the first focus with titles shown, hides them when focus moves right, and comes back to the tab of the screen shown', async () => {
    const chrome = await mount({ position: 'LEFT' }, { route: 'Browse' });
    expect(verticalTabs()).toEqual(['Search', 'Home', 'Browse', 'Schedule', 'Account']);
    // The first focus goes to the first tab even though Browse is the screen shown; the return
    // from the content below lands on Browse instead.
    expect(focusedId()).toBe('vertical-tab-Search');
    expect(titleOpacity('Browse')).toBe('1');
    chrome.press('Right');
    expect(focusedId()).toBe('card-0-0');
    expect(titleOpacity('Browse')).toBe('0');
    chrome.press('Left');
    expect(focusedId()).toBe('vertical-tab-Browse');
  });

  it('gains Live as its first tab and first focus row as the count rises, and loses it at 0', async () => {
    // Both settings are off, yet Schedule is expected below: the vertical bar's Schedule tab does
    // not hang on them as the top bar's does.
    const chrome = await mount({ position: 'LEFT' }, { realm: { ...LIVE_REALM, scheduleSection: 'DISABLED', epgMatrix: 'DISABLED' } });
    expect(verticalTabs()).toEqual(['Search', 'Home', 'Browse', 'Schedule', 'Account']);
    chrome.setLiveCount(3);
    // Besides the new first tab, Schedule moves ahead of Browse while events are live.
    expect(verticalTabs()).toEqual(['Live', 'Search', 'Home', 'Schedule', 'Browse', 'Account']);
    expect(screen.getByTestId('vertical-tab-title-Live')).toHaveTextContent(/^LIVE \(3\)$/);
    // Focus starts on Search: Down goes to Home, the first Up returns to Search, and the second
    // reaches Live only if its focus row was placed first.
    chrome.press('Down');
    chrome.press('Up');
    chrome.press('Up');
    expect(focusedId()).toBe('vertical-tab-Live');
    chrome.setLiveCount(0);
    expect(verticalTabs()).not.toContain('Live');
  });

  it('shows a guest the sign-in tab with its title only, which opens the sign-in stack', async () => {
    const chrome = await mount({ position: 'LEFT' }, { realm: { hasLive: false }, sessionState: SessionState.GUEST });
    // A realm without live content has no Schedule tab, and SIGN_IN stands where a signed-in user
    // has Account.
    expect(verticalTabs()).toEqual(['Search', 'Home', 'Browse', 'SIGN_IN']);
    expect(screen.getByTestId('vertical-tab-SIGN_IN').querySelector('svg')).toBeNull();
    expect(screen.getByTestId('vertical-tab-Home').querySelector('svg')).not.toBeNull();
    // Three Downs pass Home and Browse and end on SIGN_IN.
    ['Down', 'Down', 'Down', 'Enter'].forEach((key) => chrome.press(key as 'Down'));
    expect(chrome.shownPath()[0]).toBe('Authentication');
  });

  // The number is how many Downs lead from Search, the first focus: Search 0, Home 1, Browse 2,
  // Schedule 3, Account 4. Selecting Home while it is shown leaves the path as it was.
  it.each([
    ['Browse', 2, ['Main', 'Browse']],
    ['Search', 0, ['Main', 'Search']],
    ['Account', 4, ['Account', 'History']],
    ['Home, the screen shown,', 1, ['Main', 'Home']],
  ])('select on %s navigates there', async (_tab, downs, path) => {
    const chrome = await mount({ position: 'LEFT' });
    for (let step = 0; step < downs; step += 1) chrome.press('Down');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(path);
  });

  it('select on Live opens the live-now list', async () => {
    const chrome = await mount({ position: 'LEFT' }, { realm: LIVE_REALM });
    chrome.setLiveCount(2);
    // Live has been added above Search, which holds the focus, so one Up reaches it.
    chrome.press('Up');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'LiveNowPlaylist']);
  });
});

describe('the top bar', () => {
  it('shows Home, Browse, Schedule, EPG, the guide section and Search for this realm, and Up from the content lands on the tab shown', async () => {
    const chrome = await mount({}, { route: 'Browse', realm: LIVE_REALM });
    expect(topTabs()).toEqual([
      'TabBar Button Home',
      'TabBar Button Browse',
      'TabBar Button Schedule',
      'TabBar Button EPG',
      'TabBar Button CustomSection',
      'TabBar Button Search',
      'TabBar Button Account',
    ]);
    expect(screen.getByTestId('tab-CustomSection')).toHaveTextContent('TV GUIDE');
    // Here the content has the first focus, unlike with the vertical bar, so Up has to find the
    // shown screen's tab by itself.
    expect(focusedId()).toBe('card-0-0');
    chrome.press('Up');
    expect(focusedId()).toBe('tab-Browse');
  });

  it('leaves out Schedule without the schedule section and EPG without the guide', async () => {
    await mount({}, { realm: { hasLive: true, scheduleSection: 'DISABLED', epgMatrix: 'DISABLED' } });
    // The guide-section tab remains because it depends on the realm's name and not on the guide
    // setting.
    expect(topTabs()).toEqual(['TabBar Button Home', 'TabBar Button Browse', 'TabBar Button CustomSection', 'TabBar Button Search', 'TabBar Button Account']);
  });

  it('opens a tab on the next frame; the tab of the screen shown does nothing', async () => {
    const chrome = await mount();
    chrome.press('Up');
    expect(focusedId()).toBe('tab-Home');
    chrome.press('Enter');
    // The path alone cannot tell a skipped select from a repeated one; the Browse step below shows
    // that selecting does navigate elsewhere.
    expect(chrome.shownPath()).toEqual(['Main', 'Home']);
    chrome.press('Right');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'Browse']);
  });

  it('underlines the guide-section tab on every custom section, where its select does nothing', async () => {
    const chrome = await mount({ section: 'football' }, { route: 'CustomSection', params: { section: 'football' } });
    // jsdom computes no opacity where the style sets none: fully shown.
    const underline = (tab: string) => Number(getComputedStyle(screen.getByTestId(`tab-${tab}-underline`)).opacity || 1);
    expect([underline('CustomSection'), underline('Home')]).toEqual([1, 0]);
    chrome.press('Up');
    // Up lands on the first tab: no tab id is the custom section's prefix.
    expect(focusedId()).toBe('tab-Home');
    // The default realm has no EPG tab, so three Rights pass Browse and Schedule and stop on the
    // guide section. That is also why one Left afterwards selects Schedule.
    ['Right', 'Right', 'Right', 'Enter'].forEach((key) => chrome.press(key as 'Right'));
    expect(focusedId()).toBe('tab-CustomSection');
    expect(chrome.shownPath()).toEqual(['Main', 'CustomSection']);
    chrome.press('Left');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'Schedule']);
  });

  it('the live button shows the count while events are live and opens the live-now list; the account button pushes the account stack', async () => {
    const chrome = await mount({}, { realm: LIVE_REALM, sessionState: SessionState.GUEST });
    expect(screen.queryByTestId('live-button')).toBeNull();
    chrome.setLiveCount(3);
    expect(screen.getByLabelText('TabBar Button Live')).toHaveTextContent('LIVE NOW (3)');
    chrome.press('Up');
    // With every optional tab on, six Rights from Home pass Browse, Schedule, EPG, the guide
    // section and Search, and reach the live button before the account button.
    for (let step = 0; step < 6; step += 1) chrome.press('Right');
    expect(focusedId()).toBe('live-button');
    chrome.press('Enter');
    expect(chrome.shownPath()).toEqual(['Main', 'LiveNowPlaylist']);
  });

  it('the account button shows for guests too and opens the account stack', async () => {
    const chrome = await mount({}, { sessionState: SessionState.GUEST });
    chrome.press('Up');
    // Without EPG and live events the account button is five steps from Home, so the sixth Right
    // finds nothing further and focus stays.
    for (let step = 0; step < 6; step += 1) chrome.press('Right');
    expect(focusedId()).toBe('account-button');
    chrome.press('Enter');
    expect(chrome.shownPath()[0]).toBe('Account');
  });

  it('with side navigation keeps only the live and account buttons', async () => {
    const chrome = await mount({ hasSideNavigation: true }, { realm: LIVE_REALM });
    // A count above 0 is needed, or the live button would be missing from the list for a reason
    // unrelated to side navigation.
    chrome.setLiveCount(1);
    expect(topTabs()).toEqual(['TabBar Button Live', 'TabBar Button Account']);
    expect(screen.queryByTestId('top-tab-bar-logo')).toBeNull();
  });

  it('slides up by its height over 450 ms when focus goes down the content, and back on return', async () => {
    const chrome = await mount();
    const band = () => screen.getByTestId('top-tab-bar').style.transform;
    chrome.press('Down');
    // The full length of the slide, so the transform is read at its end value. Running the timers
    // inside act lets React apply the updates they cause.
    act(() => void vi.advanceTimersByTime(450));
    expect(band()).toBe(`translateY(-${Styles.TAB_BAR_HEIGHT}px)`);
    chrome.press('Up');
    act(() => void vi.advanceTimersByTime(450));
    expect(band()).toBe('translateY(0px)');
  });
});
