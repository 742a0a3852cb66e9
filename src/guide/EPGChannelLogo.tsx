/*
 * Draws the cell at the head of a guide row: the channel's logo, or its name when there is no
 * address or the load failed. The cell keeps no state of its own: a failure goes up through
 * handleError and comes back as isBrokenImage, so the parent decides how long the name stands in.
 * customisation.horizontalCard picks one of two shapes, and with it the logo address, the length
 * of the name and whether the focus colour and the star are drawn.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { RealmContext } from '../core/realm/RealmContext.ts';
import { LinearGradient } from '../platform/linearGradient/index.ts';
import { ProgressiveImage } from '../ui/card/ProgressiveImage.tsx';
import { customisation } from '../ui/customisation/customisation.ts';
import { guideConstants } from '../ui/customisation/guideConstants.ts';
import { Icon } from '../ui/icons/index.ts';
import { Text } from '../ui/text/Text.tsx';
import { Styles, em } from '../ui/theme/index.ts';
import { Color } from '../ui/utils/Color.ts';
import { guideTheme, sheetPerLook } from './guideTheme.ts';
import type { GuideChannel } from './types.ts';

export interface EPGChannelLogoProps {
  channel: GuideChannel;
  focused: boolean;
  height: number;
  isBrokenImage: boolean;
  handleError: () => void;
  isFavourite: boolean;
  /**
   * Leaves out the gradient strip at the right of the cell.
   */
  epgAsBucket?: boolean;
}

/**
 * Equal y values make the gradient run purely sideways, from the opaque background colour to full
 * transparency.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The look is compared as a whole here, so whatever is not exactly "horizontal" gets the standard
 * box. In that box the strip hangs outside the right edge, one GUTTER wide, and zIndex keeps the
 * cell above the programme cells that follow it in the row.
 */
const buildStyles = sheetPerLook((theme, look) => {
  const horizontal = look === 'horizontal';
  const { EPG_CHANNEL_WIDTH, EPG_CHANNEL_HEIGHT } = guideConstants;
  return {
    box: horizontal
      ? { width: EPG_CHANNEL_HEIGHT, marginHorizontal: Styles.GUTTER_SMALL / 2, alignItems: 'center', justifyContent: 'center', borderRadius: Styles.BORDER_RADIUS, overflow: 'hidden', backgroundColor: Color.hexToRGBA(theme.BACKGROUND_COLOR, 0.9), zIndex: 1 }
      : { width: EPG_CHANNEL_WIDTH, marginHorizontal: Styles.GUTTER_BIGGER, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.BACKGROUND_COLOR, zIndex: 1 },
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    nameCard: { width: EPG_CHANNEL_WIDTH, paddingHorizontal: Styles.GUTTER, borderRadius: Styles.BORDER_RADIUS, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.hexToRGBA(theme.WHITE_COLOR, 0.05) },
    name: { color: theme.WHITE_COLOR, fontFamily: theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALL, textAlign: 'center' },
    strip: { position: 'absolute', top: 0, bottom: 0, right: -Styles.GUTTER, width: Styles.GUTTER },
    star: { position: 'absolute', top: em(0.3), left: em(0.3) },
  };
});

/** The channel's logo at the start of its row, or its name when there is none or it failed. */
export class EPGChannelLogo extends PureComponent<EPGChannelLogoProps> {
  static contextType = RealmContext;
  declare context: ContextType<typeof RealmContext>;

  render(): ReactNode {
    const { channel, focused, height, isBrokenImage, handleError, isFavourite, epgAsBucket } = this.props;
    const horizontal = customisation.horizontalCard;
    const theme = guideTheme(this.context);
    const styles = buildStyles(theme, horizontal ? 'horizontal' : 'standard');
    // The default for name keeps the split below working for a channel that has none.
    const { name = '', logoUrl, secondaryLogoUrl, brandColour } = channel as { name?: string; logoUrl?: string; secondaryLogoUrl?: string; brandColour?: string };
    // An empty logoUrl counts as missing, hence || and not ??. The horizontal card then tries the
    // secondary logo, while the standard cell ignores that one and shows the name.
    const logo = horizontal ? logoUrl || secondaryLogoUrl : logoUrl;
    const { EPG_CHANNEL_WIDTH, EPG_CHANNEL_HEIGHT } = guideConstants;
    // The logo keeps this size while the box takes the height prop, so a row that grows on focus
    // gives the logo more room without scaling it.
    const size = horizontal ? { width: Styles.ICON_SIZE_LARGE, height: Styles.ICON_SIZE_LARGE } : { width: EPG_CHANNEL_WIDTH, height: EPG_CHANNEL_HEIGHT };
    // The order of children is the order of painting: the colour layer fills the cell first, and
    // the logo or name lies on top of it. That layer takes the brand colour only while focused and
    // only if the channel has one, else a faint white.
    return (
      <View testID="epg-channel-logo" style={[styles.box, { height }]}>
        {horizontal ? <View style={[styles.layer, { backgroundColor: focused && brandColour ? brandColour : Color.hexToRGBA(theme.WHITE_COLOR, 0.05) }]} /> : null}
        {logo && !isBrokenImage ? (
          <ProgressiveImage source={{ uri: logo }} {...size} resizeMode={horizontal ? 'cover' : 'contain'} hidePlaceholder onError={handleError} />
        ) : (
          <View style={[styles.nameCard, { height }]}>
            <Text testID="epg-channel-name" style={styles.name}>
              {horizontal ? name.split(' ')[0] : name}
            </Text>
          </View>
        )}
        {epgAsBucket ? null : <LinearGradient testID="epg-logo-strip" colors={Color.gradientFrom(theme.BACKGROUND_COLOR, [1, 0])} {...LEFT_TO_RIGHT} style={styles.strip} />}
        {isFavourite && horizontal ? (
          <View testID="epg-favourite" style={styles.star}>
            <Icon name="Star" width={em(0.5)} height={em(0.5)} fill={theme.WHITE_COLOR} />
          </View>
        ) : null}
      </View>
    );
  }
}
