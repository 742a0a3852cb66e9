import { Component, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getOwn, isRecord } from '../../core/ownRecord.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import { pubnubVCIDConfig } from '../../state/realtime/pubnubConfigs.ts';
import { Text } from '../../ui/text/Text.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { ExidFormat, VCIDExpiration, VCIDPosition, VCIDVideoType, type VCIDMessage } from './types.ts';
import { VCIDManager } from './VCIDManager.ts';
import { readViewerId } from '../readViewerId.ts';

export interface VCIDOverlayProps {
  /** The playing item's id and type. */
  id: string | number;
  type: string;
}

interface VCIDOverlayState {
  isActive: boolean;
  position: string | undefined;
  exid: string;
}

export const REPOSITION_INTERVAL = 5000;
// The longest delay a timer takes; a longer one fires at once, which would hide the id at once.
const LONGEST_TIMER_MS = 2_147_483_647;
const DYNAMIC_PLACES = [VCIDPosition.CENTRE, VCIDPosition.TOP_LEFT, VCIDPosition.TOP_RIGHT, VCIDPosition.BOTTOM_LEFT, VCIDPosition.BOTTOM_RIGHT];

// Vertical first, then horizontal; "DYNAMIC" before its first move, and any other value, stands
// at the top right.
const PLACES: Record<string, Pick<ViewStyle, 'justifyContent' | 'alignItems'>> = {
  [VCIDPosition.TOP_LEFT]: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  [VCIDPosition.TOP_RIGHT]: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  [VCIDPosition.BOTTOM_LEFT]: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  [VCIDPosition.BOTTOM_RIGHT]: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  [VCIDPosition.CENTRE]: { justifyContent: 'center', alignItems: 'center' },
};

const sheet = lazySheet(() => ({
  layer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: Styles.DEVICE_WIDTH,
    height: Styles.DEVICE_HEIGHT,
    padding: Styles.GUTTER_LARGER,
  },
  exid: { color: 'white', fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_BIG },
}));

function readMessage(message: unknown): VCIDMessage | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    return isRecord(parsed) ? (parsed as VCIDMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The viewer's identifier over the video while a command of the watermark channel asks for it:
 * for how long, where, and whether it jumps between places.
 */
export class VCIDOverlay extends Component<VCIDOverlayProps, VCIDOverlayState> {
  state: VCIDOverlayState = { isActive: false, position: undefined, exid: '' };

  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private repositionTimer: ReturnType<typeof setInterval> | undefined;
  // The message whose expiry is pending; a newer one takes its place, a fired expiry clears it.
  private pendingMessage = 0;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    try {
      VCIDManager.setup({ pubnubConfig: pubnubVCIDConfig, channel: pubnubChannels.vcid() });
      VCIDManager.subscribeToVCIDChannel(this.onMessageReceived);
    } catch (error) {
      // Without a channel there is no watermark; the video still plays.
      console.error('>>>VCIDOverlay->setup failed', error);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    VCIDManager.unsubscribeFromVCIDChannel();
    clearTimeout(this.expiryTimer);
    this.stopReposition();
  }

  onMessageReceived = ({ message }: { message: unknown }): void => {
    const command = readMessage(message);
    if (!command || !this.matches(command)) return;
    const seconds = typeof command.duration === 'number' && command.duration > 0 ? command.duration : 0;
    const seq = this.armExpiry(seconds ? Math.min(seconds * 1000, LONGEST_TIMER_MS) : VCIDExpiration.BASE_EXPIRATION_TIME);
    void readViewerId().then((sub) => {
      // Shown only while it is the newest command and its time has not run out meanwhile.
      if (!sub || !this.mounted || this.pendingMessage !== seq) return;
      const exid = command.exidFormat === ExidFormat.LONG ? sub : sub.split('|')[0]!;
      this.stopReposition();
      if (command.position === VCIDPosition.DYNAMIC) {
        this.repositionTimer = setInterval(() => {
          const place = DYNAMIC_PLACES[Math.floor(Math.random() * DYNAMIC_PLACES.length)];
          this.setState({ position: place });
        }, REPOSITION_INTERVAL);
      }
      this.setState({ position: typeof command.position === 'string' ? command.position : undefined, exid, isActive: true });
    });
  };

  render(): ReactNode {
    const { isActive, position, exid } = this.state;
    if (!isActive) return null;
    const styles = sheet();
    return (
      <View testID="vcid-overlay" pointerEvents="none" style={[styles.layer, (position && getOwn(PLACES, position)) || PLACES[VCIDPosition.TOP_RIGHT]]}>
        <Text testID="vcid-exid" style={styles.exid}>
          {exid}
        </Text>
      </View>
    );
  }

  // The same value, no conversion: a text id never matches a number id.
  private matches({ video, vcidType }: VCIDMessage): boolean {
    const forItem = video === undefined || video === this.props.id;
    const forType = vcidType === undefined || vcidType === VCIDVideoType.ALL || vcidType === this.props.type;
    return forItem && forType;
  }

  // A newer command replaces the pending expiry, so an older one cannot cut it short.
  private armExpiry(ms: number): number {
    clearTimeout(this.expiryTimer);
    const seq = ++this.pendingMessage;
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = undefined;
      this.pendingMessage++;
      this.stopReposition();
      this.setState({ isActive: false });
    }, ms);
    return seq;
  }

  private stopReposition(): void {
    clearInterval(this.repositionTimer);
    this.repositionTimer = undefined;
  }
}
