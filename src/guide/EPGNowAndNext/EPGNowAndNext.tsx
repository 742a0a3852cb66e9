/*
 * Shows a horizontal rail of channels and turns focus and presses on its cards into paging,
 * scrolling and playback. Each card's focus column carries two handlers: gaining focus may ask for
 * the next page and then scrolls the card to the start, and being selected plays live or on demand
 * by the clock. The item count at the last ask is remembered, so that repeated focus does not send
 * the same ask twice before the props catch up.
 */
import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { DimensionContext } from '../../core/DimensionContext.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../navigation/focus/types.ts';
import { playVideoHandler } from '../../playback/playVideoHandler.ts';
import type { VideoHandlerPayload } from '../../playback/types.ts';
import { RailStrip } from '../../screens/browse/bucket/RailStrip.tsx';
import { EContentType } from '../../state/content/ContentEnums.ts';
import type { ContentItem, DenormalizedBucket } from '../../state/content/types.ts';
import { Styles, Theme, em } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { navigateToLiveChannel } from '../navigateToLiveChannel.ts';
import { NowAndNextCard } from '../NowAndNextCard/index.ts';
import { nowAndNextOf } from '../nowAndNextOf.ts';

export interface EPGNowAndNextProps {
  bucketId: string;
  data: DenormalizedBucket;
  items: ContentItem[];
  section: string;
  hasMoreContent?: boolean;
  isFetchingNext?: boolean;
  id: string;
  identity: IFocusableColumnIdentity;
  title: string;
  loadingIndicator: ComponentType<{ paginatingRow?: boolean }>;
  onCardPress?: (request: VideoHandlerPayload, channelId: string) => void;
  onEndReached: (bucketId: string, lastSeen?: string | number | null) => void;
}

/**
 * Used for both the card's width and the scroll offset, which have to agree for a focused card to
 * land at the start.
 */
const CARD_WIDTH_EM = 25;

/**
 * The card's right margin is the same GUTTER_BIG that the scroll offset adds per card; change both
 * together.
 */
const sheet = lazySheet(() => ({
  title: { fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_BIG, color: Theme.WHITE_COLOR, paddingLeft: Styles.GUTTER },
  card: { marginVertical: Styles.GUTTER, marginRight: Styles.GUTTER_BIG },
}));

const styles = StyleSheet.create({ list: { flexGrow: 0 } });

/** A rail of channel cards, each with its programme on now and the next one; paged near its end. */
export class EPGNowAndNext extends Component<EPGNowAndNextProps> {
  static contextType = DimensionContext;
  declare context: React.ContextType<typeof DimensionContext>;
  list: RailStrip<ContentItem> | null = null;
  // Focus can come back to a card in one go before the store's answer to a page ask is drawn.
  private askedAt: number | undefined;

  /**
   * Clears the mark when a fetch ends, so a page that brought no new items can be asked for again
   * at the same count.
   */
  componentDidUpdate(previous: EPGNowAndNextProps): void {
    if (previous.isFetchingNext && !this.props.isFetchingNext) this.askedAt = undefined;
  }

  /**
   * A fixed field rather than an inline function, which React would call with null and then the
   * list again on each render.
   */
  setList = (list: RailStrip<ContentItem> | null): void => {
    this.list = list;
  };

  onRowFocusChange =
    (index: number) =>
    ({ focused }: IFocusableRowFocusChange): void => {
      if (!focused) return;
      const { items, hasMoreContent, isFetchingNext, onEndReached, bucketId, data } = this.props;
      // With 10 items and 3 cards a page, asking starts at index 10 - 3 = 7. With 2 items the
      // limit is -1, so the first card already asks.
      if (index >= items.length - Styles.NOW_NEXT_CARDS_PER_PAGE && hasMoreContent && !isFetchingNext && this.askedAt !== items.length) {
        // Set before the callback, so a focus change arriving before new props finds the ask
        // already made.
        this.askedAt = items.length;
        onEndReached(bucketId, data.paging?.lastSeen);
      }
      // Every slot has one width, so the offset of a card needs no measuring. A card focused as
      // the rail mounts has no list yet, and needs none: the list starts there.
      try {
        this.list?.scrollToOffset({ offset: index * (em(CARD_WIDTH_EM) + Styles.GUTTER_BIG), animated: true });
      } catch (error) {
        console.debug('>>>EPGNowAndNext:scrollToIndex:err:', error);
      }
    };

  onSelect(item: ContentItem): void {
    const { now } = nowAndNextOf(item);
    if (!now) return;
    const { section, title, onCardPress } = this.props;
    const at = Date.now();
    // Both ends are exclusive: a press at the exact start or end instant does not count as live
    // and goes on to the recording.
    if (now.startDate < at && at < now.endDate) {
      // Live playback is addressed by the event id, while the channel id travels separately and is
      // passed to onCardPress alone.
      const request: VideoHandlerPayload = {
        content: { id: item.eventId as string | number, type: EContentType.LIVE },
        adConfig: { iuLevelFour: section, neighbourhood: title },
      };
      // The player finds the channel by the record's own id: category id, ".", channel id.
      if (onCardPress) onCardPress(request, String(item.id));
      else void navigateToLiveChannel(request);
      return;
    }
    // Tests for the empty cases by name, so a numeric id of 0 still plays.
    if (now.vodId === undefined || now.vodId === null || now.vodId === '') return;
    playVideoHandler({ content: { id: now.vodId, type: EContentType.VOD }, adConfig: { iuLevelFour: section, row: title } });
  }

  handleLoadingIndicator = (): ReactNode => {
    const Indicator = this.props.loadingIndicator;
    return this.props.isFetchingNext ? <Indicator paginatingRow /> : null;
  };

  /**
   * The index keeps keys unique when an id repeats; it also means that an item that shifts
   * position gets a new key.
   */
  keyExtractor = (item: ContentItem, index: number): string => `${index}-${item.id}`;

  renderCard = ({ item, index }: { item: ContentItem; index: number }): ReactElement => {
    const column = {
      order: index,
      // Called when selection ends as well as when it begins; acting on the first alone keeps one
      // press from playing twice.
      onSelectChange: ({ selected }: { selected: boolean }) => {
        if (selected) this.onSelect(item);
      },
      onFocusChange: this.onRowFocusChange(index),
    };
    return (
      <View style={sheet().card}>
        <FocusableColumn identity={{ ...this.props.identity, column }}>
          {(_identity, { focused, lookRef }) => <NowAndNextCard cardWidth={em(CARD_WIDTH_EM)} content={item} isFocused={focused} focusLookRef={lookRef} />}
        </FocusableColumn>
      </View>
    );
  };

  /**
   * The right padding of one context width leaves room past the last card, so that it too can
   * scroll to the start. The heading is drawn in capitals while its accessibility label keeps the
   * title's own case, and an empty title draws no heading.
   */
  render(): ReactNode {
    const { title, items, id } = this.props;
    return (
      <View testID={`now-next-rail-${id}`}>
        {title ? (
          <Text accessibilityLabel={`${AccessibilityLabels.BUCKET_NAME} ${title}`} style={sheet().title}>
            {title.toUpperCase()}
          </Text>
        ) : null}
        <RailStrip
          ref={this.setList}
          data={items}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderCard}
          style={styles.list}
          contentContainerStyle={{ paddingLeft: Styles.GUTTER, paddingRight: this.context.width }}
          ListFooterComponent={this.handleLoadingIndicator}
        />
      </View>
    );
  }
}
