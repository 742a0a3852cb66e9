/*
 * Holds a two-layer Lottie animation as plain data, drawn on an 800 x 450 canvas with both layers
 * centred at 400, 225. Small helpers supply the easing curves, the constant values and the neutral
 * group transform that the layers share. At 25 frames a second the ring finishes at frame 60 (2.4
 * s) and the dot grows from frame 10 to 50 (0.4 s to 2 s), so the last 15 frames stand still.
 */
import type { VectorAnimationRecord } from '../platform/vectorAnimation/index.ts';

// The brand's orange, as the player's 0..1 colour channels.
const ORANGE = [0.878, 0.337, 0.231, 1];
/**
 * Curve handles for a value with one component: opacity, rotation and the trim's end. They sit on
 * the keyframe that starts the move.
 */
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/**
 * The same curve with one entry per axis, for the three-component scale.
 */
const easeOut3 = { i: { x: [0.2, 0.2, 0.2], y: [1, 1, 1] }, o: { x: [0.4, 0.4, 0.4], y: [0, 0, 0] } };
/**
 * A property that does not move: a: 0 tells the player that k is the value itself, not a list of
 * keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Leaves a group as drawn: scale and opacity are percentages, so 100 changes nothing. It comes
 * last in each group's items.
 */
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };

/**
 * The splash animation, 3 s at 25 frames a second: a ring draws itself round while a dot grows
 * in its middle, then both rest.
 */
export const splashAnimation: VectorAnimationRecord = {
  v: '5.7.0',
  fr: 25,
  ip: 0,
  op: 75,
  w: 800,
  h: 450,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ks: {
        o: { a: 1, k: [{ t: 0, s: [0], ...easeOut }, { t: 15, s: [100] }] },
        r: { a: 1, k: [{ t: 0, s: [-90], ...easeOut }, { t: 60, s: [270] }] },
        p: still([400, 225, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'circle',
          it: [
            { ty: 'el', d: 1, s: still([260, 260]), p: still([0, 0]) },
            { ty: 'st', c: still(ORANGE), o: still(100), w: still(22), lc: 2, lj: 2 },
            transform,
          ],
        },
        { ty: 'tm', s: still(0), e: { a: 1, k: [{ t: 0, s: [0], ...easeOut }, { t: 60, s: [100] }] }, o: still(0), m: 1 },
      ],
      ip: 0,
      op: 75,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([400, 225, 0]),
        a: still([0, 0, 0]),
        s: { a: 1, k: [{ t: 10, s: [0, 0, 100], ...easeOut3 }, { t: 50, s: [100, 100, 100] }] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'disc',
          it: [{ ty: 'el', d: 1, s: still([120, 120]), p: still([0, 0]) }, { ty: 'fl', c: still(ORANGE), o: still(100), r: 1 }, transform],
        },
      ],
      ip: 0,
      op: 75,
      st: 0,
      bm: 0,
    },
  ],
};
