/*
 * Shows what the realtime client delivers and how that moves the app's live-event state. The mount
 * effect sets up the WebSocket client with the store's dispatch, then subscribes the live and EPG
 * channels with wrapped handlers. An envelope is first added to the page's own list, then goes to
 * the channel's handler, whose dispatches reach the store. The count and ids on screen are read
 * back from that store, not from the envelopes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createAppStore } from '../../app/createAppStore.ts';
import { LiveEventSelectors } from '../../state/liveEvent/LiveEventSelectors.ts';
import { pubnubConfig } from '../../state/realtime/pubnubConfigs.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import type { ChannelsWithHandlers, RealtimeEnvelope } from '../../state/realtime/types.ts';
import { WebSocketManager } from '../../state/realtime/WebSocketManager.ts';

// The app's store: the root watcher takes the live-event actions the handlers dispatch.
const store = createAppStore();
const subscribeStore = (onChange: () => void) => store.subscribe(onChange);

/** The realtime client driven by the demo platform: what arrives, and the live count it moves. */
export function RealtimeTestPage() {
  // Grows through the updater form: the handlers are built once on mount and would otherwise keep
  // seeing the first, empty array.
  const [received, setReceived] = useState<RealtimeEnvelope[]>([]);
  const liveCount = useSyncExternalStore(subscribeStore, () => LiveEventSelectors.getTotalCount(store.getState()));
  // The snapshot is the state's own array. Building a new one here would look like a change on
  // each read and make React render without end.
  const listed = useSyncExternalStore(subscribeStore, () => store.getState().liveEvent.ids);

  useEffect(() => {
    // Each channel's own handler still runs; the page only shows what came.
    const shown = (channels: ChannelsWithHandlers): ChannelsWithHandlers =>
      Object.fromEntries(
        Object.entries(channels).map(([channel, { handler }]) => [
          channel,
          { handler: (envelope, dispatch, listener) => (setReceived((before) => [...before, envelope]), handler(envelope, dispatch, listener)) },
        ]),
      );
    // Kept in a variable because its keys also name the channels that get listeners below.
    const live = pubnubChannels.liveWithHandlers();
    WebSocketManager.setup({ pubnubConfig, dispatch: store.dispatch });
    WebSocketManager.subscribeToChannels(shown(live));
    WebSocketManager.subscribeToChannels(shown(pubnubChannels.epgWithHandlers()));
    // As the live-now screen with its whole list loaded: every change reaches the list.
    WebSocketManager.addEventListeners(Object.keys(live), () => true);
    // Puts the connection controls on window, so a script in the browser can drop one channel or
    // the whole connection and bring it back.
    (window as unknown as Record<string, unknown>).realtimeTestPage = {
      unsubscribe: (channel: string) => WebSocketManager.unsubscribe(channel),
      disconnect: () => WebSocketManager.disconnect(),
      reconnect: () => WebSocketManager.reconnect(),
    };
  }, []);

  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="live-count">{`Live now: ${liveCount}`}</Text>
      <Text style={styles.line} testID="live-list">{`Listed: ${listed.join(', ') || 'none'}`}</Text>
      {received.map(({ channel, message }, index) => (
        <Text key={index} style={styles.line} testID="received">
          {`${channel} ${typeof message === 'string' ? message : JSON.stringify(message)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101418', padding: 64 },
  title: { color: '#ffffff', fontSize: 48, marginBottom: 24 },
  line: { color: '#c8d0d8', fontSize: 24, marginBottom: 8, fontFamily: 'monospace' },
});
