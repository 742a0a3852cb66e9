import { Easing } from 'react-native';
import { cssEasing } from './cssEasing.ts';

// jsdom has no Web Animations: tests stand in for the browser, see what each view was asked to
// animate and end the movements themselves (or let fake timers run them out).

export interface FakeAnimation {
  view: HTMLElement;
  /** The CSS property moved, as the browser would report it. */
  property: string;
  from: string;
  to: string;
  duration: number;
  delay: number;
  /** Turns played; Infinity for one that never ends by itself. */
  iterations: number;
  easing: string;
  /** Running, or how it left: by playing out or by being cancelled. */
  state: 'running' | 'finished' | 'cancelled';
}

export interface Motions {
  /** Every animation asked for since the fake was installed, oldest first. */
  all(): FakeAnimation[];
  running(): FakeAnimation[];
  /**
   * What the view was asked to animate, oldest first, as `property from→to duration/delay easing
   * state`; the default ease-in-out reads "ease", as the e2e tests write it.
   */
  of(view: Element | null): string[];
  /** Plays out every running animation now. */
  finishAll(): void;
  restore(): void;
}

export function fakeMotion(): Motions {
  const had = Object.prototype.hasOwnProperty.call(HTMLElement.prototype, 'animate');
  const original = HTMLElement.prototype.animate;
  const all: FakeAnimation[] = [];
  const finishers = new Map<FakeAnimation, () => void>();
  const cancellers = new Set<() => void>();

  HTMLElement.prototype.animate = function animate(this: HTMLElement, keyframes: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
    const frames = keyframes as Keyframe[];
    const first = frames[0] ?? {};
    const last = frames[frames.length - 1] ?? {};
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    const property = Object.keys(first).find((key) => key !== 'offset' && key !== 'easing') ?? '';
    const record: FakeAnimation = {
      view: this,
      property,
      from: String(first[property]),
      to: String(last[property]),
      duration: Number(timing.duration ?? 0),
      delay: timing.delay ?? 0,
      iterations: timing.iterations ?? 1,
      easing: timing.easing ?? 'linear',
      state: 'running',
    };
    all.push(record);
    const animation = {
      onfinish: null as ((event: Event) => void) | null,
      // Moving its clock on moves its end.
      set currentTime(time: number) {
        clearTimeout(timer);
        if (record.state === 'running' && Number.isFinite(record.iterations)) timer = setTimeout(finish, Math.max(0, record.delay + record.duration * record.iterations - time));
      },
      cancel() {
        if (record.state !== 'running') return;
        record.state = 'cancelled';
        clearTimeout(timer);
        finishers.delete(record);
      },
    };
    const finish = () => {
      if (record.state !== 'running') return;
      record.state = 'finished';
      clearTimeout(timer);
      finishers.delete(record);
      animation.onfinish?.(new Event('finish'));
    };
    // One without end (a spinner's) ends only when cancelled.
    const ends = Number.isFinite(record.iterations);
    let timer = ends ? setTimeout(finish, record.delay + record.duration * record.iterations) : undefined;
    if (ends) finishers.set(record, finish);
    cancellers.add(() => animation.cancel());
    return animation as unknown as Animation;
  };

  return {
    all: () => [...all],
    running: () => all.filter((record) => record.state === 'running'),
    of: (view) => {
      const ease = cssEasing(Easing.inOut(Easing.ease));
      return all
        .filter((record) => record.view === view)
        .map(({ property, from, to, duration, delay, easing, state }) => `${property} ${from}→${to} ${duration}/${delay} ${easing === ease ? 'ease' : easing} ${state}`);
    },
    finishAll: () => [...finishers.values()].forEach((finish) => finish()),
    restore: () => {
      // Left running, they would end after the test and reach views already gone.
      for (const cancel of cancellers) cancel();
      if (had) HTMLElement.prototype.animate = original;
      else delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    },
  };
}
