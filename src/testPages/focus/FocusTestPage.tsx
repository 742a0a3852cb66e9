/*
 * Draws a home screen whose three focus fragments share one scene prefix, while the focus
 * components decide which item is focused. Focus reaches the drawing in two ways: as a `focused`
 * flag for the item itself, and through callbacks that set scroll positions. A focused card shifts
 * its own rail sideways, and a focused rail shifts the whole content up. Focus is placed in the
 * content once, after mounting.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import {
  FragmentTypes,
  SceneTypes,
  type IFocusableFragmentIdentity,
  type IFocusableRowIdentity,
  type IVisibilityChange,
} from '../../navigation/focus/types.ts';
import { NavbarPositions } from '../../core/realm/NavbarPositions.ts';
import { FocusCard } from './FocusCard.tsx';
import { cardId, HOME_GEOMETRY } from './homeGeometry.ts';
import { homeStyles as styles } from './homeStyles.ts';

/**
 * The mount effect of the page uses the same PREFIXES.home, so its focus request reaches the
 * fragments declared with these.
 */
const { scene: MAIN, fragment: HOME } = PREFIXES.home;
const TABS = ['Home', 'Browse'];
const MENU = ['Home', 'Browse', 'Schedule', 'Search'];

/**
 * The only one of the three identities that gives the scene an id and the tabular type.
 */
const TAB_BAR: IFocusableFragmentIdentity = {
  scene: { id: MAIN.id, prefix: MAIN.prefix, type: SceneTypes.TABULAR },
  fragment: { prefix: PREFIXES.tab.fragment.prefix, type: FragmentTypes.TAB_BAR },
};
// Both join the tab bar's scene, as the section screens do.
const SIDE_MENU: IFocusableFragmentIdentity = {
  scene: { prefix: MAIN.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: HOME.prefix, type: FragmentTypes.VERTICAL, tabBarPosition: NavbarPositions.LEFT },
};
/**
 * Has the same prefixes as the side menu and differs by having no tabBarPosition. The page places
 * it after the menu and asks for it by index 1.
 */
const CONTENT: IFocusableFragmentIdentity = {
  scene: { prefix: MAIN.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: HOME.prefix, type: FragmentTypes.VERTICAL },
};

/**
 * Hiding sets only the opacity to 0. The bar keeps its height and its focus items stay mounted, so
 * the content does not jump and the tabs can still be reached.
 */
function TabBar() {
  const [visible, setVisible] = useState(true);
  const onVisibilityChange = useCallback((change: IVisibilityChange) => setVisible(change.visible), []);
  // Stays the same function when `visible` changes, so the fragment gets no new child function
  // from a mere change of opacity.
  const renderRow = useCallback(
    (identity: IFocusableRowIdentity) => (
      <FocusableRow identity={{ ...identity, row: { id: 'tabs', onVisibilityChange } }} childIds={TABS}>
        {(rowIdentity) =>
          TABS.map((tab) => (
            <FocusableColumn key={tab} identity={{ ...rowIdentity, column: { id: tab } }}>
              {(_, { focused }) => (
                <Text testID={`tab-${tab}`} aria-selected={focused} style={[styles.tab, focused && styles.focusedText]}>
                  {tab}
                </Text>
              )}
            </FocusableColumn>
          ))
        }
      </FocusableRow>
    ),
    [onVisibilityChange],
  );
  return (
    <View testID="tab-bar" style={[styles.tabBar, !visible && styles.hidden]}>
      <FocusableFragment identity={TAB_BAR}>{renderRow}</FocusableFragment>
    </View>
  );
}

/**
 * Gives each entry a row of its own with a single column, so up and down step through the menu and
 * left and right leave it. Row ids are in lower case: 'Home' gives 'home_menu'.
 */
function renderMenu(identity: IFocusableRowIdentity) {
  return MENU.map((entry) => (
    <FocusableRow key={entry} identity={{ ...identity, row: { id: `${entry.toLowerCase()}_menu` } }} childIds={[entry]}>
      {(rowIdentity) => (
        <FocusableColumn identity={{ ...rowIdentity, column: { id: `menu-${entry}` } }}>
          {(_, { focused }) => (
            <Text testID={`menu-${entry}`} aria-selected={focused} style={[styles.menuEntry, focused && styles.focusedText]}>
              {entry}
            </Text>
          )}
        </FocusableColumn>
      )}
    </FocusableRow>
  ));
}

/**
 * identity and onFocused should keep their reference between renders, or the memo around Rail has
 * no effect.
 */
interface RailProps {
  index: number;
  cards: number;
  identity: IFocusableRowIdentity;
  onFocused: (index: number) => void;
}

/**
 * Memoised so that moving the content to another rail need not render every rail again.
 */
const Rail = memo(function Rail({ index, cards, identity, onFocused }: RailProps) {
  // Counted in cards, not pixels. The focused card's index less one, but at least 0, keeps its
  // left neighbour in view: cards 0 and 1 leave the track at 0, and card 3 gives offset 2, a shift
  // of -2 * (300 + 24) = -648.
  const [offset, setOffset] = useState(0);
  // For index 1 and three cards this gives card-1-0, card-1-1 and card-1-2. The row's childIds and
  // its columns use this same list, so they agree in names and order.
  const ids = useMemo(() => Array.from({ length: cards }, (_, card) => cardId(index, card)), [index, cards]);
  // Does not depend on offset, so a sideways scroll hands the row the same identity object.
  const rowIdentity = useMemo(
    () => ({
      ...identity,
      row: {
        id: `rail-${index}`,
        // Only gaining focus is passed on. If the rail being left reported as well, the content
        // could scroll back to it.
        onFocusChange: ({ focused }: { focused: boolean }) => {
          if (focused) onFocused(index);
        },
      },
    }),
    [identity, index, onFocused],
  );
  // The track moves outside the row, so a scroll draws no card again.
  return (
    <View style={styles.rail}>
      <Text style={styles.railTitle}>Rail {index + 1}</Text>
      <View style={[styles.track, { transform: [{ translateX: -offset * (HOME_GEOMETRY.cardWidth + HOME_GEOMETRY.cardGap) }] }]}>
        <FocusableRow identity={rowIdentity} childIds={ids}>
          {(columnIdentity) =>
            ids.map((id, card) => (
              <FocusableColumn
                key={id}
                identity={{
                  ...columnIdentity,
                  column: { id, order: card, onFocusChange: ({ focused }) => focused && setOffset(Math.max(0, card - 1)) },
                }}
              >
                {(_, { focused }) => <FocusCard id={id} label={`${index + 1}.${card + 1}`} focused={focused} />}
              </FocusableColumn>
            ))
          }
        </FocusableRow>
      </View>
    </View>
  );
});

function Content({ rails, cards }: { rails: number; cards: number }) {
  // Moves the scroller up by whole rails: with a rail height of 250, rail index 2 gives -500.
  const [focusedRail, setFocusedRail] = useState(0);
  // setFocusedRail is passed down directly because React keeps a state setter's reference, so it
  // needs no place in the dependencies.
  const renderRails = useCallback(
    (identity: IFocusableRowIdentity) =>
      Array.from({ length: rails }, (_, index) => (
        <Rail key={index} index={index} cards={cards} identity={identity} onFocused={setFocusedRail} />
      )),
    [rails, cards],
  );
  // The outer view stays put and clips; only the inner one moves, so scrolled rails do not draw
  // over the tab bar.
  return (
    <View style={styles.content}>
      <View style={[styles.scroller, { transform: [{ translateY: -focusedRail * HOME_GEOMETRY.railHeight }] }]}>
        <FocusableFragment identity={CONTENT}>{renderRails}</FocusableFragment>
      </View>
    </View>
  );
}

/** A home made for tests and benchmarks: a tab bar of two tabs, a side menu and rails of cards. */
export function FocusTestPage({ rails, cards }: { rails: number; cards: number }) {
  // React runs the effects of children before those of their parent, so the fragments' own mount
  // effects have run by now. Without a navigation manager no focus is set.
  useEffect(() => {
    // The content is the second of the home's fragments; focus starts on its first card.
    getNavigationManager()?.focusFirstColumn(PREFIXES.home, 1);
  }, []);
  // The side menu's fragment stands before the content's; changing that order would put index 1 in
  // the effect above in doubt.
  return (
    <View testID="focus-test-page" style={styles.page}>
      <TabBar />
      <View style={styles.body}>
        <View style={styles.sideMenu}>
          <FocusableFragment identity={SIDE_MENU}>{renderMenu}</FocusableFragment>
        </View>
        <Content rails={rails} cards={cards} />
      </View>
    </View>
  );
}
