import type { EasingFunction } from 'react-native';
import { cssEasing } from './cssEasing.ts';
import { holdTransform } from './holdTransform.ts';
import type { MotionEnd, MotionProperty, MotionRange, MotionTiming, MotionTrack } from './types.ts';

interface Running {
  from: number;
  to: number;
  startedAt: number;
  delay: number;
  duration: number;
  easing: EasingFunction;
  animations: Animation[];
  timer?: ReturnType<typeof setTimeout>;
  onEnd?: MotionEnd;
}

// Each moves its own CSS property, so a scale and an offset on one view never overwrite each other.
const CSS_PROPERTY: Record<MotionProperty, 'opacity' | 'scale' | 'translate'> = {
  opacity: 'opacity',
  scale: 'scale',
  translateX: 'translate',
  translateY: 'translate',
};

const linear: EasingFunction = (t) => t;
const now = (): number => performance.now();

function mapper(range: MotionRange | undefined): (value: number) => number {
  if (!range) return (value) => value;
  const [inFrom, inTo] = range.inputRange;
  const [outFrom, outTo] = range.outputRange;
  return (value) => {
    const t = Math.min(1, Math.max(0, (value - inFrom) / (inTo - inFrom)));
    return outFrom + (outTo - outFrom) * t;
  };
}

/**
 * The web's motion track: a movement is one Web Animation per view on a compositor property, so
 * no script runs while it plays. The view's own style holds the target from the start; the
 * animation draws the way there (and the old value through the delay), then leaves.
 */
export function createMotionTrack(property: MotionProperty, initial: number, range?: MotionRange): MotionTrack {
  const views = new Set<HTMLElement>();
  const drawn = mapper(range);
  const css = CSS_PROPERTY[property];
  let target = initial;
  let running: Running | undefined;

  const cssValue = (value: number): string => {
    const output = drawn(value);
    if (property === 'translateX') return `${output}px 0px`;
    if (property === 'translateY') return `0px ${output}px`;
    return String(output);
  };

  // At rest on the identity the view carries no inline motion style (a transform's identity is held
  // by a stylesheet, see holdTransform).
  const restingCss = (value: number): string => {
    const output = drawn(value);
    return output === (property === 'opacity' || property === 'scale' ? 1 : 0) ? '' : cssValue(value);
  };

  const write = (value: number): void => {
    const text = restingCss(value);
    for (const view of views) view.style[css] = text;
  };

  const valueNow = (): number => {
    if (!running) return target;
    const { from, to, startedAt, delay, duration, easing, animations } = running;
    // The browser's own clock of the movement where there is one: what the compositor draws.
    const played = animations[0]?.currentTime;
    const elapsed = typeof played === 'number' ? played : now() - startedAt;
    const progress = duration > 0 ? Math.min(1, Math.max(0, (elapsed - delay) / duration)) : elapsed >= delay ? 1 : 0;
    return from + (to - from) * easing(progress);
  };

  const end = (finished: boolean): void => {
    const ended = running;
    if (!ended) return;
    running = undefined;
    if (ended.timer !== undefined) clearTimeout(ended.timer);
    if (!finished) for (const animation of ended.animations) animation.cancel();
    ended.onEnd?.({ finished });
  };

  const interrupt = (): void => {
    if (!running) return;
    target = valueNow();
    write(target);
    end(false);
  };

  const prune = (): void => {
    for (const view of views) if (!view.isConnected) views.delete(view);
  };

  return {
    property,
    get target() {
      return target;
    },
    value: valueNow,
    ref: (view: unknown) => {
      // A view going away is dropped at the next movement: the web's merged refs only say null.
      if (!(view instanceof HTMLElement)) return;
      views.add(view);
      if (css !== 'opacity') holdTransform(view, css);
      view.style[css] = restingCss(valueNow());
    },
    to(toValue, { duration, delay = 0, easing, elapsed = 0 }: MotionTiming, onEnd) {
      const from = valueNow();
      // Asked to stay where it rests (a screen re-aims all its motions on every press): the views
      // already show it, so nothing is written.
      const resting = !running && from === toValue;
      if (!resting) {
        interrupt();
        prune();
        target = toValue;
        write(toValue);
      }
      const move: Running = { from, to: toValue, startedAt: now() - elapsed, delay, duration, easing: easing ?? linear, animations: [], onEnd };
      running = move;
      const canAnimate = from !== toValue && duration + delay > elapsed;
      if (canAnimate) {
        const keyframes = [{ [css]: cssValue(from) }, { [css]: cssValue(toValue) }];
        const options: KeyframeAnimationOptions = { duration, delay, easing: cssEasing(easing), fill: 'backwards' };
        for (const view of views) {
          if (typeof view.animate !== 'function') continue;
          const animation = view.animate(keyframes, options);
          if (elapsed > 0) animation.currentTime = elapsed;
          move.animations.push(animation);
        }
      }
      const [first] = move.animations;
      if (first) first.onfinish = () => running === move && end(true);
      // No view to move (or none that can animate): the end still comes when the movement would have.
      else move.timer = setTimeout(() => running === move && end(true), Math.max(0, (canAnimate ? duration + delay : delay) - elapsed));
    },
    set(value) {
      interrupt();
      target = value;
      write(value);
    },
    stop: interrupt,
  };
}
