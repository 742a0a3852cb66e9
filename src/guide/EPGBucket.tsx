/*
 * Adapts the guide grid to a section's bucket list. Requests from the grid go up as content
 * actions, and the new channels come back down through the data prop. After such an update the
 * component renumbers the registered focus rows and moves focus to the first new channel. It
 * relies on channelCount, which holds the number of channels already dealt with, to tell a page
 * with new channels from one without.
 */
import { Component, type ReactNode } from 'react';
import { getNavigationManager } from '../navigation/focus/getNavigationManager.ts';
import { getScenePrefix } from '../navigation/focus/getScenePrefix.ts';
import type { IFocusableRow, IFocusableRowIdentity, RowFocusChangeHandler } from '../navigation/focus/types.ts';
import { playVideoHandler } from '../playback/playVideoHandler.ts';
import type { VideoHandlerPayload } from '../playback/types.ts';
import { ContentActions } from '../state/content/ContentActions.ts';
import { ContentSection } from '../state/content/ContentConstants.ts';
import { DisplayMode } from '../state/content/RowEnums.ts';
import type { DenormalizedBucket } from '../state/content/types.ts';
import { getStore } from '../state/storeAccess.ts';
import { customisation } from '../ui/customisation/customisation.ts';
import { EPG } from './EPG.tsx';
import type { GuideFocusReport, ProgrammeSpan } from './types.ts';

export interface EPGBucketProps {
  data: DenormalizedBucket;
  identity: IFocusableRowIdentity;
  index: number;
  section: string;
  /**
   * Called in two steps: the bucket's index first, then the focus report.
   */
  onRowFocusChange: (index: number) => RowFocusChangeHandler;
}

const CHANNEL_ROW = 'channel';

/** Channel rows first, by their order (none counts as -1); every other row after, as it was. */
function channelRowsFirst(rows: IFocusableRow[]): IFocusableRow[] {
  // Both filters make new arrays, so the sort below leaves the caller's array as it was.
  const channels = rows.filter((row) => row.id.startsWith(CHANNEL_ROW));
  const others = rows.filter((row) => !row.id.startsWith(CHANNEL_ROW));
  // Orders 2, none and 0 come out as none, 0, 2. Rows with equal orders keep their sequence, as
  // the sort is stable.
  const orderOf = (row: IFocusableRow) => (typeof row.order === 'number' ? row.order : -1);
  return [...channels.sort((a, b) => orderOf(a) - orderOf(b)), ...others];
}

/** The guide grid as one bucket of a section: its requests become content actions of the bucket. */
export class EPGBucket extends Component<EPGBucketProps> {
  /**
   * Worked out once from the first section; a later change of the section prop does not alter it.
   */
  readonly prefix = getScenePrefix(this.props.section);
  /**
   * A plain field and not state, so updating it causes no redraw.
   */
  channelCount = this.props.data.contentList.length;

  componentDidMount(): void {
    // Only the first bucket of a section claims the focus when it mounts.
    if (this.props.index === 0) getNavigationManager()?.focusFirstColumn(this.prefix);
  }

  componentDidUpdate(previous: EPGBucketProps): void {
    const { isFetchingNext, contentList } = this.props.data;
    if (previous.data.isFetchingNext === isFetchingNext && previous.data.contentList === contentList) return;
    // Waits for the page to finish. An unchanged count means no new channel, so rows and focus
    // stay where they are.
    if (isFetchingNext || contentList.length === this.channelCount) return;
    // Must be read before the next line overwrites the count: going from 10 to 12 channels, the
    // first new index is 10.
    const firstNew = this.channelCount;
    this.channelCount = contentList.length;
    const manager = getNavigationManager();
    if (!manager) return;
    const { scene, fragment } = this.props.identity;
    const registered = manager.getFragment(scene.id, fragment.id);
    if (registered) {
      // The rows are copied out first because the map is emptied next.
      const ordered = channelRowsFirst([...registered.rows.values()]);
      registered.rows.clear();
      // Orders run without gaps: 12 channels get 0 to 11 and a row after them gets 12. Setting
      // them again in this sequence also makes the map iterate in it.
      ordered.forEach((row, order) => {
        row.order = order;
        registered.rows.set(row.id, row);
      });
      manager.resetOrder(registered);
    }
    // Comes last, so that the index is looked up among the renumbered rows.
    manager.focusColumnByIndex(this.prefix, fragment.order, firstNew, 0);
  }

  private dispatch(action: Parameters<NonNullable<ReturnType<typeof getStore>>['dispatch']>[0]): void {
    // Without a store the action is dropped silently.
    getStore()?.dispatch?.(action);
  }

  /**
   * An arrow field, so it stays bound and keeps one identity when render passes it down.
   */
  fetchNextChannels = (): void => {
    const { data, section } = this.props;
    // Missing paging counts as no more data, and a page in flight blocks a second request.
    if (!data.paging?.moreDataAvailable || data.isFetchingNext) return;
    const resultPerPage = section === ContentSection.HOME ? customisation.homeResultsPerPage : customisation.resultsPerPage;
    this.dispatch(
      ContentActions.fetchContentNextPageRequest({ section, bucketId: data.bucketId, sectionProps: { resultPerPage, displayEpgBuckets: DisplayMode.SHOW } }),
    );
  };

  fetchNextProgrammesFromBucket = ({ from, to }: ProgrammeSpan): void => {
    this.dispatch(ContentActions.fetchEPGNextProgrammesRequest({ bucketId: this.props.data.bucketId, from, to }));
  };

  handlePressEPGCard = (request: VideoHandlerPayload, channelId: string | number): void => {
    // The channel id is written after the spread, so it replaces one already in the content, and a
    // number such as 42 becomes "42".
    playVideoHandler({ ...request, content: { ...request.content, channelId: String(channelId) } });
  };

  onFocusChange = (report: GuideFocusReport): void => {
    (this.props.onRowFocusChange(this.props.index) as (change: GuideFocusReport) => void)(report);
  };

  render(): ReactNode {
    const { data, identity, section } = this.props;
    return (
      <EPG
        channels={data.contentList}
        epgAsBucket
        identity={identity}
        prefix={this.prefix}
        section={section}
        canLoadMore={data.paging?.moreDataAvailable === true}
        isFetchingNext={data.isFetchingNext === true}
        fetchNextChannels={this.fetchNextChannels}
        fetchNextProgrammesFromBucket={this.fetchNextProgrammesFromBucket}
        handlePressEPGCard={this.handlePressEPGCard}
        onFocusChange={this.onFocusChange}
      />
    );
  }
}
