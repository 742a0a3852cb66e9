/*
 * Tests the router as a plain function from state and action to state, without rendering. Actions
 * are applied one after another to the initial state, and the result is compared as short text, by
 * object identity or by its keys and params. The fixture nests two stacks under a root, so the
 * cases also show which level answers an action.
 */
import { describe, expect, it } from 'vitest';
import { createStackRouter, ROOT_STATE_KEY } from './createStackRouter.ts';
import { NavigationActions } from './NavigationActions.ts';
import { StackActions } from './StackActions.ts';
import type { NavigationAction, NavigationRoute, NavigationState } from './types.ts';

// A root of two plain routes, a modal, and two nested stacks, as the app's root stack has.
const inner = createStackRouter({ routeNames: ['Home', 'Search', 'Player'], initialRouteName: 'Home', childRouters: {} });
/**
 * The initial route is listed second, so opening on it cannot be mistaken for taking the first
 * name.
 */
const account = createStackRouter({ routeNames: ['Favourite', 'History'], initialRouteName: 'History', childRouters: {} });
/**
 * Splash and Alert have no child router, which makes them plain routes of the root.
 */
const root = createStackRouter({
  routeNames: ['Splash', 'Main', 'Account', 'Alert'],
  initialRouteName: 'Splash',
  childRouters: { Main: inner, Account: account },
});

/** A state written as text: "Splash", "Main[Home,Search]", ... with the shown route last. */
function shape(state: NavigationState | NavigationRoute): string[] {
  // Cuts the list after the index: routes Main and Alert with index 1 keep both, with index 0 only
  // Main. Nested stacks are written the same way inside brackets.
  return (state.routes ?? []).slice(0, (state.index ?? 0) + 1).map((route) =>
    route.routes ? `${route.routeName}[${shape(route).join(',')}]` : route.routeName,
  );
}

function run(...actions: NavigationAction[]): NavigationState {
  // Starts from a new initial state on each call, and every action sees the state the one before
  // it left.
  return actions.reduce<NavigationState>((state, action) => root.getStateForAction(action, state), root.getInitialState());
}

const nav = NavigationActions.navigate;
/**
 * Replaces all root routes with Main: toMain() gives Main[Home], toMain('Search') gives
 * Main[Search].
 */
const toMain = (routeName?: string) =>
  StackActions.reset({ index: 0, key: null, actions: [nav({ routeName: 'Main', action: routeName ? nav({ routeName }) : undefined })] });

describe('the stack router', () => {
  // Each row holds a title, the actions and the expected root routes. In the held-route row,
  // Main[Home] grows to Main[Home,Search] and Main[Home,Search,Player]; the second navigate to
  // Search then drops Player instead of adding a copy. In the row with Favourite, neither the root
  // nor Main has that route, so Account is pushed with its initial History below Favourite.
  it.each<[string, NavigationAction[], string[]]>([
    ['starts on the initial route', [], ['Splash']],
    ['a reset to a stack opens it on its initial route', [toMain()], ['Main[Home]']],
    ['a reset with a nested navigate opens the stack on that route', [toMain('Search')], ['Main[Search]']],
    ['navigate pushes inside the shown stack', [toMain(), nav({ routeName: 'Player' })], ['Main[Home,Player]']],
    ['navigate to a root route covers the stack', [toMain(), nav({ routeName: 'Alert' })], ['Main[Home]', 'Alert']],
    ['back pops the covering root route', [toMain(), nav({ routeName: 'Alert' }), NavigationActions.back()], ['Main[Home]']],
    ['back pops inside the nested stack first', [toMain(), nav({ routeName: 'Player' }), NavigationActions.back()], ['Main[Home]']],
    ['back on the first route of the first stack changes nothing', [toMain(), NavigationActions.back()], ['Main[Home]']],
    ['navigate to a held route goes back to it', [toMain(), nav({ routeName: 'Search' }), nav({ routeName: 'Player' }), nav({ routeName: 'Search' })], ['Main[Home,Search]']],
    ['push adds a second copy of a held route', [toMain(), nav({ routeName: 'Player' }), StackActions.push({ routeName: 'Player' })], ['Main[Home,Player,Player]']],
    ['pop takes the top route off', [toMain(), nav({ routeName: 'Player' }), StackActions.pop()], ['Main[Home]']],
    ['replace swaps the top route', [toMain(), nav({ routeName: 'Search' }), StackActions.replace({ routeName: 'Player' })], ['Main[Home,Player]']],
    ['navigate to a route of a stack not open pushes that stack', [toMain(), nav({ routeName: 'Favourite' })], ['Main[Home]', 'Account[History,Favourite]']],
    ['a root reset replaces every route', [toMain(), nav({ routeName: 'Alert' }), StackActions.reset({ index: 0, key: null, actions: [nav({ routeName: 'Account' })] })], ['Account[History]']],
    ['an unknown route changes nothing', [toMain(), nav({ routeName: 'Nowhere' })], ['Main[Home]']],
  ])('%s', (_name, actions, expected) => {
    expect(shape(run(...actions))).toEqual(expected);
  });

  it('returns the same state when an action changes nothing, and shares what it did not change', () => {
    const main = run(toMain());
    // The container takes the same object to mean no change and then skips the redraw and the
    // events, so an equal copy would not do.
    expect(root.getStateForAction(NavigationActions.back(), main)).toBe(main);
    expect(root.getStateForAction(nav({ routeName: 'Home' }), main)).toBe(main);
    const covered = root.getStateForAction(nav({ routeName: 'Alert' }), main);
    // Main's record has to be the same object, since the container keeps its handles per record
    // and a new one would redraw the covered card.
    expect(covered.routes[0]).toBe(main.routes[0]);
  });

  it('keeps keys given by the action, gives every other route a new one, and merges params on a held route', () => {
    const state = run(StackActions.reset({ index: 0, key: null, actions: [nav({ routeName: 'Main', key: 'Main' })] }));
    expect(state).toMatchObject({ key: ROOT_STATE_KEY, index: 0, routes: [{ key: 'Main', routeName: 'Main' }] });
    const again = run(toMain(), toMain());
    // Home has the same name and position in both runs, so the differing keys show that a key is
    // made from neither.
    expect(again.routes[0]!.routes![0]!.key).not.toBe(run(toMain()).routes[0]!.routes![0]!.key);
    // Player lies above Home here. Navigating to Home takes Player off, and the params land on the
    // Home route already held.
    const withParams = root.getStateForAction(nav({ routeName: 'Home', params: { a: 1 } }), run(toMain(), nav({ routeName: 'Player' })));
    expect(shape(withParams)).toEqual(['Main[Home]']);
    expect(withParams.routes[0]!.routes![0]!.params).toEqual({ a: 1 });
  });

  it('goes back from a given route key and passes params to the nested route', () => {
    const opened = run(toMain(), nav({ routeName: 'Search', params: { query: 'x' } }), nav({ routeName: 'Player' }));
    // The nested routes are Home, Search and Player, so position 1 is Search, which is not the
    // shown route.
    const search = opened.routes[0]!.routes![1]!;
    expect(search.params).toEqual({ query: 'x' });
    // Going back from Search's key removes Search and also Player above it, leaving Home; without
    // a key only Player would go.
    expect(shape(root.getStateForAction(NavigationActions.back({ key: search.key }), opened))).toEqual(['Main[Home]']);
  });
});
