/** The one native player's reference, from the adapter's mount to its unmount. */
export class VideoManager {
  private static playerRef: unknown;

  private constructor() {}

  static setPlayerRef(ref: unknown): void {
    VideoManager.playerRef = ref;
  }

  static get ref(): unknown {
    return VideoManager.playerRef;
  }

  static clear(): void {
    VideoManager.playerRef = undefined;
  }
}
