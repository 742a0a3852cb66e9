/*
 * Draws a large picture under a gradient and, given both a title and a start, lays the event's
 * title, date, where-to-watch part and countdown over it. When the countdown ends it calls back,
 * hasStarted is set, and the next render puts a live badge in the countdown's place. The title
 * alone decides the layout: with one the picture has a fixed height, without one the hero fills
 * the space it is given and the picture covers it.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { DEFAULT_THEME } from '../../../core/realm/DEFAULT_THEME.ts';
import { LinearGradient } from '../../../platform/linearGradient/index.ts';
import { Countdown } from '../../../playback/countdown/index.ts';
import type { LocalBroadcaster } from '../../../state/content/types.ts';
import { BroadcasterPosition } from '../../../ui/card/BroadcasterPosition.ts';
import { CardBadge } from '../../../ui/card/CardBadge.tsx';
import { shouldShowBroadcasters, shouldShowBroadcastersNotAvailable } from '../../../ui/card/geoBlock.ts';
import { WhereToWatch } from '../../../ui/card/WhereToWatch.tsx';
import { welcomeScreenBg } from '../../../ui/images.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme, em } from '../../../ui/theme/index.ts';
import { Color } from '../../../ui/utils/Color.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { guestStartDate } from './guestStartDate.ts';

export interface GuestHeroProps {
  backgroundUrl?: string;
  title?: string;
  startDate?: number;
  accessLevel?: string;
  localBroadcasters?: readonly LocalBroadcaster[] | null;
}

interface State {
  /**
   * Starts as false even for an event that has already begun; the badge appears once the countdown
   * has reported its end.
   */
  hasStarted: boolean;
}

/** One upcoming event large, counting down to its start; without one, the welcome picture. */
export class GuestHero extends PureComponent<GuestHeroProps, State> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  state: State = { hasStarted: false };

  /**
   * An arrow field, since the countdown receives it as a bare function. The check leaves the state
   * alone if the end is reported when there is no start in the props.
   */
  handleCountdownEnd = (): void => {
    if (this.props.startDate !== undefined) this.setState({ hasStarted: true });
  };

  /**
   * An absent or empty access level ends it before the broadcasters are looked at. After that the
   * list is tried before the message, so the two are not shown together.
   */
  private renderWhereToWatch(): ReactNode {
    const { accessLevel, localBroadcasters } = this.props;
    if (!accessLevel) return null;
    if (shouldShowBroadcasters(accessLevel, localBroadcasters)) {
      return <WhereToWatch localBroadcasters={localBroadcasters} position={BroadcasterPosition.HORIZONTAL} />;
    }
    if (shouldShowBroadcastersNotAvailable(accessLevel, localBroadcasters)) {
      return <Text style={sheet().notAvailable}>{this.context.translate('wtwNotAvailable')}</Text>;
    }
    return null;
  }

  /**
   * Takes the title and the start as arguments because render has already checked them, so both
   * have plain types here and need no second check.
   */
  private renderInformation(title: string, startDate: number): ReactNode {
    const styles = sheet();
    return (
      <View testID="guest-hero-information" style={styles.information}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.date}>{guestStartDate(startDate)}</Text>
        {this.renderWhereToWatch()}
        <View style={styles.countdownStrip}>
          {this.state.hasStarted ? (
            <CardBadge iconName="Live" style={styles.liveBadge} />
          ) : (
            <Countdown startDate={startDate} showHeading={false} onCountdownEnd={this.handleCountdownEnd} containerStyle={styles.countdown} />
          )}
        </View>
      </View>
    );
  }

  /**
   * An empty title counts as none, while a start of 0 counts as a start. So a title of "" with a
   * start shows just the picture and the gradient, filling the hero.
   */
  render(): ReactNode {
    const { backgroundUrl, title, startDate } = this.props;
    const styles = sheet();
    // Black is used when the chosen theme has no background colour; a realm theme lacking one does
    // not fall back to the default theme's.
    const background = (DependencyManager.getRealmData()?.theme ?? DEFAULT_THEME).colors?.background ?? '#000000';
    return (
      <View testID="guest-hero" style={title ? undefined : styles.hero}>
        <Image
          testID="guest-hero-picture"
          source={backgroundUrl ? { uri: backgroundUrl } : welcomeScreenBg}
          resizeMode="cover"
          resizeMethod="scale"
          style={title ? styles.pictureWithTitle : styles.picture}
        />
        <LinearGradient colors={Color.gradientFrom(background)} style={styles.gradient} />
        {title && startDate !== undefined ? this.renderInformation(title, startDate) : null}
      </View>
    );
  }
}

/**
 * Gradient, information and the picture without a title are positioned absolutely and take up no
 * room; only the picture with a title is in the flow, so its 30 em give the hero its height. The
 * information hangs from the bottom edge, and the strip's fixed height keeps title and date in
 * place when the badge replaces the countdown.
 */
const sheet = lazySheet(() => ({
  hero: { flex: 1 },
  picture: { position: 'absolute' as const, top: 0, left: 0, width: '100%' as const, height: '100%' as const },
  pictureWithTitle: { width: '100%' as const, height: em(30) },
  gradient: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  information: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, paddingHorizontal: Styles.GUTTER_LARGE },
  title: { fontFamily: Theme.PRIMARY_FONT, fontWeight: 'bold' as const, fontSize: 2 * Styles.FONT_SIZE_BIGGER, color: Theme.WHITE_COLOR },
  date: { fontWeight: 'bold' as const, fontSize: Styles.FONT_SIZE, color: Theme.TEXT_COLOR },
  notAvailable: { textAlign: 'center' as const, color: Theme.WHITE_COLOR },
  countdownStrip: { height: 6 * Styles.FONT_SIZE, justifyContent: 'center' as const },
  countdown: { alignSelf: 'flex-end' as const },
  // In the strip's flow at its start, not pinned to a card corner.
  liveBadge: { position: 'relative' as const, top: 0, right: 'auto' as const, alignSelf: 'flex-start' as const },
}));
