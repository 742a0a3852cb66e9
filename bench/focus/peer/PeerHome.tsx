/*
 * Draws a home of tabs, side menu and rails whose focus is run by the spatial-navigation library.
 * Each group provides its focus key as context, so the entries and cards inside it register as its
 * children. When a card gains focus it shifts its own rail sideways and reports the rail's index
 * upward, which moves the whole stack of rails vertically.
 */
import { FocusContext, setFocus, useFocusable } from '@noriginmedia/norigin-spatial-navigation';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FocusCard } from '../../../src/testPages/focus/FocusCard.tsx';
import { cardId, HOME_GEOMETRY } from '../../../src/testPages/focus/homeGeometry.ts';
import { homeStyles as styles } from '../../../src/testPages/focus/homeStyles.ts';

const TABS = ['Home', 'Browse'];
const MENU = ['Home', 'Browse', 'Schedule', 'Search'];

function Group({ focusKey, style, children }: { focusKey: string; style?: object; children: ReactNode }) {
  // With no last child saved, coming back to a rail does not return to the card focused there
  // before. Child tracking is off because nothing here reads whether a group holds the focus.
  const { ref, focusKey: key } = useFocusable({ focusKey, trackChildren: false, saveLastFocusedChild: false });
  return (
    <FocusContext.Provider value={key}>
      <View ref={ref} style={style}>
        {children}
      </View>
    </FocusContext.Provider>
  );
}

function Entry({ id, label, style }: { id: string; label: string; style: object }) {
  const { ref, focused } = useFocusable({ focusKey: id });
  return (
    <Text ref={ref} testID={id} aria-selected={focused} style={[style, focused && styles.focusedText]}>
      {label}
    </Text>
  );
}

function Card({ id, label, onFocused }: { id: string; label: string; onFocused: () => void }) {
  const { ref, focused } = useFocusable({ focusKey: id, onFocus: onFocused });
  return <FocusCard ref={ref} id={id} label={label} focused={focused} />;
}

const Rail = memo(function Rail({ index, cards, onFocused }: { index: number; cards: number; onFocused: (index: number) => void }) {
  const [offset, setOffset] = useState(0);
  const ids = useMemo(() => Array.from({ length: cards }, (_, card) => cardId(index, card)), [index, cards]);
  return (
    <View style={styles.rail}>
      <Text style={styles.railTitle}>Rail {index + 1}</Text>
      <Group focusKey={`rail-${index}`} style={[styles.track, { transform: [{ translateX: -offset * (HOME_GEOMETRY.cardWidth + HOME_GEOMETRY.cardGap) }] }]}>
        {ids.map((id, card) => (
          <Card
            key={id}
            id={id}
            label={`${index + 1}.${card + 1}`}
            onFocused={() => {
              // Keeps the card before the focused one at the left edge: card 5 gives offset 4,
              // while cards 0 and 1 both give 0, so moving between them does not shift the track.
              setOffset(Math.max(0, card - 1));
              onFocused(index);
            }}
          />
        ))}
      </Group>
    </View>
  );
});

/** The same screen as the test home: tab bar, side menu, rails of cards. */
export function PeerHome({ rails, cards }: { rails: number; cards: number }) {
  const [focusedRail, setFocusedRail] = useState(0);
  useEffect(() => {
    // Child effects run before this one, so the first card is already registered when the focus is
    // set.
    void setFocus(cardId(0, 0));
  }, []);
  // The same elements are reused when focusedRail changes, so moving to another rail shifts the
  // scroller without rendering every rail again. The state setter is stable and need not be a
  // dependency.
  const railViews = useMemo(
    () => Array.from({ length: rails }, (_, index) => <Rail key={index} index={index} cards={cards} onFocused={setFocusedRail} />),
    [rails, cards],
  );
  return (
    <View testID="peer-home" style={styles.page}>
      <Group focusKey="tabs" style={styles.tabBar}>
        {TABS.map((tab) => (
          <Entry key={tab} id={`tab-${tab}`} label={tab} style={styles.tab} />
        ))}
      </Group>
      <View style={styles.body}>
        <Group focusKey="menu" style={styles.sideMenu}>
          {MENU.map((entry) => (
            <Entry key={entry} id={`menu-${entry}`} label={entry} style={styles.menuEntry} />
          ))}
        </Group>
        <View style={styles.content}>
          <View style={[styles.scroller, { transform: [{ translateY: -focusedRail * HOME_GEOMETRY.railHeight }] }]}>
            <Group focusKey="rails">{railViews}</Group>
          </View>
        </View>
      </View>
    </View>
  );
}
