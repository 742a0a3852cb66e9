import type { CircleProps, GProps, PathProps, PolygonProps, RectProps, SvgProps } from './types.ts';

export type { CircleProps, GProps, PathProps, PolygonProps, RectProps, SvgProps } from './types.ts';

// The browser draws SVG itself: each primitive is its own element, with nothing between.

export const Svg = (props: SvgProps) => <svg {...props} />;
export const G = (props: GProps) => <g {...props} />;
export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Polygon = (props: PolygonProps) => <polygon {...props} />;
