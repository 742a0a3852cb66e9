/*
 * Lays out one thumbnail per slide in a focusable row and turns row focus and thumbnail selection
 * into callbacks for the parent. A focus change goes out through `expandSlider`, while the row's
 * render callback passes its focus flag down to the thumbnails as `rowFocused`. The active slide
 * is not held here: a selection reports an index, and the highlighted slide comes back in as
 * `activeSlideIndex`.
 */
import { StyleSheet, View } from 'react-native';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { ThumbnailHero } from './ThumbnailHero.tsx';
import type { HeroCta, HeroPress, HeroSlide } from './types.ts';

export interface ThumbnailNavigationHeroProps {
  heroes: HeroSlide[];
  activeSlideIndex: number;
  identity: IFocusableRowIdentity;
  buttons: HeroCta[];
  handleSelectSlide?: (index: number) => void;
  expandSlider?: (expanded: boolean) => void;
  onHeroPress: (press: HeroPress) => void;
}

/** The row of slide dots that grow into thumbnails while it has focus. */
export function ThumbnailNavigationHero({ heroes, activeSlideIndex, identity, buttons, handleSelectSlide, expandSlider, onHeroPress }: ThumbnailNavigationHeroProps) {
  const onFocusChange = ({ focused }: IFocusableRowFocusChange) => {
    expandSlider?.(focused);
  };
  // The tab bar threshold is set before the index is reported. A non-empty `buttons` counts as one
  // more row, so the index is 2 with buttons and 1 without.
  const handleSelect = (index: number) => {
    const manager = getNavigationManager();
    // The `?? {}` lets the destructuring succeed with no manager or nothing active; the threshold
    // is then skipped, yet the selection still goes out.
    const { scene, fragment } = manager?.active ?? {};
    // The tab bar hides from the first row under the hero.
    if (manager && scene && fragment) manager.setHideTabBarRowIndex(scene.id, fragment.id, buttons.length > 0 ? 2 : 1);
    handleSelectSlide?.(index);
  };
  return (
    <FocusableRow identity={{ ...identity, row: { onFocusChange } }}>
      {(rowIdentity, { focused }) => (
        <View testID="hero-thumbnails" style={styles.row}>
          {heroes.map((hero, index) => (
            <ThumbnailHero
              key={hero.id ?? index}
              hero={hero}
              index={index}
              activeSlideIndex={activeSlideIndex}
              identity={rowIdentity}
              handleSelect={handleSelect}
              rowFocused={focused}
              onHeroPress={onHeroPress}
            />
          ))}
        </View>
      )}
    </FocusableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
});
