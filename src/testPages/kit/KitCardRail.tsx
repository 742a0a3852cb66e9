/*
 * Turns the kit's card cases into a row of focusable columns and slides the track as focus moves.
 * The start position of each card is worked out beforehand; a card that gains focus reports its
 * id, which selects the position to shift by. The button row and the card row sit in one vertical
 * fragment, so focus can pass between them.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text as NativeText, View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import { Button } from '../../ui/button/Button.tsx';
import { getCardDimensions } from '../../ui/card/getCardDimensions.ts';
import { LoadingCard } from '../../ui/card/LoadingCard.tsx';
import { VideoCard } from '../../ui/card/VideoCard.tsx';
import { Styles } from '../../ui/theme/index.ts';
import { kitCards } from './kitCards.ts';
import { KIT_PREFIX } from './KitFocusRow.tsx';
import { kitStyles } from './kitStyles.ts';

/**
 * Uses the prefixes exported by KitFocusRow, so these rows register under the same scene and
 * fragment names.
 */
const IDENTITY = {
  scene: { prefix: KIT_PREFIX.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: KIT_PREFIX.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/** A rail of video cards, one per case, under a button to start from; the rail keeps the focused card at its left edge. */
export function KitCardRail() {
  const styles = kitStyles();
  // Built once, so the offsets below are not computed again when focus moves.
  const cards = useMemo(() => kitCards(), []);
  // Starts at the first card, whose offset is 0, so the track is unshifted at first. The index
  // must stay within the cards, because the transform reads offsets without a check.
  const [focusedIndex, setFocusedIndex] = useState(0);
  // Also the right margin of every card below. Both have to use the same value, or the shift would
  // be off by more with each card.
  const gap = Styles.GUTTER_BIG;
  // A running sum, since a poster may differ in width from other cards. With example widths of
  // 300, 200 and 300 and a gap of 20, the offsets are 0, 320 and 540.
  const offsets = useMemo(() => {
    let x = 0;
    return cards.map(({ isPoster }) => {
      const at = x;
      x += getCardDimensions({ isPoster }).width + gap;
      return at;
    });
  }, [cards, gap]);
  // Cards report their id; the kit's ids are their places in the rail, from 1.
  const onFocus = useCallback((id: number) => setFocusedIndex(id - 1), []);
  // caption is taken out of the card's props and serves as the React key, so no two cases may
  // share one. The loading card comes last, has no focus column and no offset, and so cannot
  // become the focused index.
  return (
    <RealmContext.Provider value={DependencyManager.getRealmData()}>
      <FocusableFragment identity={IDENTITY}>
        {(identity) => (
          <>
            <FocusableRow identity={{ ...identity, row: { id: 'kit-rail-start' } }}>
              {(rowIdentity) => (
                <View style={styles.row}>
                  <Button text="Cards" identity={{ ...rowIdentity, column: { id: 'kit-rail-button' } }} testID="kit-rail-button" />
                </View>
              )}
            </FocusableRow>
            <View style={styles.rail}>
              <FocusableRow identity={{ ...identity, row: { id: 'kit-rail' } }}>
                {(rowIdentity) => (
                  <View style={[styles.railTrack, { transform: [{ translateX: -offsets[focusedIndex]! }] }]}>
                    {cards.map(({ caption, ...props }, index) => (
                      <FocusableColumn key={caption} identity={{ ...rowIdentity, column: { id: `kit-card-${index}` } }}>
                        {(_, { focused, lookRef }) => (
                          <View testID={`kit-card-${index}`} aria-selected={focused} style={{ marginRight: gap }}>
                            <VideoCard {...props} focused={focused} focusLookRef={lookRef} onFocus={onFocus} />
                            <NativeText style={[styles.caption, styles.cardCaption]}>{caption}</NativeText>
                          </View>
                        )}
                      </FocusableColumn>
                    ))}
                    <LoadingCard paginatingRow />
                  </View>
                )}
              </FocusableRow>
            </View>
          </>
        )}
      </FocusableFragment>
    </RealmContext.Provider>
  );
}
