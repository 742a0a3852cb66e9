/*
 * Draws the heading block of a rail: a title and an optional description, each switched on only
 * when it has text. The block either takes half the width in the normal flow or, for an inline
 * playlist, lies over the left end of the rail. Its outer view is bound to the caller's motion
 * track through the ref, so the caller can fade it without a new draw here.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { MotionTrack } from '../../../platform/motion/index.ts';
import { HeroDisplayMode } from '../../../state/content/ContentEnums.ts';
import { Styles } from '../../../ui/theme/index.ts';
import { HeroDetails } from '../../../ui/hero/HeroDetails.tsx';
import { resolveStyles } from '../../../ui/hero/resolveStyles.ts';
import type { TextStyle } from 'react-native';

/**
 * The inline look needs `isInlineBucket` and `isPlaylist` together; either one alone gives the
 * standard block.
 */
export interface FeaturedHeaderProps {
  title: string;
  description?: string;
  isPlaylist?: boolean;
  isInlineBucket?: boolean;
  textAlignment?: string;
  containerStyle?: StyleProp<ViewStyle>;
  animationValue: MotionTrack;
  onLayout?: (size: { height: number; width: number }) => void;
}

/**
 * An empty string counts as no text, so a rail without a title, passed as '', gets its title
 * disabled.
 */
const mode = (text: string | undefined) => (text ? HeroDisplayMode.ENABLED : HeroDisplayMode.DISABLED);

/** The title and description block above a featured rail, or in front of an inline playlist rail. */
export class FeaturedHeader extends PureComponent<FeaturedHeaderProps> {
  private handleLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.props.onLayout?.({ height: nativeEvent.layout.height, width: nativeEvent.layout.width });
  };

  render(): ReactNode {
    const { title, description, isInlineBucket, isPlaylist, textAlignment, containerStyle, animationValue } = this.props;
    const textStyles = textAlignment ? (resolveStyles({ textAlignment }) as TextStyle[]) : [];
    return (
      <View
        ref={animationValue.ref}
        testID="featured-header"
        onLayout={this.handleLayout}
        style={[isInlineBucket && isPlaylist ? styles.inline : styles.standard, containerStyle]}
      >
        <HeroDetails
          title={title}
          description={description}
          textStyles={textStyles}
          heroComponentsDisplay={{ showTitle: mode(title), showDescription: mode(description) }}
        />
      </View>
    );
  }
}

/**
 * `top: 0` with `bottom: 0` stretches the inline block to its parent's height, which is what lets
 * `justifyContent` centre the text. Being absolute, it takes no room, so the card list must leave
 * its own left inset.
 */
const styles = StyleSheet.create({
  standard: { width: '50%', paddingHorizontal: Styles.GUTTER, paddingTop: Styles.GUTTER },
  inline: {
    position: 'absolute',
    left: Styles.GUTTER,
    top: 0,
    bottom: 0,
    width: Styles.CARD_WIDTH + 25,
    // On small units the block reaches the first card, which grows further when focused.
    paddingRight: Styles.GUTTER_BIG,
    justifyContent: 'center',
    zIndex: 1,
  },
});
