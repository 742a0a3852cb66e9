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

export interface FakeMedia {
  duration: number;
  /** The seekable window in seconds; none for media that has no window yet. */
  seekable?: [number, number];
}

export interface VideoPlayback {
  /** The players on the page, in page order. */
  players(): FakePlayer[];
  /** What the players asked of their elements so far, oldest first. */
  calls(): FakePlayerCall[];
  /** Each player's playhead, in seconds. */
  currentTimes(): number[];
  /** Each player's subtitle tracks as `[language, address]`. */
  tracks(): Array<Array<[string, string]>>;
  /** Buffering starts (true) or ends (false), as the element tells it. */
  buffer(isBuffering: boolean): void;
  /** The playhead reaches `currentTime` seconds. */
  progress(currentTime: number): void;
  /** The media's length (and a live window) are known. */
  load(media?: FakeMedia): void;
  /** The first frame can be shown. */
  ready(): void;
  /** Playing at `rate`, or paused at 0, as if the viewer or the page did it. */
  rate(rate: number): void;
  end(): void;
  /** The element cannot play its source. */
  fail(): void;
  /** The element reports `type` ("ended", "error", "pause", "playing"...). */
  emit(type: string): void;
  /**
   * The next start fails with `reason`: the page's autoplay rules by default; "AbortError" is a
   * start cut short by a new source.
   */
  refusePlay(reason?: string): void;
  restore(): void;
}

const videos = (): HTMLVideoElement[] => [...document.querySelectorAll('video')];

export function fakeVideoPlayback(): VideoPlayback {
  const prototype = window.HTMLMediaElement.prototype;
  const original = { play: prototype.play, pause: prototype.pause, load: prototype.load };
  const descriptors = Object.fromEntries(
    ['paused', 'playbackRate', 'currentTime', 'duration', 'seekable'].map((name) => [name, Object.getOwnPropertyDescriptor(prototype, name)]),
  );
  const pausedBy = new WeakMap<HTMLMediaElement, boolean>();
  const timeOf = new WeakMap<HTMLMediaElement, number>();
  const rateOf = new WeakMap<HTMLMediaElement, number>();
  const calls: FakePlayerCall[] = [];
  let media: FakeMedia = { duration: NaN };
  let refuse: string | false = false;
  prototype.play = function play(this: HTMLMediaElement) {
    calls.push(['play']);
    if (refuse) {
      const reason = refuse;
      refuse = false;
      pausedBy.set(this, true);
      return Promise.reject(new DOMException('refused', reason));
    }
    const wasPaused = pausedBy.get(this) ?? true;
    pausedBy.set(this, false);
    if (wasPaused) this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  };
  prototype.pause = function pause(this: HTMLMediaElement) {
    calls.push(['pause']);
    const wasPaused = pausedBy.get(this) ?? true;
    pausedBy.set(this, true);
    if (!wasPaused) this.dispatchEvent(new Event('pause'));
  };
  prototype.load = () => undefined;
  const define = (name: string, descriptor: PropertyDescriptor) => Object.defineProperty(prototype, name, { configurable: true, ...descriptor });
  define('paused', { get: function (this: HTMLMediaElement) { return pausedBy.get(this) ?? true; } });
  define('currentTime', {
    get: function (this: HTMLMediaElement) { return timeOf.get(this) ?? 0; },
    set: function (this: HTMLMediaElement, value: number) {
      calls.push(['seek', value]);
      timeOf.set(this, value);
    },
  });
  define('playbackRate', {
    get: function (this: HTMLMediaElement) { return rateOf.get(this) ?? 1; },
    set: function (this: HTMLMediaElement, rate: number) { rateOf.set(this, rate); },
  });
  define('duration', { get: () => media.duration });
  define('seekable', {
    get: () => {
      const range = media.seekable;
      return { length: range ? 1 : 0, start: () => range?.[0] ?? 0, end: () => range?.[1] ?? 0 };
    },
  });
  const dispatch = (type: string) => videos().forEach((video) => video.dispatchEvent(new Event(type)));
  return {
    players: () =>
      videos().map((video) => ({
        src: video.getAttribute('src') ?? '',
        paused: video.paused,
        muted: video.muted,
        loop: video.loop,
        controls: video.controls,
      })),
    currentTimes: () => videos().map((video) => video.currentTime),
    tracks: () => videos().map((video) => [...video.querySelectorAll('track')].map((track): [string, string] => [track.srclang, track.getAttribute('src') ?? ''])),
    buffer: (isBuffering) => dispatch(isBuffering ? 'waiting' : 'playing'),
    progress: (currentTime) => {
      for (const video of videos()) {
        timeOf.set(video, currentTime);
        video.dispatchEvent(new Event('timeupdate'));
      }
    },
    calls: () => [...calls],
    load: (next) => {
      if (next) media = next;
      dispatch('loadedmetadata');
    },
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
    emit: dispatch,
    refusePlay: (reason = 'NotAllowedError') => {
      refuse = reason;
    },
    restore: () => {
      Object.assign(prototype, original);
      for (const [name, descriptor] of Object.entries(descriptors)) {
        if (descriptor) Object.defineProperty(prototype, name, descriptor);
        else delete (prototype as unknown as Record<string, unknown>)[name];
      }
    },
  };
}
