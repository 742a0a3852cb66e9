/*
 * Turns the card's width, colours and font multiplier into one style sheet, with spacing and base
 * font sizes taken from the kit's own unit. The picture layer gets only its position here; the
 * card adds the width and height when it draws.
 */
import { StyleSheet } from 'react-native';
import { Styles } from './kitStyles.ts';

export interface CardStyleInputs {
  cardWidth: number;
  headerColor?: string;
  fontSizeMultiplier: number;
  textColor?: string;
  timeColor?: string;
  backgroundColor: string;
}

/** The card's sheet; the card makes it again only when one of its inputs changes. */
export function buildStyles({ cardWidth, headerColor, fontSizeMultiplier, textColor, timeColor, backgroundColor }: CardStyleInputs) {
  // Shared by both labels and both programme texts. With a unit of 16 the base is 8, so a
  // multiplier of 1.5 gives 12; the time starts from 0.4 units and comes to 9.6.
  const fontSize = Styles.FONT_SIZE_X_SMALLEST * fontSizeMultiplier;
  // The card's transparent border is there in every state, so its content box does not change with
  // focus.
  return StyleSheet.create({
    card: { flexDirection: 'row', width: cardWidth, backgroundColor, borderWidth: 1, borderColor: 'transparent' },
    imageBox: { alignSelf: 'center' },
    layer: { position: 'absolute', top: 0, left: 0 },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', opacity: 0.1 },
    logoCorner: { position: 'absolute', top: Styles.GUTTER_SMALL / 2, right: 0 },
    logoCentre: { alignItems: 'center', justifyContent: 'center' },
    column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: Styles.GUTTER_SMALL, paddingBottom: Styles.GUTTER_SMALL / 2 },
    nowBlock: { marginTop: Styles.GUTTER_SMALLER },
    header: { color: headerColor, fontWeight: 'bold', fontSize, marginBottom: Styles.GUTTER_SMALLER },
    text: { color: textColor, fontSize },
    nextHeader: { flexDirection: 'row', alignItems: 'baseline' },
    nextLabel: { color: headerColor, fontWeight: 'bold', fontSize },
    time: { color: timeColor, fontWeight: 'normal', fontSize: Styles.FONT_SIZE_XS_SMALLEST * fontSizeMultiplier, marginLeft: Styles.GUTTER_SMALLEST },
  });
}
