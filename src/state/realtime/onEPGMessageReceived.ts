import { ContentActions } from '../content/ContentActions.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { decodeMessageText } from './decodeMessageText.ts';
import type { NowPlayingAnswer, RealtimeHandler } from './types.ts';

/** Now playing: applies a programme change when it names the live channel being played. */
export const onEPGMessageReceived: RealtimeHandler = (envelope, dispatch, listener) => {
  const message = decodeMessageText(envelope);
  if (!message) return;
  const { programmingInfo } = message;
  // A value that is no list cannot name a channel; it is as good as missing.
  if (!Array.isArray(programmingInfo)) {
    console.error('>>>WebSocketManager->missing programmingInfo');
    return;
  }
  const answer = listener?.() as NowPlayingAnswer | undefined;
  if (!answer) return;
  const playing = programmingInfo.some((entry) => isRecord(entry) && entry.channelId === answer.activeChannelId);
  if (!playing) return;
  dispatch(ContentActions.updateLocalisedLiveProgramme({ ...message, preferredLocale: answer.preferredLocale }));
};
