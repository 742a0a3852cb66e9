import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { translate } from '../../../core/labels/translate.ts';
import { Platform } from '../../../core/Platform.ts';
import { KVXSearchManager } from '../../../platform/searchManager/index.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../../navigation/focus/types.ts';
import { withNavigationEvents } from '../../../navigation/withNavigationEvents.tsx';
import { PopularActions } from '../../../state/popular/PopularActions.ts';
import { PopularSelectors } from '../../../state/popular/PopularSelectors.ts';
import { SearchSelectors } from '../../../state/search/SearchSelectors.ts';
import { translateSearchBucketLabels } from '../../../state/search/translateSearchBucketLabels.ts';
import type { StoreState } from '../../../state/types.ts';
import { Loader } from '../../../ui/Loader.tsx';
import { Theme } from '../../../ui/theme/index.ts';
import { Search } from './Search.tsx';
import type { SearchRailData } from './types.ts';

export interface SearchContainerProps {
  fetching: boolean;
  searchTerm: string;
  buckets: SearchRailData[];
  error: boolean;
  popularError: boolean;
  dispatch: Dispatch;
}

interface State {
  showLoader: boolean;
}

const IDENTITY: IFocusableFragmentIdentity = {
  scene: { id: PREFIXES.search.scene.id, prefix: PREFIXES.search.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.search.fragment.prefix, type: FragmentTypes.VERTICAL },
};
// On Apple TV the loader of a press sits above the middle, clear of the system keyboard.
const TVOS_LOADER_RAISE = 200;

/** The search screen: popular content on arrival, the system search on Apple TV, and the loader or the body. */
export class SearchContainerPure extends Component<SearchContainerProps, State> {
  state: State = { showLoader: false };

  componentWillFocus(): void {
    if (Platform.isTVOS) KVXSearchManager.present(Theme.BACKGROUND_COLOR, this.props.searchTerm);
    this.props.dispatch(PopularActions.fetchPopularRequest());
  }

  // A look-up still out when the viewer leaves is dropped; the screen comes back without its loader.
  componentWillBlur(): void {
    if (this.state.showLoader) this.setState({ showLoader: false });
  }

  componentWillUnmount(): void {
    // The system search belongs to this screen; it goes with it.
    if (Platform.isTVOS) KVXSearchManager.dismiss();
  }

  toggleLoader = (showLoader: boolean): void => this.setState({ showLoader });

  render(): ReactNode {
    const { fetching, searchTerm, buckets, error, popularError, dispatch } = this.props;
    const { showLoader } = this.state;
    if (fetching || showLoader) {
      return (
        <View style={styles.screen}>
          <Loader containerStyle={Platform.isTVOS && showLoader ? { bottom: TVOS_LOADER_RAISE * 2 } : undefined} />
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        <FocusableFragment identity={IDENTITY}>
          {(identity) => (
            <Search
              identity={identity}
              searchTerm={searchTerm}
              buckets={buckets}
              error={error}
              popularError={popularError}
              toggleLoader={this.toggleLoader}
              dispatch={dispatch}
            />
          )}
        </FocusableFragment>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
});

/** The store as the screen's properties: popular rails while the query is empty, else one rail per result. */
export function makeMapSearchState() {
  const getSearch = SearchSelectors.makeGetState();
  const getBuckets = SearchSelectors.makeGetBuckets();
  const getEvents = PopularSelectors.makeGetEventsState();
  const getVods = PopularSelectors.makeGetVodsState();
  return (state: StoreState) => {
    const search = getSearch(state);
    const events = getEvents(state);
    const vods = getVods(state);
    const buckets: SearchRailData[] = search.query
      ? getBuckets(state).map((bucket) => ({
          bucketId: bucket.bucketId,
          label: bucket.name,
          title: translateSearchBucketLabels(bucket.name),
          paging: bucket.paging,
          contentList: bucket.contentList,
        }))
      : [
          { bucketId: events.bucketId, title: translate('popularEvents'), contentList: events.contentList },
          { bucketId: vods.bucketId, title: translate('popularVods'), contentList: vods.contentList },
        ];
    return {
      fetching: search.isFetching || events.isFetching || vods.isFetching,
      searchTerm: search.query,
      buckets,
      error: search.error,
      popularError: events.error || vods.error,
    };
  };
}

const connected = connect(makeMapSearchState, null, null, { forwardRef: true })(SearchContainerPure as never);

/** The screen of the route "Search", bound to the store, with the route's focus events. */
export const SearchContainer = withNavigationEvents(connected as never) as unknown as React.ComponentType<Record<string, unknown>>;
