import type { ReactNode } from 'react';

// The vector primitives the icon set draws with: one surface and its shapes, in SVG's own terms.

interface Painted {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  children?: ReactNode;
}

export interface GProps extends Painted {
  transform?: string;
  children?: ReactNode;
}

export interface PathProps extends Painted {
  d: string;
}

export interface RectProps extends Painted {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}

export interface CircleProps extends Painted {
  cx: number;
  cy: number;
  r: number;
}

export interface PolygonProps extends Painted {
  points: string;
}
