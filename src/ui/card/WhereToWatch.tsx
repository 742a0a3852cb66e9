/*
 * Draws a heading and, below or beside it, one entry per broadcaster: a logo where there is one,
 * otherwise the name. The entries share a single error flag in the state, which any logo's onError
 * sets and nothing clears, so a failure redraws the list as names until the component is mounted
 * anew.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { CachedImage } from '../../platform/cachedImage/index.ts';
import type { LocalBroadcaster } from '../../state/content/types.ts';
import { Styles, Theme, em } from '../theme/index.ts';
import { generateImageUrlWithDimension } from '../utils/generateImageUrlWithDimension.ts';
import { lazySheet } from '../utils/lazySheet.ts';
import { BroadcasterPosition, type BroadcasterPositionValue } from './BroadcasterPosition.ts';

export interface WhereToWatchProps {
  /**
   * Null, undefined and an empty list all draw the heading alone.
   */
  localBroadcasters?: readonly LocalBroadcaster[] | null;
  position?: BroadcasterPositionValue;
  /**
   * Used twice, in the image address and as the drawn width.
   */
  imageWidth?: number;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

interface WhereToWatchState {
  errorLoadingImage: boolean;
}

const sheet = lazySheet(() => ({
  wrapper: { alignItems: 'center' as const, justifyContent: 'center' as const },
  row: { flexDirection: 'row' as const },
  listText: { fontFamily: Theme.PRIMARY_FONT, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE, marginBottom: Styles.GUTTER_SMALL },
  headingInRow: { marginBottom: 0, marginRight: Styles.GUTTER_SMALL },
  logo: { height: em(2.5), resizeMode: 'contain' as const },
}));

/** "Available On" and the local broadcasters of a geo-blocked live event, as logos or names. */
export class WhereToWatch extends PureComponent<WhereToWatchProps, WhereToWatchState> {
  static defaultProps = { position: BroadcasterPosition.VERTICAL };
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  state: WhereToWatchState = { errorLoadingImage: false };

  // One failed logo turns the whole list to names, for good: a row of logos and names mixed reads badly.
  handleImageLoadError = (): void => {
    // Several logos may fail in turn; after the first, the state is shallowly equal and
    // PureComponent skips the redraw.
    this.setState({ errorLoadingImage: true });
  };

  renderBroadcasterName(name: string | undefined, key: string): ReactNode {
    // An entry with neither a usable logo nor a name draws nothing.
    return name ? (
      <Text key={key} style={sheet().listText}>
        {name}
      </Text>
    ) : null;
  }

  private renderEntry({ name, logo }: LocalBroadcaster, index: number, imageWidth: number): ReactNode {
    // The index keeps keys unique when names repeat or are missing: two nameless entries become
    // undefined_0 and undefined_1.
    const key = `${name}_${index}`;
    // An empty logo string counts as no logo, so that entry shows its name while the others keep
    // their logos.
    if (!logo || this.state.errorLoadingImage) return this.renderBroadcasterName(name, key);
    return (
      <CachedImage
        key={key}
        testID="broadcaster-logo"
        source={{ uri: generateImageUrlWithDimension(logo, imageWidth || 'AUTO', 'AUTO') }}
        resizeMode="contain"
        resizeMethod="scale"
        style={[sheet().logo, this.props.imageStyle, { width: imageWidth }]}
        onError={this.handleImageLoadError}
      />
    );
  }

  render(): ReactNode {
    // The default width applies only when the prop is undefined. textStyle reaches the heading
    // alone; names keep the sheet's listText.
    const { localBroadcasters, position, imageWidth = em(4.5), textStyle, wrapperStyle } = this.props;
    const styles = sheet();
    const inRow = position === BroadcasterPosition.HORIZONTAL;
    // wrapperStyle and textStyle come last in their lists, so a caller's values win over the
    // sheet's. A null entry is read as {} and draws nothing instead of throwing.
    return (
      <View testID="where-to-watch" style={[styles.wrapper, inRow && styles.row, wrapperStyle]}>
        <Text style={[styles.listText, inRow && styles.headingInRow, textStyle]}>{this.context.translate('availableOn')}</Text>
        {(localBroadcasters ?? []).map((entry, index) => this.renderEntry(entry ?? {}, index, imageWidth))}
      </View>
    );
  }
}
