/*
 * Lays out one bucket of the guide as a focus row and hands its items to EPGNowAndNext, the rail
 * inside that row. The cards come from items, while the title and the paging state are read from
 * data. Focus changes go up through the row's handler, the end of the rail is reported through
 * onEndReached, and a card press ends in playVideoHandler with the channel filled in.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowIdentity, RowFocusChangeHandler } from '../../navigation/focus/types.ts';
import { playVideoHandler } from '../../playback/playVideoHandler.ts';
import type { VideoHandlerPayload } from '../../playback/types.ts';
import { railTitleOf } from '../../screens/browse/bucket/PureBucket.tsx';
import type { ContentItem, DenormalizedBucket } from '../../state/content/types.ts';
import { LoadingCard } from '../../ui/card/LoadingCard.tsx';
import { Styles } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { EPGNowAndNext } from '../EPGNowAndNext/index.ts';

export interface EPGNowNextBucketProps {
  data: DenormalizedBucket;
  items: ContentItem[];
  keyId: string;
  index: number;
  identity: IFocusableRowIdentity;
  section: string;
  onEndReached: (bucketId: string, lastSeen?: string | number | null) => void;
  /**
   * Called with the bucket's index while drawing; the function it returns is what the focus row
   * receives.
   */
  onRowFocusChange: (index: number) => RowFocusChangeHandler;
}

const sheet = lazySheet(() => ({ row: { marginLeft: Styles.GUTTER_BIG, paddingTop: Styles.GUTTER_BIG } }));

/** A section's now-and-next bucket: its focus row, its title and the channel rail. */
export function EPGNowNextBucket({ data, items, keyId, index, identity, section, onEndReached, onRowFocusChange }: EPGNowNextBucketProps) {
  // The empty dependency list holds because the callback reads just its arguments and an import,
  // so the rail gets the same function on every redraw.
  const onCardPress = useCallback((request: VideoHandlerPayload, channelId: string) => {
    // Both levels are copied, so the caller's request stays unchanged. channelId is written last
    // and replaces one already in the content.
    playVideoHandler({ ...request, content: { ...request.content, channelId } });
  }, []);
  const title = railTitleOf(data);
  return (
    <FocusableRow key={keyId} identity={{ ...identity, row: { onFocusChange: onRowFocusChange(index) } }}>
      {(rowIdentity) => (
        <View testID={`bucket-${keyId}`} style={sheet().row}>
          <EPGNowAndNext
            bucketId={data.bucketId}
            data={data}
            isFetchingNext={data.isFetchingNext}
            hasMoreContent={data.paging?.moreDataAvailable}
            id={keyId}
            identity={rowIdentity}
            onEndReached={onEndReached}
            items={items}
            loadingIndicator={LoadingCard}
            section={section}
            title={title}
            onCardPress={onCardPress}
          />
        </View>
      )}
    </FocusableRow>
  );
}
