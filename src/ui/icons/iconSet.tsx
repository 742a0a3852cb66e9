/*
 * Holds the pictograms as small function components and the table that maps names to them. Each
 * component fills in its defaults, then draws shapes in the coordinates of its default view box,
 * so changing `width` or `height` scales the drawing while changing `viewBox` crops or shifts it.
 * Some shapes are shared: the star outline, the tick path and the calendar page. The table's keys
 * are the lookup names, and the name type is derived from them.
 */
import { Circle, G, Path, Polygon, Rect, Svg } from '../../platform/svg/index.tsx';
import type { IconProps } from './types.ts';

// The built-in pictograms: each draws one surface in its view box and paints with `fill` where
// its table entry says so. No icon reads the theme, the labels or the layout direction.

const WHITE = '#FFFFFF';
/**
 * Ten points alternate between tip and notch, starting at the top tip, in a 12 by 12 box. The
 * solid and the outlined star share them, so their shapes stay aligned.
 */
const STAR_POINTS = '6,0.6 7.41,4.36 11.42,4.54 8.28,7.04 9.35,10.91 6,8.7 2.65,10.91 3.72,7.04 0.58,4.54 4.59,4.36';
/**
 * Spans x 1.5 to 16.5 and y 1.5 to 12.5, which leaves room in an 18 by 14 box for half of a 2.5
 * wide stroke.
 */
const TICK = 'M1.5 7.5 L6.5 12.5 L16.5 1.5';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * `fill` colours the disc while the tick stays white. The shift by 9 and 11 centres the tick's 18
 * by 14 box in the 36 by 36 one: (36 - 18) / 2 = 9 and (36 - 14) / 2 = 11.
 */
export function AddedToWatchlist({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 36 36' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={18} cy={18} r={15} fill={fill} />
      <G transform="translate(9 11)">
        <Path d={TICK} fill="none" stroke={WHITE} strokeWidth={2.5} {...round} />
      </G>
    </Svg>
  );
}

/**
 * Two strokes of length 15 cross at 18,18, the centre of the box. At the default size the drawing
 * shrinks by 24/36, so the stroke of 3 comes out 2 wide.
 */
export function AddToWatchlist({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 36 36' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M18 10.5 V25.5 M10.5 18 H25.5" fill="none" stroke={fill} strokeWidth={3} {...round} />
    </Svg>
  );
}

/**
 * Squares of 5.5 start at 1 and 8.5, which leaves a gap of 2 between them and a margin of 1 at
 * both ends, since 8.5 + 5.5 = 14 of 15.
 */
export function Browse({ width = 30, height = 30, fill = WHITE, viewBox = '0 0 15 15' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {[
        [1, 1],
        [8.5, 1],
        [1, 8.5],
        [8.5, 8.5],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={5.5} height={5.5} rx={1.2} fill="none" stroke={fill} strokeWidth={1} />
      ))}
    </Svg>
  );
}

/**
 * One closed outline carries both the roof and the doorway, the latter being the notch between x 8
 * and 12.
 */
export function Home({ width = 30, height = 30, fill = WHITE, viewBox = '0 0 20 20' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M3 9 L10 3 L17 9 V17 H12 V12 H8 V17 H3 Z" fill="none" stroke={fill} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * `fill` paints the backing plate, which is left out by default; the dot and arcs stay white. The
 * arcs mirror each other about x 22, with opposite sweep flags so that both sides bulge outwards,
 * and their radii put their centres close to the dot.
 */
export function LiveNow({ width = 44, height = 30, fill = 'none', viewBox = '0 0 44 30' }: IconProps) {
  const arc = { fill: 'none', stroke: WHITE, strokeWidth: 2, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Rect x={0} y={0} width={44} height={30} rx={5} fill={fill} />
      <Circle cx={22} cy={15} r={2.5} fill={WHITE} />
      <Path d="M17.5 10.5 A6.4 6.4 0 0 0 17.5 19.5" {...arc} />
      <Path d="M26.5 10.5 A6.4 6.4 0 0 1 26.5 19.5" {...arc} />
      <Path d="M14 7 A11.3 11.3 0 0 0 14 23" {...arc} />
      <Path d="M30 7 A11.3 11.3 0 0 1 30 23" {...arc} />
    </Svg>
  );
}

/**
 * The frame is open on the left, where the arrow leaves it. `Icon` turns the whole drawing under
 * right-to-left, so it is drawn for left-to-right here.
 */
export function Logout({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 24 24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M10 4 H19 A1 1 0 0 1 20 5 V19 A1 1 0 0 1 19 20 H10" fill="none" stroke={fill} strokeWidth={2} {...round} />
      <Path d="M15 12 H4 M8 8 L4 12 L8 16" fill="none" stroke={fill} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The triangle touches the edges of its box, so the icon has no margin of its own.
 */
export function Play({ width = 18, height = 24, fill = WHITE, viewBox = '0 0 18 24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M0 0 L18 12 L0 24 Z" fill={fill} />
    </Svg>
  );
}

/**
 * The even-odd rule makes the triangle a hole in the disc, so the background shows through it.
 * With the rule removed, the result would depend on the winding of the two subpaths.
 */
export function PlayCircle({ width = 18, height = 24, fill = WHITE, viewBox = '0 0 24 24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M12 2 A10 10 0 1 0 12 22 A10 10 0 1 0 12 2 Z M10 8 L16 12 L10 16 Z" fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The arrowhead sits where the arc starts, so the loop reads as turning back, anticlockwise,
 * although the path is drawn clockwise.
 */
export function PlayBeginning({ width = 19, height = 20, fill = WHITE, viewBox = '0 0 19 20' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M4.2 5.7 A7.5 7.5 0 1 1 2 11" fill="none" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
      <Polygon points="1.2,2.2 7.2,3.4 3.2,8" fill={fill} />
      <Path d="M8 8 L13 11 L8 14 Z" fill={fill} />
    </Svg>
  );
}

/**
 * The arc covers three quarters of a circle of radius 10.5 around 12.94,18.2, drawn anticlockwise
 * from the top. The arrowhead at its start points right, so the icon reads as clockwise.
 */
export function Retry({ width = 25.88, height = 31.5, fill = WHITE, viewBox = '0 0 25.88 31.5' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M12.94 7.7 A10.5 10.5 0 1 0 23.44 18.2" fill="none" stroke={fill} strokeWidth={2.6} strokeLinecap="round" />
      <Polygon points="12.94,2.5 19,7.7 12.94,12.9" fill={fill} />
    </Svg>
  );
}

/**
 * Returns shapes without a surface, in coordinates meant for a 24 by 24 box, so a caller has to
 * place it inside an `Svg` of that scale. `fill` is required because the callers have already
 * applied their default.
 */
function CalendarPage({ fill }: { fill: string }) {
  return (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={fill} strokeWidth={1.5} />
      <Rect x={7} y={2.5} width={1.5} height={4} rx={0.75} fill={fill} />
      <Rect x={15.5} y={2.5} width={1.5} height={4} rx={0.75} fill={fill} />
    </>
  );
}

/**
 * Two rows of three day squares, flattened into one list; the key joins both coordinates because
 * neither is unique alone.
 */
export function Schedule({ width = 30, height = 30, fill = WHITE, viewBox = '0 0 24 24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <CalendarPage fill={fill} />
      {[11, 15].flatMap((y) => [6.5, 11, 15.5].map((x) => <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2} fill={fill} />))}
    </Svg>
  );
}

/**
 * The handle starts at 10,10, about 4.95 from the lens centre. That lies within the ring's stroke,
 * which runs from 3.75 to 5.25, so the two join without a gap.
 */
export function Search({ width = 30, height = 30, fill = WHITE, viewBox = '0 0 15 15' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={6.5} cy={6.5} r={4.5} fill="none" stroke={fill} strokeWidth={1.5} />
      <Path d="M10 10 L13.5 13.5" fill="none" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The three bars widen downwards from 17 to 24 to 31 and share the centre line x 17.5; a change of
 * width needs a matching change of x.
 */
export function Season({ width = 35, height = 35, fill = WHITE, viewBox = '0 0 35 35' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Rect x={9} y={4} width={17} height={2.5} rx={1.25} fill={fill} />
      <Rect x={5.5} y={9} width={24} height={2.5} rx={1.25} fill={fill} />
      <Rect x={2} y={14} width={31} height={18} rx={3} fill={fill} />
    </Svg>
  );
}

export function Star({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 12 12' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Polygon points={STAR_POINTS} fill={fill} />
    </Svg>
  );
}

/**
 * Here `fill` colours the outline, and the inside of the star stays open.
 */
export function StarLine({ width = 24, height = 24, fill = 'none', viewBox = '0 0 12 12' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Polygon points={STAR_POINTS} fill="none" stroke={fill} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The backing disc is black whatever `fill` is; `fill` colours the ring and the figure. The ring's
 * stroke runs from radius 17 to 19 and so ends flush with the disc.
 */
export function Account({ width = 40, height = 40, fill = '#000000', viewBox = '0 0 38 38' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={19} cy={19} r={19} fill="#000000" />
      <Circle cx={19} cy={19} r={18} fill="none" stroke={fill} strokeWidth={2} />
      <Circle cx={19} cy={15} r={5} fill={fill} />
      <Path d="M9.5 29 C10.5 23.5 14.5 21.5 19 21.5 C23.5 21.5 27.5 23.5 28.5 29 Z" fill={fill} />
    </Svg>
  );
}

/**
 * The stroke in the same colour thickens the solid shapes: the head's radius of 4 grows by half
 * the stroke to 4.75.
 */
export function AccountActive({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 24 24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={12} cy={8} r={4} fill={fill} stroke={fill} strokeWidth={1.5} />
      <Path d="M4 21 C4.5 16 8 14 12 14 C16 14 19.5 16 20 21 Z" fill={fill} stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Plate and glyphs must stay in one path, since even-odd counts overlaps within a path. The digit
 * and the letter become holes in the plate, and the small triangle inside the digit, one level
 * deeper, is painted again.
 */
export function FourK({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 24 24' }: IconProps) {
  const box = 'M4 4 H20 A2 2 0 0 1 22 6 V18 A2 2 0 0 1 20 20 H4 A2 2 0 0 1 2 18 V6 A2 2 0 0 1 4 4 Z';
  const four = 'M9 8 H10.5 V12.5 H11.5 V14 H10.5 V16 H9 V14 H5.5 V12.5 Z M9 10.3 L7.3 12.5 H9 Z';
  const k = 'M13 8 H14.5 V11.3 L17.2 8 H19 L15.9 11.8 L19.2 16 H17.4 L14.5 12.4 V16 H13 Z';
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={`${box} ${four} ${k}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Drawn pointing left; `Icon` mirrors it by its name under right-to-left, so used directly it
 * keeps this direction.
 */
export function LeftArrow({ width = 24, height = 24, fill = WHITE, viewBox = '0 0 512 512' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M340 40 L384 84 L212 256 L384 428 L340 472 L124 256 Z" fill={fill} />
    </Svg>
  );
}

/**
 * The default size equals the view box, 512, so a caller wanting an ordinary icon size has to pass
 * one. The round hole comes from the even-odd rule.
 */
export function Location({ width = 512, height = 512, fill = '#fff', viewBox = '0 0 512 512' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path
        d="M256 32 C164 32 96 100 96 190 C96 310 256 480 256 480 C256 480 416 310 416 190 C416 100 348 32 256 32 Z M256 130 A64 64 0 1 0 256 258 A64 64 0 1 0 256 130 Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Both entries are laid out from their own `y`. The two short bars end flush with the long one
 * above: 9 to 13.2 and 14.3 to 18.5 against 9 to 18.5.
 */
export function EPG({ width = 30, height = 30, fill = WHITE, viewBox = '0 0 24 24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <CalendarPage fill={fill} />
      {[9.5, 14.5].map((y) => (
        <G key={y}>
          <Circle cx={6.8} cy={y + 1} r={1} fill={fill} />
          <Rect x={9} y={y} width={9.5} height={1.2} rx={0.6} fill={fill} />
          <Rect x={9} y={y + 2.2} width={4.2} height={1} rx={0.5} fill={fill} />
          <Rect x={14.3} y={y + 2.2} width={4.2} height={1} rx={0.5} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}

// Without a size of its own: the caller's width and height reach the surface as given.
export function Tick({ width, height, fill = '#000', viewBox = '0 0 18 14' }: IconProps) {
  // The shared tick path needs no shift here, because this view box is the 18 by 14 one it fits.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={TICK} fill="none" stroke={fill} strokeWidth={2.5} {...round} />
    </Svg>
  );
}

/** Every icon of the set under the name `Icon` finds it by. */
export const ICONS = {
  AddedToWatchlist,
  AddToWatchlist,
  Browse,
  Home,
  LiveNow,
  Logout,
  Play,
  PlayCircle,
  PlayBeginning,
  Retry,
  Schedule,
  Search,
  Season,
  Star,
  StarLine,
  Account,
  AccountActive,
  FourK,
  LeftArrow,
  Location,
  EPG,
  Tick,
};

/**
 * Derived from the table, so a new entry extends the type and the runtime lookup together, and
 * renaming a component in the table changes the name callers must pass.
 */
export type IconName = keyof typeof ICONS;
