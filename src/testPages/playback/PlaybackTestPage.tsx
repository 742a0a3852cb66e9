/*
 * Asks a playback callback for its stream data, picks the first HLS address and hands it to a
 * muted player. The outcome ends up in one of two states, an address or a problem, and the text
 * line shows whichever is set. The player is mounted only once there is an address.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { webFetch } from '../../platform/http/index.ts';
import { VideoPlayer } from '../../platform/video/index.ts';
import type { PlaybackInfo } from '../../state/video/types.ts';
import { VideoTransformers } from '../../state/video/VideoTransformers.ts';

/** Plays the first HLS stream a playback callback names, muted, through the device's player. */
export function PlaybackTestPage({ callback }: { callback: string }) {
  const [uri, setUri] = useState<string>();
  const [problem, setProblem] = useState<string>();

  useEffect(() => {
    // A failed request, a body that is not JSON and an error while normalizing all reach the
    // single catch at the end, which shows the error as text.
    webFetch(callback)
      .then((reply) => reply.json() as Promise<PlaybackInfo>)
      .then((info) => {
        // A missing or empty hls list gives undefined here, which leads to the 'no HLS stream'
        // message rather than an exception.
        const first = VideoTransformers.normalizeStreamData(info).hls?.[0]?.url;
        if (first) setUri(first);
        else setProblem('no HLS stream');
      })
      .catch((error: unknown) => setProblem(String(error)));
  }, [callback]);

  return (
    <View style={styles.page}>
      <Text testID="stream" style={styles.text}>
        {problem ?? uri ?? 'asking the callback'}
      </Text>
      {uri ? (
        <View style={styles.frame}>
          <VideoPlayer source={{ uri }} muted width={1280} height={720} testID="player" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', padding: 40 },
  text: { color: '#fff', fontSize: 24, marginBottom: 20 },
  frame: { width: 1280, height: 720 },
});
