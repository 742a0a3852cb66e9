import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient/index.ts';

export interface HeroGradientProps {
  gradientTop?: boolean;
  gradientBottom?: boolean;
  gradientLeft?: boolean;
  gradientRight?: boolean;
  /** Also darkens the whole layer lightly, for pictures under busy overlays. */
  overlay?: boolean;
  width: number;
  height: number;
}

const EDGE = ['rgba(0,0,0,0.85)', 'rgba(0,0,0,0)'] as const;
// How far into the layer each edge ramp reaches.
const REACH = 0.5;

/** Darkens the chosen edges of a layer of the given size. */
export function HeroGradient({ gradientTop, gradientBottom, gradientLeft, gradientRight, overlay, width, height }: HeroGradientProps) {
  const box = { width, height };
  return (
    <View pointerEvents="none" testID="hero-gradient" style={[styles.layer, box]}>
      {gradientTop ? <LinearGradient colors={EDGE} start={{ x: 0, y: 0 }} end={{ x: 0, y: REACH }} style={StyleSheet.absoluteFill} /> : null}
      {gradientBottom ? <LinearGradient colors={EDGE} start={{ x: 0, y: 1 }} end={{ x: 0, y: 1 - REACH }} style={StyleSheet.absoluteFill} /> : null}
      {gradientLeft ? <LinearGradient colors={EDGE} start={{ x: 0, y: 0 }} end={{ x: REACH, y: 0 }} style={StyleSheet.absoluteFill} /> : null}
      {gradientRight ? <LinearGradient colors={EDGE} start={{ x: 1, y: 0 }} end={{ x: 1 - REACH, y: 0 }} style={StyleSheet.absoluteFill} /> : null}
      {overlay ? <View style={[StyleSheet.absoluteFill, styles.overlay]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  overlay: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
