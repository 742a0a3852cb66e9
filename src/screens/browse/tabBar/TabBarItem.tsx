/*
 * Draws one tab of a horizontal bar and navigates when it becomes selected. The outer component
 * compares its route with the active route after each render and keeps the result as state, which
 * both blocks selection of the current tab and drives the underline. Focus arrives from the
 * focusable column's render callback and passes down with that flag to the body, which turns the
 * two into opacity animations. An empty route name draws nothing.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, ISelectChange } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import type { NavigationParams } from '../../../navigation/stack/types.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { tabLabelKey, Tabs } from './Tabs.ts';

export interface TabBarItemProps {
  /** The route the tab opens; empty draws nothing. */
  text: string;
  /** The tab id whose label is shown. */
  actualText?: string;
  routeParams?: NavigationParams;
  identity: IFocusableColumnIdentity;
  onPressSearch?: () => void;
}

const ANIMATION_MS = 300;
/**
 * One shared object, so a tab without parameters gets the same default reference on every render.
 */
const NO_PARAMS: NavigationParams = {};

const styles = lazySheet(() => ({
  tab: { marginHorizontal: Styles.GUTTER, alignItems: 'center' as const, justifyContent: 'center' as const },
  title: {
    color: Theme.WHITE_COLOR,
    fontFamily: Theme.PRIMARY_FONT,
    fontSize: Styles.FONT_SIZE,
    fontWeight: 'bold' as const,
  },
  underline: { alignSelf: 'stretch' as const, height: 3, marginTop: Styles.GUTTER_SMALLER, backgroundColor: Theme.PRIMARY_COLOR },
}));

/**
 * Holds the animation tracks apart from the focus wiring, so they live as long as the drawn tab
 * and survive changes of focus or route.
 */
function TabBarItemBody({ text, actualText, focused, active }: { text: string; actualText: string; focused: boolean; active: boolean }) {
  const { translate } = useContext(TranslationContext.context);
  // On the compositor: the tab's own opacity (0.3 to 1 with focus) and its underline's.
  const [focusValue] = useState(() => createMotionTrack('opacity', 0, { inputRange: [0, 1], outputRange: [0.3, 1] }));
  // Starts at 0, so the underline is invisible until the effect below has seen an active tab.
  const [activeValue] = useState(() => createMotionTrack('opacity', 0));
  // Has no dependency list, so both animations are started towards their current targets after
  // every render, the first included. A focused tab therefore fades up from 0.3 when it mounts.
  useEffect(() => {
    getAnimatedValue(focusValue, { toValue: focused ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: true }).start();
    getAnimatedValue(activeValue, { toValue: active ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: true }).start();
  });
  const sheet = styles();
  // A text that is no tab id has no key and is shown as it is: 'EPG' is translated through
  // 'tabEPG', while a custom 'Kids' becomes 'KIDS'.
  const key = tabLabelKey(actualText);
  return (
    <View ref={focusValue.ref} testID={`tab-${text}`} aria-selected={focused} accessibilityLabel={`${AccessibilityLabels.TABBAR_BUTTON} ${text}`} style={sheet.tab}>
      <Text style={sheet.title}>{(key ? translate(key) : actualText).toUpperCase()}</Text>
      <View ref={activeValue.ref} testID={`tab-${text}-underline`} style={sheet.underline} />
    </View>
  );
}

/** One tab of the top bar; the tab of the screen shown is underlined and selecting it does nothing. */
export function TabBarItem({ text, actualText = text, routeParams = NO_PARAMS, identity, onPressSearch }: TabBarItemProps) {
  const [active, setActive] = useState(false);
  // The route seen by the last check. It is a ref because changing it must not cause another
  // render.
  const shownRoute = useRef<string | undefined>(undefined);
  // After every render: the flag follows the route shown only when that route has changed.
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const route = NavigationService.activeRoute;
    if (shownRoute.current === route) return;
    shownRoute.current = route;
    setActive(text === route);
  });
  // Stands after the hooks, because React needs the same hooks to run on every render, even for an
  // empty tab.
  if (!text) return null;
  const onSelectChange = ({ selected }: ISelectChange) => {
    // Losing the selection also calls this handler, and only gaining it may navigate.
    if (!selected || active) return;
    // Navigation waits for the next animation frame, so the selection handler has returned before
    // the screen changes.
    requestAnimationFrame(() => {
      // Search is handed to the host's callback instead of a route; without a callback, selecting
      // it does nothing.
      if (text === Tabs.SEARCH) onPressSearch?.();
      else NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: text, params: routeParams });
    });
  };
  return (
    <FocusableColumn identity={{ ...identity, column: { id: text, onSelectChange } }} forceRender>
      {(_, { focused }) => <TabBarItemBody text={text} actualText={actualText} focused={focused} active={active} />}
    </FocusableColumn>
  );
}
