import { Platform } from '../../core/Platform.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import { WebSocketManager } from '../../state/realtime/WebSocketManager.ts';

/**
 * The player's answer on the now-playing channel: which channel it plays. One listener of its own
 * at a time, replaced on a channel change and removed, by itself only, when the player leaves.
 */
export class NowPlayingListener {
  private remove: (() => void) | undefined;

  /** `channelId` is "<category>.<channel>"; one without a channel part changes nothing. */
  follow(channelId: string | undefined): void {
    const part = channelId?.split('.')[1];
    if (!part) return;
    this.stop();
    // Read without the reset: the reset would put the app's locale back to the default.
    this.remove = WebSocketManager.addEventListener(pubnubChannels.epg(), () => ({ activeChannelId: Number(part), preferredLocale: Platform.getLocale() }));
  }

  stop(): void {
    this.remove?.();
    this.remove = undefined;
  }
}
