/*
 * Resolves a name to something drawable inside an animated wrapper: a text badge, the live badge,
 * or a pictogram from the icon table. The badge names are tested first, and whatever is left must
 * be an own key of the table or nothing is drawn. Remaining view props go to the wrapper, while
 * size, fill and view box go to the glyph, whose own defaults fill in those left undefined.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { Animated, I18nManager, Text, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { Styles, Theme } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';
import { ICONS, type IconName } from './iconSet.tsx';

export interface IconComponentProps extends Omit<ViewProps, 'style'> {
  /**
   * The `string` member widens the union, so the compiler accepts unknown names and `render` has
   * to check them.
   */
  name?: IconName | 'Text' | 'Live' | string;
  text?: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  width?: number;
  height?: number;
  fill?: string;
  viewBox?: string;
}

// Icons that point along the reading direction turn round with it.
const MIRRORED: ReadonlySet<string> = new Set(['Logout', 'LeftArrow']);
const MIRROR: ViewStyle = { transform: [{ rotateY: '180deg' }] };

const badgeStyles = lazySheet(() => ({
  container: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: Styles.BORDER_RADIUS,
    paddingVertical: Styles.PADDING_SMALLER,
    paddingHorizontal: Styles.PADDING_SMALL,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  liveContainer: { backgroundColor: Theme.ERROR_COLOR, opacity: 1 },
  textIcon: {
    color: Theme.WHITE_COLOR,
    fontSize: Styles.FONT_SIZE_SMALLER,
    fontFamily: Theme.SECONDARY_FONT_BOLD,
    fontWeight: 'bold' as const,
  },
}));

/**
 * An own-property test keeps inherited names such as `toString` from passing as icons.
 */
const isIconName = (name: string): name is IconName => Object.prototype.hasOwnProperty.call(ICONS, name);

/** An icon of the set by name, or the text or live badge that takes an icon's place. */
export class Icon extends Component<IconComponentProps> {
  static contextType = TranslationContext.context;
  /**
   * `declare` adds type information without a class field, which could otherwise overwrite the
   * context React assigns.
   */
  declare context: ContextType<typeof TranslationContext.context>;

  render(): ReactNode {
    const { name, text, style, width, height, fill, viewBox, ...viewProps } = this.props;
    // An empty `text` does not produce an empty badge; the name then fails the table lookup and
    // the result is null.
    if (name === 'Text' && text) {
      const styles = badgeStyles();
      return (
        <Animated.View {...viewProps} style={[styles.container, style]}>
          <Text style={styles.textIcon}>{text}</Text>
        </Animated.View>
      );
    }
    // The `text` prop is ignored here; the wording comes from the translated label.
    if (name === 'Live') {
      const styles = badgeStyles();
      return (
        <Animated.View {...viewProps} style={[styles.container, styles.liveContainer, style]}>
          <Text style={styles.textIcon}>{this.context.translate('live').toUpperCase()}</Text>
        </Animated.View>
      );
    }
    if (!name || !isIconName(name)) return null;
    const Glyph = ICONS[name];
    const mirrored = I18nManager.isRTL && MIRRORED.has(name);
    // The mirror comes last, so under right-to-left its `transform` replaces one in the caller's
    // `style` instead of combining with it.
    return (
      <Animated.View {...viewProps} style={[style, mirrored && MIRROR]}>
        <Glyph width={width} height={height} fill={fill} viewBox={viewBox} />
      </Animated.View>
    );
  }
}
