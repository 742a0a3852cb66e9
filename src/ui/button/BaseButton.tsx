/*
 * Draws a button in one of three forms: a loader, a lone icon, or children, icon and text.
 * Activity and focus arrive as props; on mount and on each change of activity the component sends
 * four animated values to new targets. The style helpers turn those values into scale, colours and
 * opacity, so a running animation needs no new render. Loading is tested first and hides the other
 * forms.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { Animated, View, type TextStyle, type ViewStyle } from 'react-native';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import type { Translate } from '../../core/labels/translate.ts';
import { Icon } from '../icons/Icon.tsx';
import { Loader } from '../Loader.tsx';
import { Styles, Theme } from '../theme/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { buttonStyles, CLEAR, palettes } from './buttonStyles.ts';
import type { BaseButtonProps, ButtonPalette } from './types.ts';

const SIZES = ['fullWidth', 'small', '1/3', 'smaller'] as const;
const PLACEMENTS = ['alignStart', 'alignEnd', 'alignCenter', 'spaceBetween'] as const;
/**
 * Gives the value back typed as one of the names, or undefined when it is not listed, so an
 * unknown size or placement adds no style instead of indexing a missing one.
 */
const pick = <T extends string>(names: readonly T[], value: unknown): T | undefined => names.find((name) => name === value);

/** The body of a button: grows, changes its colours and brightens its icon as it turns active. */
export class BaseButton extends PureComponent<BaseButtonProps> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  /**
   * All four start at 0, so mounting also animates: an idle button's opacity value rises from 0 to
   * 0.3, an active one's to 1. The opacity is used by the icon-only form alone.
   */
  readonly scaleAnimation = new Animated.Value(0);
  readonly colorAnimation = new Animated.Value(0);
  readonly textAnimation = new Animated.Value(0);
  readonly opacityAnimation = new Animated.Value(0);

  componentDidMount(): void {
    this.startAnimations();
  }

  // Only a change of activity moves the values; focus alone starts nothing.
  componentDidUpdate(previous: BaseButtonProps): void {
    if (previous.isActive !== this.props.isActive) this.startAnimations();
  }

  /**
   * Zoom follows focus, while colours and opacity follow activity, so a button can be active
   * without growing.
   */
  startAnimations(): void {
    const { focused, isActive, disableZoom } = this.props;
    Animated.parallel([
      getAnimatedValue(this.scaleAnimation, { toValue: focused && !disableZoom ? 1 : 0, useNativeDriver: false }),
      getAnimatedValue(this.colorAnimation, { toValue: isActive ? 1 : 0, useNativeDriver: false }),
      getAnimatedValue(this.textAnimation, { toValue: isActive ? 1 : 0, useNativeDriver: false }),
      getAnimatedValue(this.opacityAnimation, { toValue: isActive ? 1 : 0.3, useNativeDriver: false }),
    ]).start();
  }

  /**
   * A non-empty text is shown as given and beats the label, which is a key to translate. The
   * suffix is added before upper-casing, so it is upper-cased too: text "Play" with suffix "now"
   * gives "PLAY NOW".
   */
  getFormattedText(translate: Translate): string {
    const { text, label, textSuffix, toUpperCase } = this.props;
    let formatted = typeof text === 'string' && text !== '' ? text : label !== undefined ? translate(label) : '';
    if (textSuffix) formatted = `${formatted} ${textSuffix}`;
    return toUpperCase ? formatted.toUpperCase() : formatted;
  }

  private buttonStyle(): ViewStyle[] {
    const styles = buttonStyles();
    const size = pick(SIZES, this.props.size);
    const placement = pick(PLACEMENTS, this.props.justifyPosition);
    return [styles.base, size ? styles[size] : {}, placement ? styles[placement] : {}];
  }

  private textStyle(): TextStyle {
    const { backgroundColor, size, icon } = this.props;
    const smaller = backgroundColor === 'secondary' || size === 'small' || size === 'smaller';
    const fontSize = smaller ? Styles.FONT_SIZE_SMALLER : Styles.FONT_SIZE;
    // Only full-size text without an icon gets a line height equal to its font size.
    const fixedLine = !smaller && !icon;
    return { ...buttonStyles().text, fontSize, ...(fixedLine ? { lineHeight: fontSize } : {}) };
  }

  private backgroundStyle() {
    const palette = this.props.backgroundColor as ButtonPalette | undefined;
    // Without a palette the colour switches at once with isActive, outside the animation.
    if (!palette) return { backgroundColor: this.props.isActive ? Theme.PRIMARY_COLOR : CLEAR };
    // The prop may hold a name that is no palette, which falls back to primary. The spread makes a
    // fresh array for interpolate to take.
    const outputRange = [...(palettes()[palette] ?? palettes().primary)];
    return { backgroundColor: this.colorAnimation.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'clamp' }) };
  }

  private scaleStyle() {
    // With the default output, 0 draws at 1, 0.5 at 1.075 and 1 at 1.15. The exit alert's buttons
    // pass 1.05 for a smaller growth.
    const scale = this.scaleAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, this.props.buttonScaleOutput ?? 1.15] });
    return { transform: [{ scale }] };
  }

  private activeIconColour(): string {
    return this.props.iconFocusedColor || Theme.BLACK_COLOR;
  }

  /**
   * The icon's fill follows focus here, not activity. The caller's style comes after the animated
   * styles and viewProps after the other props, so either can override them.
   */
  private renderIconOnly(): ReactNode {
    const { icon, iconWidth = Styles.ICON_SIZE_SMALL, iconHeight = Styles.ICON_SIZE_SMALL, iconStyle, focused, style, testID = '', viewProps } = this.props;
    return (
      <Animated.View
        testID={testID}
        aria-selected={focused}
        accessibilityLabel={this.props.accessibilityLabel}
        style={[buttonStyles().iconOnlyBorder, ...this.buttonStyle(), this.backgroundStyle(), this.scaleStyle(), { opacity: this.opacityAnimation }, style]}
        {...viewProps}
      >
        {icon ? <Icon name={icon} width={iconWidth} height={iconHeight} style={iconStyle} fill={focused ? this.activeIconColour() : Theme.WHITE_COLOR} /> : null}
      </Animated.View>
    );
  }

  render(): ReactNode {
    const { loading, iconOnly, icon, iconStyle, isActive, backgroundColor, primaryIconBackground, children, style, textStyle, testID = '', viewProps } = this.props;
    // Keeps the size, placement and test id but leaves out the caller's style and viewProps. The
    // loader is absolutely positioned, so it adds no size of its own.
    if (loading) {
      return (
        <View testID={testID} style={this.buttonStyle()}>
          <Loader />
        </View>
      );
    }
    if (iconOnly) return this.renderIconOnly();
    const ownText = this.textStyle();
    // Ties the icon to the text's font size, so both shrink together on small and secondary
    // buttons.
    const iconSize = ownText.fontSize ?? Styles.ICON_SIZE;
    // A missing backgroundColor also differs from "transparent", so such a button gets the active
    // icon colour even when idle. White is left for an idle transparent button without
    // primaryIconBackground.
    const iconFill =
      isActive || backgroundColor !== 'transparent' || primaryIconBackground ? this.activeIconColour() : Theme.WHITE_COLOR;
    // Every palette ends on a light background, so active text turns black on all of them; the
    // white palette also starts on one, so its idle text is black too.
    const idleText = backgroundColor === 'white' ? Theme.BLACK_COLOR : Theme.WHITE_COLOR;
    const color = this.textAnimation.interpolate({ inputRange: [0, 1], outputRange: [idleText, Theme.BLACK_COLOR], extrapolate: 'clamp' });
    return (
      <Animated.View
        testID={testID}
        aria-selected={this.props.focused}
        accessibilityLabel={this.props.accessibilityLabel}
        style={[...this.buttonStyle(), this.backgroundStyle(), this.scaleStyle(), style]}
        {...viewProps}
      >
        {children}
        {icon ? <Icon name={icon} width={iconSize} height={iconSize} style={[buttonStyles().icon, iconStyle]} fill={iconFill} /> : null}
        <Animated.Text numberOfLines={2} style={[ownText, { color }, textStyle]}>
          {this.getFormattedText(this.context.translate)}
        </Animated.Text>
      </Animated.View>
    );
  }
}
