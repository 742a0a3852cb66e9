/*
 * Draws one titled rail of search results as a focusable row whose cards are focusable columns.
 * The bucket's first item decides whether the whole rail shows playlist or video cards, and video
 * items are converted before they are drawn. Focus on a card near the end reports the bucket
 * through onEndReached, and a select reports the drawn item through onCardPress. The component
 * keeps no state, so fetching and opening are left to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowIdentity, RowFocusChangeHandler } from '../../../navigation/focus/types.ts';
import { isContentPlaylist } from '../../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { transformBucketToVideoInfo } from '../../../state/helpers/videoStates.ts';
import { PlaylistCard } from '../../../ui/card/PlaylistCard.tsx';
import { VideoCard } from '../../../ui/card/VideoCard.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import type { SearchRailData } from './types.ts';

export interface SearchRailProps {
  bucket: SearchRailData;
  identity: IFocusableRowIdentity;
  onRowFocusChange: RowFocusChangeHandler;
  onEndReached: (bucket: SearchRailData) => void;
  onCardPress: (item: ContentItem, isPlaylist: boolean) => void;
}

// How far from its end a rail asks for more.
const END_THRESHOLD = 3;

/** One rail of results: its title and a row of cards; the rail asks for more near its end. */
export function SearchRail({ bucket, identity, onRowFocusChange, onEndReached, onCardPress }: SearchRailProps) {
  // The first item speaks for the rest, so a bucket is expected to hold one kind. The length check
  // keeps the predicate from getting undefined; an empty bucket takes the video path and draws no
  // cards.
  const playlists = bucket.contentList.length > 0 && isContentPlaylist(bucket.contentList[0]!);
  const items = playlists ? bucket.contentList : bucket.contentList.map(transformBucketToVideoInfo);
  return (
    <View testID="search-rail" style={styles.rail}>
      <Text style={styles.title}>{bucket.title}</Text>
      <FocusableRow identity={{ ...identity, row: { id: bucket.bucketId, onFocusChange: onRowFocusChange } }} childIds={items.map((item) => item.id)}>
        {(rowIdentity) => (
          <View style={styles.cards}>
            {items.map((item, index) => (
              <FocusableColumn
                key={`${item.type}.${item.id}`}
                identity={{
                  ...rowIdentity,
                  column: {
                    order: index,
                    // For a video rail this hands over the converted item, not the one stored in
                    // the bucket, along with the kind found for the whole rail.
                    onSelectChange: () => onCardPress(item, playlists),
                    onFocusChange: ({ focused }) => {
                      // With 10 items the cards at indexes 7 to 9 ask for more; with three or
                      // fewer, each card does. The call repeats on each focus gained there, so the
                      // receiver must expect the same bucket more than once.
                      if (focused && index >= items.length - END_THRESHOLD) onEndReached(bucket);
                    },
                  },
                }}
              >
                {(_, { focused }) => (
                  <View testID="search-card" aria-selected={focused} style={styles.card}>
                    {playlists ? <PlaylistCard data={item} focused={focused} onFocus={() => undefined} /> : <VideoCard data={item} focused={focused} />}
                  </View>
                )}
              </FocusableColumn>
            ))}
          </View>
        )}
      </FocusableRow>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { paddingHorizontal: Styles.GUTTER_LARGE, marginBottom: Styles.GUTTER },
  title: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, fontWeight: '700', marginBottom: Styles.PADDING_SMALL },
  cards: { flexDirection: 'row', overflow: 'hidden' },
  card: { marginRight: Styles.GUTTER },
});
