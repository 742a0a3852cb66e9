/*
 * Draws one bout as a focusable card that grows in place to show the statistics of its fighters
 * and shrinks back again. Selecting a closed card clears old profile data from the store, requests
 * the pair and starts the height animation; the answer arrives through connect and is drawn by
 * renderStats. Selecting again or losing focus collapses the card, with a loader as its content
 * until the animation ends. The profile data is one piece of store state read by each card, so a
 * card draws it only while its own showFighterStats is set.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { translate } from '../../core/labels/translate.ts';
import { Platform } from '../../core/Platform.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../navigation/focus/types.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import { SubEventDetailsType } from '../../state/content/ContentEnums.ts';
import type { Action } from '../../state/createAction.ts';
import { FighterProfileActions } from '../../state/fighterProfile/FighterProfileActions.ts';
import { FighterProfileSelectors, type FighterProfileData } from '../../state/fighterProfile/FighterProfileSelectors.ts';
import type { StoreState } from '../../state/types.ts';
import { Loader } from '../../ui/Loader.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { FighterStats } from '../fighterStats/FighterStats.tsx';
import { extractFighterId } from './extractFighterId.ts';
import type { SubEvent, SubEventParticipant } from './types.ts';

export interface EventCardOwnProps {
  identity: IFocusableColumnIdentity;
  subEvent: SubEvent;
  onColumnFocusChange: (change: IFocusableRowFocusChange) => void;
}

type Props = EventCardOwnProps & FighterProfileData & { dispatch: Dispatch<Action> };

/**
 * The two flags give three views: showFighterStats draws the statistics, showLoader alone draws
 * the loader of a collapsing card, and with neither set the participants appear. They are not set
 * together, since each setState that turns one on turns the other off.
 */
interface State {
  showFighterStats: boolean;
  showLoader: boolean;
}

/**
 * The picture is 6.1em wide in a 5em window and hangs 0.6em over the right edge, which leaves
 * 0.5em cut off on the left. Being anchored at the top, it loses 1.1em at the bottom. The window's
 * hidden overflow does the cropping.
 */
const styles = lazySheet(() => ({
  card: { marginHorizontal: Styles.em(0.625), borderRadius: Styles.BORDER_RADIUS_BIG, overflow: 'hidden' as const, justifyContent: 'center' as const },
  title: { color: Theme.WHITE_COLOR, textAlign: 'center' as const, fontFamily: Theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE_SMALL, marginTop: Styles.GUTTER_SMALL },
  line: { height: 1, marginVertical: Styles.GUTTER_SMALLER },
  participants: { flexDirection: 'row' as const, flex: 1 },
  participant: { width: '50%' as const, flexShrink: 0, flexDirection: 'row' as const, alignItems: 'center' as const },
  odd: { justifyContent: 'flex-end' as const },
  even: { justifyContent: 'flex-start' as const },
  nameBlock: { flexShrink: 1, paddingHorizontal: Styles.GUTTER_SMALL },
  description: { color: Theme.TEXT_COLOR, fontFamily: Theme.SECONDARY_FONT_BOLD, fontWeight: 'bold' as const, fontSize: Styles.FONT_SIZE_SMALLEST },
  name: { color: Theme.WHITE_COLOR, fontFamily: Theme.PRIMARY_FONT, fontWeight: 'bold' as const, fontSize: Styles.FONT_SIZE_SMALL },
  pictureWindow: { width: Styles.em(5), height: Styles.em(5), overflow: 'hidden' as const },
  picture: { position: 'absolute' as const, top: 0, right: -Styles.em(0.6), width: Styles.em(6.1), height: Styles.em(6.1) },
  stats: { flex: 1, justifyContent: 'center' as const },
}));

/**
 * A function, so the platform and the em sizes are read at render and not when the module loads.
 * These are layout heights: the focus scale of 1.15 comes on top, so 7.75em is drawn about 8.9em
 * tall.
 */
const heights = () =>
  Platform.isTVOS ? { resting: Styles.em(6), focused: Styles.em(6.5), expanded: Styles.em(25) } : { resting: Styles.em(7.5), focused: Styles.em(7.75), expanded: Styles.em(28) };

/**
 * Keeps a numeric 0, which a plain truthiness test would drop. Gaps close up: ids 7, '' and 9 give
 * [7, 9], so a position in the result is not a participant's index.
 */
const fighterIdsOf = (subEvent: SubEvent): Array<string | number> =>
  (Array.isArray(subEvent.details?.participants) ? subEvent.details.participants : [])
    .map((participant) => participant?.fighterId)
    .filter((id): id is string | number => id !== undefined && id !== null && id !== '');

/** One bout: its title and two participants; OK opens the tale of the tape in place. */
export class EventCardBase extends PureComponent<Props, State> {
  /**
   * Focus and expansion run on separate values from 0 to 1, because a card can gain focus without
   * opening: this one drives the scale, the next one the height, margins and border colour.
   */
  readonly cardAnimatedValue = new Animated.Value(0);
  readonly cardHeightAnimatedValue = new Animated.Value(0);
  state: State = { showFighterStats: false, showLoader: false };

  /**
   * Also called when an expansion ends; showLoader is false by then and the check spares a
   * needless setState.
   */
  resetLoader = (): void => {
    if (this.state.showLoader) this.setState({ showLoader: false });
  };

  /**
   * The native driver does not support height or margins, so this animation has to run in
   * JavaScript.
   */
  animateCardHeight(expand: boolean): void {
    // Ended or cut short by a newer animation: either way the collapse is over.
    Animated.timing(this.cardHeightAnimatedValue, { toValue: expand ? 1 : 0, useNativeDriver: false }).start(this.resetLoader);
  }

  /**
   * Only collapses: a true argument returns at once, since opening is done in onSelectChange. A
   * card that is not open is left alone as well, so merely moving focus past it shows no loader.
   */
  toggleFighterStatsCard(expand: boolean): void {
    if (expand || !this.state.showFighterStats) return;
    this.setState({ showFighterStats: false, showLoader: true });
    this.animateCardHeight(false);
  }

  /**
   * Reached both from the column's select and from a press. Emptying the store comes before the id
   * check and the fetch, so a bout without ids still clears the previous pair, and a closing card
   * clears its own.
   */
  onSelectChange = (): void => {
    const { data, dispatch, subEvent } = this.props;
    // Another bout's fighters must never show here.
    if (data !== null) dispatch(FighterProfileActions.empty());
    const ids = fighterIdsOf(subEvent);
    if (ids.length === 0) return;
    if (this.state.showFighterStats) {
      this.toggleFighterStatsCard(false);
      return;
    }
    // Only the first two ids are read, as the request is for a pair, and both must come out truthy
    // before it is sent.
    const fighterId1 = extractFighterId(ids[0]);
    const fighterId2 = extractFighterId(ids[1]);
    if (fighterId1 && fighterId2) dispatch(FighterProfileActions.fetch({ fighterId1, fighterId2, withExternalIds: true }));
    // Clearing showLoader matters when the card is reopened while it is still shrinking, as the
    // flag is then left over from the collapse.
    this.setState({ showFighterStats: true, showLoader: false });
    this.animateCardHeight(true);
  };

  /**
   * The list is told of a gain and of a loss alike and picks what it needs. Collapsing on a loss
   * brings the rows back to the collapsed layout that the list's stored offsets assume.
   */
  onFocusChange = ({ focused, velocityVector }: IFocusableRowFocusChange): void => {
    this.props.onColumnFocusChange({ focused, velocityVector });
    Animated.timing(this.cardAnimatedValue, { toValue: focused ? 1 : 0, useNativeDriver: false }).start();
    if (!focused) this.toggleFighterStatsCard(focused);
  };

  private renderParticipant(participant: SubEventParticipant, index: number): ReactNode {
    const sheet = styles();
    // Counted from one, so index 0 is odd. It takes the left half with right-aligned text and its
    // picture last; index 1 mirrors this, so the two pictures meet in the middle.
    const odd = index % 2 === 0;
    const nameBlock = (
      <View style={sheet.nameBlock}>
        {participant.description ? (
          <Text style={[sheet.description, { textAlign: odd ? 'right' : 'left' }]} numberOfLines={2}>
            {participant.description.toUpperCase()}
          </Text>
        ) : null}
        <Text style={[sheet.name, { textAlign: odd ? 'right' : 'left' }]} numberOfLines={2} accessibilityLabel={participant.name}>
          {participant.name?.toUpperCase()}
        </Text>
      </View>
    );
    const picture = (
      <View style={sheet.pictureWindow}>
        <Image accessibilityLabel="Participant image" resizeMode="contain" source={{ uri: participant.thumbnailUrl ?? '' }} style={sheet.picture} />
      </View>
    );
    return (
      <View key={index} testID="event-participant" style={[sheet.participant, odd ? sheet.odd : sheet.even]}>
        {odd ? nameBlock : picture}
        {odd ? picture : nameBlock}
      </View>
    );
  }

  renderCard(): ReactNode {
    const { subEvent } = this.props;
    const sheet = styles();
    if (this.state.showLoader) return <Loader />;
    const details = subEvent.details;
    // Details of another type, or participants that are not an array, give an empty list, and the
    // card still draws its title and line.
    const participants = details?.type === SubEventDetailsType.PARTICIPANTS && Array.isArray(details.participants) ? details.participants : [];
    return (
      <>
        <Text testID="event-card-title" style={sheet.title} accessibilityLabel={subEvent.title}>
          {subEvent.title?.toUpperCase()}
        </Text>
        <LinearGradient colors={['transparent', Theme.PRIMARY_COLOR, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={sheet.line} />
        <View style={sheet.participants}>{participants.map((participant, index) => this.renderParticipant(participant, index))}</View>
      </>
    );
  }

  /**
   * Fetching is tested first, so the loader hides any error or data still held from before. With
   * none of the three the opened card stays empty.
   */
  renderStats(): ReactNode {
    const { isFetching, error, data } = this.props;
    const sheet = styles();
    if (isFetching) return <Loader />;
    if (error) return <Text style={sheet.title}>{translate('sorrySomethingWentWrong')}</Text>;
    if (data) {
      return (
        <View style={sheet.stats}>
          <FighterStats data={data} />
        </View>
      );
    }
    return null;
  }

  render(): ReactNode {
    const { identity } = this.props;
    const sheet = styles();
    const size = heights();
    // A transform leaves the layout alone, so the focused card grows over its neighbours without
    // pushing them away.
    const scale = this.cardAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15], extrapolate: 'clamp' });
    const expanded = this.cardHeightAnimatedValue;
    // The handlers go on copies of the identity and its column, so the object received from the
    // row is not changed. In each interpolation below the first output is the collapsed look and
    // the second the expanded one: off tvOS a focused card is 7.75em high at 0, 17.875em at 0.5
    // and 28em at 1.
    return (
      <FocusableColumn forceRender identity={{ ...identity, column: { ...identity.column, onFocusChange: this.onFocusChange, onSelectChange: this.onSelectChange } }}>
        {(registered, { focused }) => (
          // Reachable by the page's own focus too: beside the information overlay the d-pad is the player's.
          <TouchableOpacity activeOpacity={1} onPress={this.onSelectChange} {...{ dataSet: { focusColumn: registered.column?.id } }}>
            <Animated.View
              testID="event-card"
              aria-selected={focused}
              aria-expanded={this.state.showFighterStats}
              style={[
                sheet.card,
                {
                  height: expanded.interpolate({ inputRange: [0, 1], outputRange: [focused ? size.focused : size.resting, size.expanded] }),
                  marginTop: expanded.interpolate({ inputRange: [0, 1], outputRange: [0, Styles.em(1.3)] }),
                  marginBottom: expanded.interpolate({ inputRange: [0, 1], outputRange: [Styles.em(0.9375), Styles.em(2.3)] }),
                  borderColor: expanded.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255,255,255,1)', 'rgba(255,255,255,0.3)'] }),
                  borderWidth: focused ? Styles.BORDER : 0,
                  transform: [{ scale }],
                },
              ]}
            >
              {this.state.showFighterStats ? this.renderStats() : this.renderCard()}
            </Animated.View>
          </TouchableOpacity>
        )}
      </FocusableColumn>
    );
  }
}

/**
 * connect calls this once per mounted card, which gives each card its own getData.
 */
function makeMapState() {
  const getData = FighterProfileSelectors.makeGetData();
  return (state: StoreState): FighterProfileData => getData(state);
}

export const EventCard = connect(makeMapState)(EventCardBase);
