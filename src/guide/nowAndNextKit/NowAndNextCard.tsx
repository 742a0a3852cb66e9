import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FocusLook } from '../../navigation/focus/types.ts';
import type { FocusRing } from '../../platform/focusMark/index.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import { CachedImage } from '../../platform/cachedImage/index.ts';
import { FocusBox } from '../../ui/card/FocusBox.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { buildStyles } from './buildStyles.ts';
import { CARD_ANIMATION_DURATION, CARD_ANIMATION_SCALE } from './constants.ts';
import { getImageDimensions } from './getImageDimensions.ts';
import { ImageBackground } from './ImageBackground.tsx';
import { Styles } from './kitStyles.ts';
import { formatImage } from '../../ui/utils/generateImageUrlWithDimension.ts';

export interface NowAndNextCardProps {
  cardWidth: number;
  imageUrl?: string;
  imageWidth?: number;
  iconUrl?: string;
  iconWidth?: number;
  nowLabel?: string;
  nowText?: string;
  nextLabel?: string;
  nextText?: string;
  nextTime?: string;
  backgroundColor?: string;
  headerColor?: string;
  textColor?: string;
  timeColor?: string;
  fontSizeMultiplier?: number;
  focusStyles?: StyleProp<ViewStyle>;
  isFocused?: boolean;
  /** The focus column's `lookRef`: the ring, the grow and the logo's fade then follow the focus as it moves, ahead of `isFocused`. */
  focusLookRef?: (look: FocusLook | null) => void;
  onFocus?: () => void;
  cardAnimationScale?: number;
  /** The web moves both animations on the compositor whatever this says: it has no other driver for them. */
  useNativeDriver?: boolean;
}

const SHADE = ['black', 'transparent'];
const CLEAR = ['transparent', 'transparent'];
const SHADE_STOPS = [0, 0.5];

// The focus styles' border drawn as a ring of the same width and colour outside the box, so the card keeps its size.
const ringOf = (focusStyles: StyleProp<ViewStyle> | undefined): FocusRing => {
  const style = StyleSheet.flatten(focusStyles) ?? {};
  return {
    width: typeof style.borderWidth === 'number' ? style.borderWidth : Styles.BORDER,
    color: typeof style.borderColor === 'string' ? style.borderColor : 'white',
    ...(typeof style.borderRadius === 'number' ? { radius: style.borderRadius } : {}),
  };
};

const moveTo = (toValue: number) => ({ toValue, duration: CARD_ANIMATION_DURATION, easing: Easing.linear, useNativeDriver: true });

/** A channel's card: the programme picture under the channel logo, the now and next texts beside it. */
export function NowAndNextCard({
  cardWidth,
  imageUrl,
  imageWidth,
  iconUrl,
  iconWidth = Styles.ICON_SIZE,
  nowLabel,
  nowText,
  nextLabel,
  nextText,
  nextTime,
  backgroundColor = 'transparent',
  headerColor,
  textColor,
  timeColor,
  fontSizeMultiplier = 1,
  focusStyles,
  isFocused = true,
  focusLookRef,
  onFocus,
  cardAnimationScale = CARD_ANIMATION_SCALE,
}: NowAndNextCardProps) {
  const hasImage = !!imageUrl;
  const styles = useMemo(
    () => buildStyles({ cardWidth, headerColor, fontSizeMultiplier, textColor, timeColor, backgroundColor }),
    [cardWidth, headerColor, fontSizeMultiplier, textColor, timeColor, backgroundColor],
  );
  const logo = useMemo(() => {
    const factor = hasImage ? 0.8 : 1;
    const height = Math.floor((iconWidth / 2) * factor);
    return { uri: formatImage(iconUrl, 'AUTO', height), width: iconWidth * factor, height: (iconWidth / 2) * factor };
  }, [iconWidth, iconUrl, hasImage]);
  // Growth from 0 to 1 drawn as a scale; the logo layer's visibility as its opacity.
  const growth = useMemo(() => createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, cardAnimationScale] }), [cardAnimationScale]);
  const [visibility] = useState(() => createMotionTrack('opacity', 1, { inputRange: [0, 1], outputRange: [0, 1] }));

  const onFocusNow = useRef(onFocus);
  useLayoutEffect(() => {
    onFocusNow.current = onFocus;
  });
  // The ring is the first focus styles'; a new scale keeps the focus the box shows.
  const box = useMemo(() => {
    const ring = ringOf(focusStyles);
    return new FocusBox(growth, () => ring, isFocused);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [growth]);
  // Draws a focus change now: from the column's look as the focus moves, or from the card's render.
  const look = useMemo<FocusLook>(
    () => (focused) => {
      if (!box.show(focused)) return;
      getAnimatedValue(growth, moveTo(focused ? 1 : 0)).start();
      getAnimatedValue(visibility, moveTo(focused ? 0 : 1)).start();
      if (focused) onFocusNow.current?.();
    },
    [box, growth, visibility],
  );
  useLayoutEffect(() => {
    if (!box.shown) return;
    getAnimatedValue(growth, moveTo(1)).start();
    getAnimatedValue(visibility, moveTo(0)).start();
    onFocusNow.current?.();
    // A focused first draw grows; later focus changes come through the look.
  }, [box, growth, visibility]);
  // A render that brings a focus the look has not drawn yet (no column's look, or the look was ahead and came back).
  useLayoutEffect(() => look(isFocused), [isFocused, look]);
  useEffect(() => {
    if (!focusLookRef) return undefined;
    focusLookRef(look);
    return () => focusLookRef(null);
  }, [focusLookRef, look]);
  useEffect(() => () => growth.stop(), [growth]);
  useEffect(() => () => visibility.stop(), [visibility]);

  const { imageWidth: width, imageHeight: height } = getImageDimensions(imageWidth);
  const logoImage = <CachedImage testID="now-next-logo" source={{ uri: logo.uri }} resizeMode="contain" style={{ width: logo.width, height: logo.height }} />;
  const showsNext = !!nextText && !!nextLabel;
  return (
    <View ref={box.ref} testID="now-next-card" aria-selected={box.shown} style={styles.card}>
      <View style={styles.imageBox}>
        <ImageBackground source={{ uri: imageUrl }} width={width} height={height}>
          {hasImage ? (
            <View key="image" ref={visibility.ref} testID="now-next-logo-layer" style={[styles.layer, { width, height }]}>
              <LinearGradient colors={SHADE} locations={SHADE_STOPS} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill} />
              <View style={styles.logoCorner}>{logoImage}</View>
            </View>
          ) : (
            <View key="plain" testID="now-next-logo-layer" style={[styles.layer, styles.logoCentre, { width, height }]}>
              <LinearGradient colors={CLEAR} style={styles.fill} />
              <View style={styles.veil} />
              {logoImage}
            </View>
          )}
        </ImageBackground>
      </View>
      <View style={styles.column}>
        <View style={styles.nowBlock}>
          <Text style={styles.header}>{nowLabel}</Text>
          <Text numberOfLines={3} style={styles.text}>
            {nowText}
          </Text>
        </View>
        {showsNext ? (
          <View testID="now-next-next">
            <View style={styles.nextHeader}>
              <Text style={styles.nextLabel}>{`${nextLabel} `}</Text>
              <Text style={styles.time}>{nextTime}</Text>
            </View>
            <Text numberOfLines={2} style={styles.text}>
              {nextText}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
