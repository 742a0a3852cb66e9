/*
 * Passes React Native's window size down through DimensionContext; the hook renders again when the
 * size changes, so consumers follow it. Without this provider they read the context's default of 0
 * by 0.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { DimensionContext } from './DimensionContext.ts';

/** Provides the window's current width and height. */
export function WindowDimensionProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <DimensionContext.Provider value={{ width, height }}>{children}</DimensionContext.Provider>;
}
