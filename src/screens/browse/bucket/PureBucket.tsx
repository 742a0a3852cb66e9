import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isDeepEqual } from '../../../core/isDeepEqual.ts';
import { getLocalizedDateTime } from '../../../core/locale/locales.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import type { IFocusableColumnIdentity, IFocusableRowIdentity, RowFocusChangeHandler } from '../../../navigation/focus/types.ts';
import {
  isBucketDurationEnabled,
  isBucketInline,
  isBucketMetadataHidden,
  isBucketPoster,
  isBucketRowTypeFeatured,
  isBucketRowTypeInline,
  isPlaylist,
  isPlaylistImageTypeNone,
  isPlaylistImageTypeTitle,
} from '../../../state/content/contentPredicates.ts';
import type { ContentItem, DenormalizedBucket } from '../../../state/content/types.ts';
import { ImageBackground } from '../../../ui/card/ImageBackground.tsx';
import { Styles } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { createMotionTrack, type MotionTrack } from '../../../platform/motion/index.ts';
import { FullOverlay } from '../../../ui/hero/FullOverlay.tsx';
import { HeroGradient } from '../../../ui/hero/HeroGradient.tsx';
import { FeaturedHeader } from './FeaturedHeader.tsx';
import { VideoList, type CardPress } from './VideoList.tsx';

export interface BucketRowProps {
  data: DenormalizedBucket;
  items: ContentItem[];
  keyId: string;
  identity: IFocusableRowIdentity;
  index: number;
  section: string;
  onCardPress: CardPress;
  onEndReached: (bucketId: string) => void;
  onRowFocusChange: (index: number) => RowFocusChangeHandler;
  scheduleSubSections?: Record<string, { label: string }>;
  title?: string;
  /** False while the section's list leaves the rail undrawn: the row and its place stay, the pictures and cards go. */
  drawn?: boolean;
  /** Where the rail begins, in px from the screen's left edge: no further right than that. */
  left?: number;
}

export interface PureBucketProps extends BucketRowProps {
  isPlaylistRail: boolean;
}

interface State {
  rowHeight: number;
  isHeightUpdated: boolean;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The rail's title: an ISO date shows as its day in the app's locale, upper-cased like any title. */
export function railTitleOf(bucket: DenormalizedBucket): string {
  const title = (bucket.rowTypeData?.title as string | undefined) || bucket.name || '';
  if (ISO_DATE.test(title) && !Number.isNaN(Date.parse(title))) return getLocalizedDateTime(title).toUpperCase();
  return title;
}

/** One rail: its focus row, background picture, header and card list. */
export class PureBucket extends Component<PureBucketProps, State> {
  state: State = { rowHeight: 0, isHeightUpdated: false };
  // On the compositor: the background's opacity and the inline header's.
  backgroundAnimation = createMotionTrack('opacity', 0);
  inlineHeaderAnimation = createMotionTrack('opacity', 1);
  animationDuration = 500;

  // Focus moves, fetch flags and paging alone never redraw a rail.
  shouldComponentUpdate(next: PureBucketProps, nextState: State): boolean {
    return (
      nextState.rowHeight !== this.state.rowHeight ||
      nextState.isHeightUpdated !== this.state.isHeightUpdated ||
      next.drawn !== this.props.drawn ||
      !isDeepEqual(next.data.contentList, this.props.data.contentList)
    );
  }

  componentDidUpdate(): void {
    // oxlint-disable-next-line react/no-did-update-set-state -- one more draw clears the flag
    if (this.state.isHeightUpdated) this.setState({ isHeightUpdated: false });
  }

  onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const height = nativeEvent.layout.height;
    if (Math.abs(height - this.state.rowHeight) > 5) this.setState({ rowHeight: height, isHeightUpdated: true });
  };

  animate = (value: MotionTrack, toValue: number): void => {
    getAnimatedValue(value, { toValue, duration: this.animationDuration, useNativeDriver: true }).start();
  };

  handleAnimateBackground = (): void => this.animate(this.backgroundAnimation, 1);

  handleAnimateInlineHeader = (toValue: number): void => this.animate(this.inlineHeaderAnimation, toValue);

  getBucketTitle = (): string => railTitleOf(this.props.data);

  private rowFocus?: { index: number; of: BucketRowProps['onRowFocusChange']; handler: RowFocusChangeHandler };

  // The same handler while the rail's place is the same: a new one would hand the cards a new row
  // identity, so the draws for the measured height would draw every card again.
  private rowFocusHandler(): RowFocusChangeHandler {
    const { index, onRowFocusChange } = this.props;
    const last = this.rowFocus;
    if (last && last.index === index && last.of === onRowFocusChange) return last.handler;
    this.rowFocus = { index, of: onRowFocusChange, handler: onRowFocusChange(index) };
    return this.rowFocus.handler;
  }

  renderRow = (identity: IFocusableColumnIdentity): ReactNode => {
    const { data, items, section, index, scheduleSubSections, onCardPress, onEndReached, drawn = true } = this.props;
    const rowTypeData = data.rowTypeData;
    const background = rowTypeData?.background as Record<string, unknown> | undefined;
    const imageUrl = background?.imageUrl as string | undefined;
    const featured = isBucketRowTypeFeatured(data);
    const inline = isBucketRowTypeInline(data);
    const inlinePlaylist = isBucketInline(data);
    const title = this.getBucketTitle();
    return (
      <View>
        {drawn && imageUrl && this.state.rowHeight ? (
          <View ref={this.backgroundAnimation.ref} testID="rail-background" pointerEvents="none" style={[styles.background, { height: this.state.rowHeight }]}>
            <ImageBackground
              source={{ uri: imageUrl }}
              width={Styles.DEVICE_WIDTH}
              height={this.state.rowHeight}
              showPlaceholder={false}
              style={styles.backgroundImage}
              onLoadEnd={this.handleAnimateBackground}
            />
            <FullOverlay />
            {rowTypeData ? (
              <HeroGradient
                gradientLeft={!!background?.gradientLeft}
                gradientTop={!!background?.gradientTop}
                gradientRight={!!background?.gradientRight}
                gradientBottom={!!background?.gradientBottom}
                width={Styles.DEVICE_WIDTH}
                height={this.state.rowHeight}
              />
            ) : null}
          </View>
        ) : null}
        {drawn && (featured || inlinePlaylist) ? (
          <FeaturedHeader
            title={title || ''}
            description={rowTypeData?.description as string | undefined}
            isPlaylist={isPlaylist(data)}
            isInlineBucket={inline}
            animationValue={this.inlineHeaderAnimation}
          />
        ) : null}
        <VideoList
          bucketId={data.bucketId}
          hasMoreContent={data.paging?.moreDataAvailable}
          isFetchingNext={data.isFetchingNext}
          identity={identity}
          items={items}
          title={title}
          section={section}
          isFeaturedBucket={featured}
          isInlineBucket={inline}
          isPosterBucket={isBucketPoster(data)}
          isMetadataHidden={isBucketMetadataHidden(data) || isPlaylistImageTypeTitle(data)}
          isPlaylistStyleBucket={isPlaylistImageTypeNone(data)}
          isDurationEnabled={isBucketDurationEnabled(data)}
          isFirstBucket={index === 0}
          scheduleSubSectionLabel={scheduleSubSections?.[data.bucketId]?.label}
          handleAnimateInlineHeader={this.handleAnimateInlineHeader}
          onCardPress={onCardPress}
          onEndReached={onEndReached}
          drawn={drawn}
          left={this.props.left}
        />
      </View>
    );
  };

  render(): ReactNode {
    const { items, isPlaylistRail, identity, keyId, drawn = true } = this.props;
    // A playlist rail with nothing to open takes no row.
    if (isPlaylistRail && items.length === 0) return null;
    return (
      // Undrawn, it fills the box the list keeps in its place, so its measured height stays.
      <View onLayout={this.onLayout} testID={`bucket-${keyId}`} style={drawn ? null : styles.undrawn}>
        {/* The rail's own update check gates its draws; the row passes each one on, so a measured height shows the background. */}
        <FocusableRow
          key={keyId}
          forceRender
          childIds={items.map((item) => String(item.id))}
          identity={{ ...identity, row: { onFocusChange: this.rowFocusHandler() } }}
        >
          {(rowIdentity) => this.renderRow(rowIdentity)}
        </FocusableRow>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: Styles.DEVICE_WIDTH },
  backgroundImage: { borderRadius: 0 },
  undrawn: { flexGrow: 1 },
});
