/*
 * Opens the account screens through the shared kit and checks the sidebar: which tabs and button a
 * session gets, how focus and selection move between tabs, and what the version and id lines say.
 * Elements are found by test id, and focus is driven by key presses that must settle before the
 * result is read. Environment stubs are set before the screen opens, because the sidebar builds
 * its version line while rendering.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../core/auth/SessionState.ts';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { ProfileActions } from '../../../state/profile/ProfileActions.ts';
import type { SectionKit } from '../../browse/fixtures/sectionKit.tsx';
import { accountKitSuite } from '../fixtures/accountKit.ts';
import { getBuildVersion } from './getBuildVersion.ts';

const suite = accountKitSuite();
const PARTITIONED = { partitionSettings: { status: 'PARTITIONED' } };
/**
 * The ids come in document order, so comparing the list checks the order of the tabs as well as
 * their presence. With no tabs it is empty and does not throw.
 */
const tabs = () => screen.queryAllByTestId(/^account-tab-/).map((tab) => tab.getAttribute('data-testid')!.replace('account-tab-', ''));
/**
 * Looks for both buttons, so a result of one id also proves that the other is absent.
 */
const authButton = () => ['logOut', 'signIn'].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Passes a theme colour through a detached element, because computed styles may write the same
 * colour in another notation than the theme does.
 */
const cssColour = (colour: string) => getComputedStyle(Object.assign(document.createElement('div'), { style: `color: ${colour}` })).color;

/**
 * ArrowLeft needs a focused column to start from, so the helper waits for one before pressing.
 */
async function toSidebar(kit: SectionKit) {
  await kit.until(() => kit.manager.active.column !== undefined, 'a focus');
  kit.press('ArrowLeft');
  await kit.settle();
}

describe('the account sidebar', () => {
  // The guest row shows that a partitioned realm is not enough: the partitions tab needs a
  // signed-in viewer too.
  it.each([
    ['signed in, partitioned', { realm: PARTITIONED }, ['history', 'favourites', 'partitions'], 'logOut'],
    ['signed in, not partitioned', {}, ['history', 'favourites'], 'logOut'],
    ['a guest, partitioned', { realm: PARTITIONED, signedIn: false, session: SessionState.GUEST }, ['history'], 'signIn'],
    ['signed out', { signedIn: false }, ['history'], 'signIn'],
  ] as const)('%s: its tabs and button', async (_case, { session, ...options }: { realm?: object; signedIn?: boolean; session?: SessionState }, shown, button) => {
    // Without a session the platform would refuse the history; an empty one keeps the screen up.
    const beforeShow = () => scenario(suite.demo(), { path: '/api/v4/customer/history/vod', body: { vods: [], paging: { lastSeen: null, moreDataAvailable: false } }, times: 5 });
    const kit = await suite.open('History', { ...options, realm: options.realm as Record<string, unknown> | undefined, beforeShow });
    // The sidebar reads the login state during render and has no prop for it, so the session is
    // set before the screen is navigated to and the tabs are read.
    if (session) act(() => kit.modules.DependencyManager.getInstance()!.authenticationService.setSessionState(session));
    await kit.show(() => kit.NavigationService.navigateBetween('Account', { routeName: 'History' }));
    expect(tabs()).toEqual(shown);
    expect(authButton()).toEqual([button]);
  });

  it('marks the shown tab with the primary rule, stays on a select of it and opens another tab', async () => {
    const kit = await suite.open('History');
    const history = screen.getByTestId('account-tab-history');
    expect(getComputedStyle(history).borderBottomWidth).toBe('3px');
    expect(getComputedStyle(history).borderBottomColor).toBe(cssColour(kit.modules.DependencyManager.getRealmData()!.theme.colors.primary));
    // An unmarked tab has a rule too, only transparent, which may be reported as the keyword or as
    // rgba with zero alpha.
    expect(getComputedStyle(screen.getByTestId('account-tab-favourites')).borderBottomColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
    await toSidebar(kit);
    expect(history).toHaveAttribute('aria-selected', 'true');
    // An unchanged count after Enter shows that selecting the current tab did not load the
    // screen's content again.
    const asked = kit.sent('[Content] FETCH_REQUEST').length;
    kit.press('Enter');
    await kit.settle();
    expect(kit.modules.shownPath()).toEqual(['Account', 'History']);
    expect(kit.sent('[Content] FETCH_REQUEST')).toHaveLength(asked);
    kit.press('ArrowDown');
    kit.press('Enter');
    await kit.settle();
    expect(kit.modules.shownPath()).toEqual(['Account', 'Favourite']);
    // The new screen's sidebar is entered on its own tab.
    await toSidebar(kit);
    expect(screen.getByTestId('account-tab-favourites')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['12345', '3.4.0 (345)'],
    ['7', '3.4.0 (7)'],
    ['123', '3.4.0 (123)'],
  ])('build %s reads %s, the same after "App Version" for screen readers', async (build, line) => {
    vi.stubEnv('VITE_APP_VERSION', '3.4.0');
    vi.stubEnv('VITE_BUILD_NUMBER', build);
    await suite.open('History');
    expect(screen.getByTestId('app-version')).toHaveTextContent(line);
    expect(screen.getByLabelText(`App Version ${line}`)).toBe(screen.getByTestId('app-version'));
  });

  it('adds " (development)" to the line of a development build, not to its spoken text', async () => {
    vi.stubEnv('VITE_ENVIRONMENT', 'development');
    vi.stubEnv('VITE_BUILD_NUMBER', '12345');
    await suite.open('History');
    // The anchors make the pattern cover the whole text; a plain string would also match part of
    // it.
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^1\.0\.0 \(345\) \(development\)$/);
    expect(screen.getByTestId('app-version')).toHaveAttribute('aria-label', 'App Version 1.0.0 (345)');
  });

  it('leaves the id line empty until the profile arrives, then shows the id in lower case', async () => {
    const kit = await suite.open('History');
    expect(screen.getByTestId('account-id')).toHaveTextContent(/^$/);
    // The dispatch runs inside act so that the re-render it causes is done before the id is read.
    act(() => kit.run.dispatch(ProfileActions.fetchProfileSuccess({ id: 'Viewer-1', contactEmail: '', createdDate: 0, name: { fullName: '' }, preferredLocale: '' })));
    expect(screen.getByTestId('account-id')).toHaveTextContent(/^viewer-1$/);
  });

  it('cuts a build number to its last three characters', () => {
    // Three characters or fewer come back whole, including the empty string; longer ones lose
    // their front, so 1234 gives 234.
    expect(['12345', '1234', '123', '7', ''].map(getBuildVersion)).toEqual(['345', '234', '123', '7', '']);
  });
});
