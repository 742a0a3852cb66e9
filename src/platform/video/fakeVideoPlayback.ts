// jsdom plays no media: component tests stand in for the browser's playback and script what the
// player reports. Every `<video>` in the page is a player; each call below reaches all of them.

export interface FakePlayer {
  src: string;
  paused: boolean;
  muted: boolean;
  loop: boolean;
  controls: boolean;
}

/** A call the player made on its element: play, pause, or a seek with its seconds. */
export type FakePlayerCall = ['play'] | ['pause'] | ['seek', number];

export interface VideoPlayback {
  /** The players on the page, in page order. */
  players(): FakePlayer[];
  /** What the players asked of their elements so far, oldest first. */
  calls(): FakePlayerCall[];
  /** Buffering starts (true) or ends (false), as the element tells it. */
  buffer(isBuffering: boolean): void;
  /** The playhead reaches `currentTime` seconds. */
  progress(currentTime: number): void;
  /** The source's length and size are known. */
  load(): void;
  /** The first frame can be shown. */
  ready(): void;
  /** Playing at `rate`, or paused at 0, as if the viewer or the page did it. */
  rate(rate: number): void;
  end(): void;
  /** The element cannot play its source. */
  fail(): void;
  restore(): void;
}

const videos = (): HTMLVideoElement[] => [...document.querySelectorAll('video')];

export function fakeVideoPlayback(): VideoPlayback {
  const prototype = window.HTMLMediaElement.prototype;
  const original = { play: prototype.play, pause: prototype.pause, load: prototype.load };
  const pausedBy = new WeakMap<HTMLMediaElement, boolean>();
  const rateOf = new WeakMap<HTMLMediaElement, number>();
  const timeOf = new WeakMap<HTMLMediaElement, number>();
  const descriptors = Object.fromEntries(
    ['paused', 'playbackRate', 'currentTime'].map((name) => [name, Object.getOwnPropertyDescriptor(prototype, name)]),
  );
  const calls: FakePlayerCall[] = [];
  prototype.play = function play(this: HTMLMediaElement) {
    calls.push(['play']);
    pausedBy.set(this, false);
    return Promise.resolve();
  };
  prototype.pause = function pause(this: HTMLMediaElement) {
    calls.push(['pause']);
    pausedBy.set(this, true);
  };
  prototype.load = () => undefined;
  Object.defineProperty(prototype, 'paused', { configurable: true, get: function (this: HTMLMediaElement) { return pausedBy.get(this) ?? true; } });
  Object.defineProperty(prototype, 'playbackRate', {
    configurable: true,
    get: function (this: HTMLMediaElement) {
      return rateOf.get(this) ?? 1;
    },
    set: function (this: HTMLMediaElement, rate: number) {
      rateOf.set(this, rate);
    },
  });
  Object.defineProperty(prototype, 'currentTime', {
    configurable: true,
    get: function (this: HTMLMediaElement) {
      return timeOf.get(this) ?? 0;
    },
    set: function (this: HTMLMediaElement, seconds: number) {
      calls.push(['seek', seconds]);
      timeOf.set(this, seconds);
    },
  });
  const dispatch = (type: string) => videos().forEach((video) => video.dispatchEvent(new Event(type)));
  return {
    players: () =>
      videos().map((video) => ({ src: video.getAttribute('src') ?? '', paused: video.paused, muted: video.muted, loop: video.loop, controls: video.controls })),
    calls: () => [...calls],
    buffer: (isBuffering) => dispatch(isBuffering ? 'waiting' : 'playing'),
    progress: (currentTime) => {
      for (const video of videos()) {
        timeOf.set(video, currentTime);
        video.dispatchEvent(new Event('timeupdate'));
      }
    },
    load: () => dispatch('loadedmetadata'),
    ready: () => dispatch('loadeddata'),
    rate: (rate) => {
      for (const video of videos()) {
        pausedBy.set(video, rate === 0);
        if (rate !== 0) rateOf.set(video, rate);
        video.dispatchEvent(new Event('ratechange'));
      }
    },
    end: () => dispatch('ended'),
    fail: () => dispatch('error'),
    restore: () => {
      Object.assign(prototype, original);
      for (const [name, descriptor] of Object.entries(descriptors)) {
        if (descriptor) Object.defineProperty(prototype, name, descriptor);
        else delete (prototype as unknown as Record<string, unknown>)[name];
      }
    },
  };
}
