// jsdom plays no media: component tests stand in for the browser's playback and script what the
// player reports. Every `<video>` in the page is a player; each call below reaches all of them.

export interface FakePlayer {
  src: string;
  paused: boolean;
  muted: boolean;
  loop: boolean;
  controls: boolean;
}

export interface VideoPlayback {
  /** The players on the page, in page order. */
  players(): FakePlayer[];
  /** Buffering starts (true) or ends (false), as the element tells it. */
  buffer(isBuffering: boolean): void;
  /** The playhead reaches `currentTime` seconds. */
  progress(currentTime: number): void;
  restore(): void;
}

const videos = (): HTMLVideoElement[] => [...document.querySelectorAll('video')];

export function fakeVideoPlayback(): VideoPlayback {
  const prototype = window.HTMLMediaElement.prototype;
  const original = { play: prototype.play, pause: prototype.pause, load: prototype.load };
  const pausedBy = new WeakMap<HTMLMediaElement, boolean>();
  const pausedDescriptor = Object.getOwnPropertyDescriptor(prototype, 'paused');
  prototype.play = function play(this: HTMLMediaElement) {
    pausedBy.set(this, false);
    return Promise.resolve();
  };
  prototype.pause = function pause(this: HTMLMediaElement) {
    pausedBy.set(this, true);
  };
  prototype.load = () => undefined;
  Object.defineProperty(prototype, 'paused', { configurable: true, get: function (this: HTMLMediaElement) { return pausedBy.get(this) ?? true; } });
  const dispatch = (type: string) => videos().forEach((video) => video.dispatchEvent(new Event(type)));
  return {
    players: () =>
      videos().map((video) => ({ src: video.getAttribute('src') ?? '', paused: video.paused, muted: video.muted, loop: video.loop, controls: video.controls })),
    buffer: (isBuffering) => dispatch(isBuffering ? 'waiting' : 'playing'),
    progress: (currentTime) => {
      for (const video of videos()) {
        Object.defineProperty(video, 'currentTime', { configurable: true, value: currentTime });
        video.dispatchEvent(new Event('timeupdate'));
      }
    },
    restore: () => {
      Object.assign(prototype, original);
      if (pausedDescriptor) Object.defineProperty(prototype, 'paused', pausedDescriptor);
    },
  };
}
