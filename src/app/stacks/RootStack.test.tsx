/*
 * Drives the app's stacks through the navigation service and checks which route and screen each
 * move shows. The first group mounts the whole navigation afresh in each test and resets storage
 * and container afterwards. The second group builds only the authentication stack, from newly
 * loaded modules, because that stack fixes its first route while loading.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { mountNavigation, shownPath } from '../../navigation/fixtures/navigationFixture.tsx';
import { NavigationService as nav } from '../../navigation/NavigationService.ts';

describe('the stacks', () => {
  afterEach(() => {
    window.localStorage.clear();
    DependencyManager.reset();
  });

  it('open Main on Home and Account on History, each drawn on the realm background', async () => {
    const { step } = await mountNavigation();
    expect(screen.getByTestId('Splash')).toBeInTheDocument();
    step(() => nav.goTo('Main'));
    expect(shownPath()).toEqual(['Main', 'Home']);
    expect(screen.getByTestId('route-Home')).toBeVisible();
    step(() => nav.goTo('Account'));
    expect(shownPath()).toEqual(['Account', 'History']);
    const background = DependencyManager.getRealmData()!.theme.colors.background;
    // The realm colour goes through a probe element, so both sides are in the browser's computed
    // form and a hex value can equal an rgb one. Assigning text to style sets the element's whole
    // inline style.
    expect(getComputedStyle(screen.getByTestId('card-History')).backgroundColor).toBe(
      getComputedStyle(Object.assign(document.createElement('div'), { style: `background-color: ${background}` })).backgroundColor,
    );
  });

  // Home must stay in the document under the alert, and the alert's card must be fully
  // transparent, or the screen below could not be seen.
  it('keep the card below mounted and seen through while an alert covers it', async () => {
    const { step } = await mountNavigation();
    step(() => nav.goTo('Main'));
    step(() => nav.navigate({ routeName: 'Alert', params: { title: 'live' } }));
    expect(screen.getByTestId('route-Home')).toBeInTheDocument();
    expect(screen.getByTestId('alert')).toHaveTextContent('Live');
    expect(getComputedStyle(screen.getByTestId('card-Alert')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // The last column says whether the route is wrapped in withMappedNavigationProps. For
  // Main/Playlist the marker param becomes a prop and gets its own line; for Main/Browse it stays
  // on the navigation handle and the query finds null.
  it.each([
    ['Main', 'Home', false],
    ['Main', 'Browse', false],
    ['Main', 'Schedule', false],
    ['Main', 'EPG', false],
    ['Account', 'Partitions', false],
    ['Main', 'CustomSection', true],
    ['Main', 'Playlist', true],
    ['Main', 'Search', true],
  ])('%s/%s: route params become props: %s', async (stack, routeName, mapped) => {
    const { step } = await mountNavigation();
    step(() => nav.navigateBetween(stack, { routeName, params: { marker: 'given' } }));
    expect(shownPath()).toEqual([stack, routeName]);
    // The test id has the form createRoutePlaceholder gives to a plain prop, here
    // route-Search-prop-marker for Search.
    expect(screen.queryByTestId(`route-${routeName}-prop-marker`) !== null).toBe(mapped);
  });

  it.each([
    ['Favourite', 'favourite-screen'],
    ['History', 'history-screen'],
  ])('show the account screen on Account/%s, the sidebar beside it', async (routeName, testId) => {
    const { step } = await mountNavigation();
    step(() => nav.navigateBetween('Account', { routeName, params: { marker: 'given' } }));
    expect(shownPath()).toEqual(['Account', routeName]);
    // Containment is checked, not mere presence, so the sidebar has to be part of the account
    // screen itself.
    expect(screen.getByTestId(testId)).toContainElement(screen.getByTestId('account-sidebar'));
  });

  it('show the welcome screen on the guest stack, its sign-in button focused', async () => {
    const { step } = await mountNavigation();
    step(() => nav.goTo('Guest'));
    expect(shownPath()).toEqual(['Guest', 'WelcomeScreen']);
    expect(screen.getByTestId('welcome-screen')).toHaveTextContent('WELCOME TO ZORVIK');
    // The selected state may sit on a wrapper around the button, so the search starts at the
    // button and climbs to the nearest element that carries the attribute.
    expect(screen.getByTestId('welcome-sign-in').closest('[aria-selected]')).toHaveAttribute('aria-selected', 'true');
  });

  it('show the forgotten-password page on its route, pushed onto the authentication stack', async () => {
    const { step } = await mountNavigation();
    step(() => nav.navigateBetween('Authentication', { routeName: 'ForgotPassword' }));
    expect(shownPath()).toEqual(['Authentication', 'ForgotPassword']);
    expect(screen.getByLabelText('Forgot Password Page Title')).toBeInTheDocument();
    expect(screen.getByTestId('email-field')).toBeInTheDocument();
  });

  // Both routes get the same title and buttons, so any difference in the button text comes from
  // the exit variant.
  it('show the same screen on Alert and ExitAlert, told apart by isExitAlert', async () => {
    const { step } = await mountNavigation();
    step(() => nav.goTo('Main'));
    const buttons = [{ text: 'Leave' }, { text: 'Stay' }];
    step(() => nav.navigate({ routeName: 'Alert', params: { title: 'live', buttons } }));
    // A label key there, the text as given on the exit variant.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('__##LEAVE##__');
    // getByTestId throws when two elements match, so the first alert has to be gone before the
    // second one opens.
    step(() => nav.goTo('Main'));
    step(() => nav.navigate({ routeName: 'ExitAlert', params: { isExitAlert: true, title: 'live', buttons } }));
    // The anchors matter: LEAVE without them would also match the label form __##LEAVE##__. The
    // first button is expected in capitals and the second as it was given.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent(/^LEAVE$/);
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent(/^Stay$/);
  });
});

describe('the authentication stack', () => {
  afterEach(() => {
    window.localStorage.clear();
    vi.resetModules();
  });

  it.each([
    [true, 'PinLogin'],
    [false, 'Login'],
    [undefined, 'Login'],
  ])('with pinLoginEnabled %s opens on %s, read once when built', async (pinLoginEnabled, first) => {
    // Clears the module cache so that AuthenticationStack is evaluated again for each row.
    // DependencyManager is then imported afresh too, since the copy imported at the top of the
    // file is not the one the new stack reads.
    vi.resetModules();
    const { DependencyManager: Container } = await import('../../core/DependencyManager.ts');
    const { containerFactories } = await import('../containerFactories.ts');
    await Container.setup({
      ...containerFactories,
      // Puts the row's value into the raw record before the realm service is built, so it is there
      // when the stack reads it.
      createRealmService: (raw, ...rest) => containerFactories.createRealmService({ ...raw, pinLoginEnabled }, ...rest),
    });
    // Imported only after the container is set up; loaded earlier, the stack would find no setting
    // and open on Login in every row.
    const { AuthenticationStack } = await import('./AuthenticationStack.tsx');
    expect(AuthenticationStack.router.getInitialState().routes[0]!.routeName).toBe(first);
    // Flips the setting in the running realm, undefined becoming true, to show that the stack
    // already built keeps its first route.
    await Container.getInstance()!.realmService.processRawData({ ...Container.getRealmDataRaw()!, pinLoginEnabled: !pinLoginEnabled });
    expect(AuthenticationStack.router.getInitialState().routes[0]!.routeName).toBe(first);
    Container.reset();
  });
});
