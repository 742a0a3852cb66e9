/*
 * Draws a full-screen layer with the next item's picture, title and description at its lower end,
 * above one button. Mounting starts the fade of the whole layer and asks for focus in the player's
 * scene. The button's press and the end of its countdown meet in one handler, which calls the
 * parent's callback. While the item is null a loader stands in for all of it.
 */
import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { FragmentTypes, type IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { ImageBackground } from '../../ui/card/ImageBackground.tsx';
import { Loader } from '../../ui/Loader.tsx';
import { Text } from '../../ui/text/Text.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { Color } from '../../ui/utils/Color.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { getImageHeight } from '../../ui/utils/getImageHeight.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { ButtonWithCountdown } from '../countdown/ButtonWithCountdown.tsx';
import { getProgressInfo } from '../getProgressInfo.ts';
import { playerFocusIdentity } from '../playerFocusIdentity.ts';

/**
 * PureComponent compares both shallowly: a new item object with equal fields redraws the card,
 * while one changed in place does not.
 */
export interface ITeaserOverlayProps {
  /** The next video, or null while it is not known. */
  data: ContentItem | null;
  /** Hands over to the next video. */
  onPress: () => void;
}

/**
 * With an item there from the start, the fade fills the first 1000 ms of the button's 4.5 s
 * countdown.
 */
export const TEASER_FADE_IN_MS = 1000;
const GRADIENT_STOPS = [0, 0.5, 0.8, 1, 1];

// Its play button sits in a row: left and right stay on it.
const IDENTITY = playerFocusIdentity(FragmentTypes.HORIZONTAL);

/**
 * Sizes and theme colours are read inside a function and not as the module loads, so styles have
 * to be fetched with sheet() while drawing.
 */
const sheet = lazySheet(() => ({
  container: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: Styles.DEVICE_WIDTH,
    height: Styles.DEVICE_HEIGHT,
    justifyContent: 'flex-end' as const,
    alignItems: 'flex-end' as const,
  },
  gradient: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: Styles.DEVICE_HEIGHT / 2 },
  content: { padding: Styles.GUTTER_LARGE },
  next: { flexDirection: 'row' as const, marginBottom: Styles.GUTTER },
  texts: { width: Styles.CARD_WIDTH, marginLeft: Styles.GUTTER },
  title: { fontFamily: Theme.PRIMARY_FONT, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, marginBottom: Styles.GUTTER_SMALL },
  description: { fontFamily: Theme.PRIMARY_FONT, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_SMALL },
  button: { height: Styles.BUTTON_HEIGHT, width: '100%' as const, backgroundColor: Color.hexToRGBA(Theme.WHITE_COLOR, 0.8) },
  buttonText: { color: Theme.BLACK_COLOR },
}));

/** The up-next card over a video's closing seconds: the next video and a play button that hands over to it after 4.5 s. */
export class TeaserOverlay extends PureComponent<ITeaserOverlayProps> {
  // Fades in on the compositor.
  readonly fadeInAnim = createMotionTrack('opacity', 0);

  /**
   * React mounts children before their parent, so when an item is there its button already exists
   * by the time the first column is asked to take focus.
   */
  componentDidMount(): void {
    getAnimatedValue(this.fadeInAnim, { toValue: 1, duration: TEASER_FADE_IN_MS }).start();
    // Without a dependency manager the card still mounts and fades; it just asks for no focus.
    DependencyManager.getInstance()?.navigationManager.focusFirstColumn(PREFIXES.videoPlayer);
  }

  /**
   * A field and not an inline arrow, so the button gets the same function on each draw. It reads
   * onPress from the props when called, so a callback swapped by the parent is the one that runs.
   */
  private readonly handlePress = (): void => {
    this.props.onPress();
  };

  /**
   * Takes the item as an argument because render has already ruled out null. Press and countdown
   * end both call handlePress, which keeps no record of earlier calls, so handing over just once
   * depends on the button stopping its fill after a press.
   */
  renderButtons(identity: IFocusableRowIdentity, data: ContentItem): ReactNode {
    const styles = sheet();
    // When there is no progress to report, the button gets undefined for both watchProgress and
    // duration.
    const progress = getProgressInfo(data);
    return (
      <FocusableRow identity={identity}>
        {(rowIdentity) => (
          <ButtonWithCountdown
            testID="teaser-play"
            identity={rowIdentity}
            fill
            countdownEnabled
            disableZoom
            icon="Play"
            iconWidth={Styles.ICON_SIZE_BIG}
            iconHeight={Styles.ICON_SIZE_BIG}
            iconFocusedColor={Theme.BLACK_COLOR}
            justifyPosition="alignCenter"
            size="small"
            label="play"
            toUpperCase
            textStyle={styles.buttonText}
            style={styles.button}
            hasTVPreferredFocus
            watchProgress={progress?.watchProgress}
            duration={progress?.duration}
            onPress={this.handlePress}
            onCountdownComplete={this.handlePress}
          />
        )}
      </FocusableRow>
    );
  }

  render(): ReactNode {
    const { data } = this.props;
    // Returns before the focus fragment is drawn, so the button's countdown cannot start until
    // there is an item to hand over to.
    if (!data) return <Loader />;
    const styles = sheet();
    // The picture takes three quarters of a card's width and its height follows from that: a card
    // 400 wide would give a picture 300 wide.
    const thumbnailWidth = 0.75 * Styles.CARD_WIDTH;
    return (
      <FocusableFragment identity={IDENTITY}>
        {(identity) => (
          <View testID="teaserOverlay" ref={this.fadeInAnim.ref} style={styles.container}>
            <LinearGradient pointerEvents="none" colors={Color.gradientFrom(Theme.BLACK_COLOR, GRADIENT_STOPS)} style={styles.gradient} />
            <View style={styles.content}>
              <View style={styles.next}>
                <ImageBackground
                  testID="teaser-thumbnail"
                  source={{ uri: data.thumbnailUrl }}
                  width={thumbnailWidth}
                  height={getImageHeight(thumbnailWidth)}
                />
                <View style={styles.texts}>
                  <Text numberOfLines={2} style={styles.title}>
                    {data.title}
                  </Text>
                  <Text numberOfLines={4} style={styles.description}>
                    {data.description}
                  </Text>
                </View>
              </View>
              {this.renderButtons(identity, data)}
            </View>
          </View>
        )}
      </FocusableFragment>
    );
  }
}
