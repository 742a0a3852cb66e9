import { realtimeOrigin } from '../../state/realtime/realtimeOrigin.ts';
import { Subscriber, type SubscriberHandler } from '../../state/realtime/Subscriber.ts';
import type { PubnubConfig } from '../../state/realtime/types.ts';
import { PlayerStart } from '../PlayerStart.ts';

/** The watermark's one channel, on a subscriber of its own beside the app-wide realtime client. */
export class VCIDManager {
  static channel = '';
  static subscriber: Subscriber | undefined;

  /**
   * A new subscriber each time. TLS follows the page's protocol, as for the app-wide client. Its
   * client is made once the player's start has shown a picture, which it would otherwise delay.
   */
  static setup({ pubnubConfig, channel }: { pubnubConfig: PubnubConfig; channel: string }): void {
    VCIDManager.channel = channel;
    VCIDManager.subscriber = new Subscriber({ subscribeKey: pubnubConfig.subscribeKey, ...realtimeOrigin() }, PlayerStart.settled());
  }

  static subscribeToVCIDChannel(handler: SubscriberHandler): void {
    VCIDManager.subscriber?.subscribe({ channel: VCIDManager.channel, handler });
  }

  static unsubscribeFromVCIDChannel(): void {
    VCIDManager.subscriber?.unsubscribe({ channel: VCIDManager.channel });
  }
}
