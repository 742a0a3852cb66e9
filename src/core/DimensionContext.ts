import { createContext } from 'react';

export interface WindowDimensions {
  width: number;
  height: number;
}

/** The window's size, for layouts that follow it. */
export const DimensionContext = createContext<WindowDimensions>({ width: 0, height: 0 });
