import { getEnv } from '../../core/config/CONFIG.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { onEPGMessageReceived } from './onEPGMessageReceived.ts';
import { onLiveMessageReceived } from './onLiveMessageReceived.ts';
import type { ChannelsWithHandlers } from './types.ts';

// Built afresh on every call from the realm the container holds then, so one build serves any
// realm and a development build never hears another build's channels.
function channelName(suffix: string): string {
  const realm = DependencyManager.getRealmData()?.name;
  if (!realm) throw new Error(`The realtime channel "${suffix}" needs the realm, and the services are not set up yet`);
  return `${realm}_${getEnv()}_${suffix}`;
}

/** The names of the realtime channels, and the live-event and now-playing ones with their handlers. */
export const pubnubChannels = {
  epg: (): string => channelName('epg_now_playing'),
  epgWithHandlers: (): ChannelsWithHandlers => ({ [channelName('epg_now_playing')]: { handler: onEPGMessageReceived } }),
  // Both carry the same record; the handler tells a start from an end by its `live` field.
  liveWithHandlers: (): ChannelsWithHandlers => ({
    [channelName('events_live')]: { handler: onLiveMessageReceived },
    [channelName('events_not_live')]: { handler: onLiveMessageReceived },
  }),
  pinLogin: (): string => channelName('pinLogin'),
  vcid: (): string => channelName('vcid'),
};
