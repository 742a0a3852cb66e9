/*
 * Lays out two fighters side by side from data that is already grouped by section. Rendering picks
 * a corner for each side, or a default one, then walks a table of sections whose rows each carry
 * the function that turns a raw value into cell text. The same function serves left and right, so
 * both sides follow one rule per row. The rules differ by section in how they treat empty values
 * and zero, and the rows themselves only lay out the finished text.
 */
import { Component, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { FightCorner, FighterStatKey as K } from '../../state/fighterProfile/FightVocabulary.ts';
import type { FighterCorner, StatValue } from '../../state/fighterProfile/types.ts';
import { profilePlaceholderBlue, profilePlaceholderRed } from '../../ui/images.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { generateImageUrlWithDimension } from '../../ui/utils/generateImageUrlWithDimension.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { convertTextToUppercase, getFightStat, getSideText } from './fighterStatsText.ts';
import { FighterStatsRow } from './FighterStatsRow.tsx';

export interface FighterStatsProps {
  /** The first two are drawn: the first fighter on the left (red corner), the second on the right. */
  data: FighterCorner[] | null | undefined;
}

type Corner = typeof FightCorner[keyof typeof FightCorner];
/**
 * `key` is both the field read from the group and the argument that lets `text` choose its rule;
 * `label` is a translation key, or empty for no label.
 */
type Row = { key: string; label: string; text: (key: string, value: StatValue) => string | number; small?: boolean; grey?: boolean };

/**
 * Zero counts as not known here, so an age of 0 reads "-". The fight statistics use `getFightStat`
 * instead, where 0 is a real count.
 */
const dataText = (_key: string, value: StatValue) => (value === '' || value === 0 || value === undefined || value === null ? '-' : String(value));

/**
 * The photos are taken out of the layout and set behind it with `zIndex: -1`, so the table keeps
 * the full width and its text is drawn over them.
 */
const styles = lazySheet(() => ({
  container: { alignItems: 'center' as const, justifyContent: 'center' as const, width: '100%' as const, height: '100%' as const },
  table: { width: '100%' as const },
  section: { marginBottom: Styles.em(0.8) },
  lastSection: { marginBottom: 0 },
  photo: { position: 'absolute' as const, bottom: Styles.em(1), height: Styles.em(20), width: Styles.em(6), opacity: 0.7, zIndex: -1 },
  left: { left: Styles.GUTTER },
  right: { right: Styles.GUTTER },
  grey: { color: Theme.TEXT_COLOR },
}));

/** The tale of the tape of one bout: both fighters' pictures at the edges and four sections of rows between them. */
export class FighterStats extends Component<FighterStatsProps> {
  readonly headerOrder = [K.FIRST_NAME, K.LAST_NAME, K.RECORD, K.STREAK] as const;
  readonly lastFightOrder = [K.LAST_FIGHT_DATE, K.RESULT, K.LAST_OPPONENT] as const;
  /**
   * Sets the order of the rows on screen, and each key doubles as the label's translation key.
   */
  readonly fighterDataOrder = [K.AGE, K.WEIGHT, K.HEIGHT, K.REACH] as const;
  readonly fightStatsOrder = [K.WINS_BY_KO, K.SIG_STRIKES, K.WINS_BY_SUB, K.TAKEDOWNS] as const;

  /**
   * Stands in for a missing fighter. "-" comes out of each text function as "-": as a result it is
   * not split, because the separator is a dash with spaces around it. The empty photo addresses
   * lead to the placeholders.
   */
  readonly defaultCorner: FighterCorner = {
    headerData: { redCornerPhoto: '', blueCornerPhoto: '', profilePhoto: '', firstName: '-', lastName: '-', record: '-', streak: '-' },
    lastFight: { date: '-', result: '-', opponent: '-' },
    data: { age: '-', weight: '-', height: '-', reach: '-' },
    stats: { winsByKo: '-', sigStrikes: '-', winsBySub: '-', takedowns: '-' },
  };

  /**
   * An empty address selects the placeholder of the corner's colour; otherwise the picture is
   * requested 800 px high with its width left automatic.
   */
  getImageSrc(url: string, corner: Corner): ImageSourcePropType {
    if (url) return { uri: generateImageUrlWithDimension(url, 'AUTO', 800) };
    return corner === FightCorner.RED ? profilePlaceholderRed : profilePlaceholderBlue;
  }

  private renderPhoto(url: string, corner: Corner): ReactNode {
    const sheet = styles();
    return (
      <Image
        testID={`fighter-photo-${corner}`}
        accessibilityLabel={`${corner} corner`}
        resizeMode="contain"
        source={this.getImageSrc(url, corner)}
        style={[sheet.photo, corner === FightCorner.RED ? sheet.left : sheet.right]}
      />
    );
  }

  /**
   * Each `group` must name the part of `FighterCorner` that holds the keys of its rows; a key
   * placed under another group would find no value.
   */
  private sections(): Array<{ group: keyof FighterCorner; rows: Row[] }> {
    // `convertTextToUppercase` has no dash for empty text, so a fighter without a streak leaves
    // that cell blank.
    const header: Row[] = [
      { key: K.FIRST_NAME, label: '', text: convertTextToUppercase },
      { key: K.LAST_NAME, label: '', text: convertTextToUppercase },
      { key: K.RECORD, label: '', text: convertTextToUppercase, small: true },
      { key: K.STREAK, label: '', text: convertTextToUppercase, small: true, grey: true },
    ];
    // `getSideText` fills an empty date or opponent with "-". It also translates each part of the
    // result, so "A - B" is looked up as two labels.
    const lastFight: Row[] = [
      { key: K.LAST_FIGHT_DATE, label: '', text: getSideText, small: true, grey: true },
      { key: K.RESULT, label: 'lastFight', text: getSideText, small: true },
      { key: K.LAST_OPPONENT, label: '', text: getSideText },
    ];
    const data = this.fighterDataOrder.map((key): Row => ({ key, label: key, text: dataText }));
    // The wrapper drops the key, since `getFightStat` takes the value alone.
    const stats = this.fightStatsOrder.map((key): Row => ({ key, label: key, text: (_key, value) => getFightStat(value) }));
    return [
      { group: 'headerData', rows: header },
      { group: 'lastFight', rows: lastFight },
      { group: 'data', rows: data },
      { group: 'stats', rows: stats },
    ];
  }

  render(): ReactNode {
    const sheet = styles();
    // Null or missing data, an empty list and a single fighter all end here: each absent side gets
    // the default corner.
    const left = this.props.data?.[0] ?? this.defaultCorner;
    const right = this.props.data?.[1] ?? this.defaultCorner;
    const sections = this.sections();
    // The cast allows lookup by a plain string key. A missing group or key gives undefined, which
    // the text functions accept; `headerData` must exist, because the photos are read from it
    // directly.
    const valueOf = (corner: FighterCorner, group: keyof FighterCorner, key: string) => (corner[group] as Record<string, StatValue> | undefined)?.[key];
    return (
      <View testID="fighter-stats" style={sheet.container}>
        {this.renderPhoto(left.headerData.redCornerPhoto, FightCorner.RED)}
        {this.renderPhoto(right.headerData.blueCornerPhoto, FightCorner.BLUE)}
        <View style={sheet.table}>
          {sections.map(({ group, rows }, sectionIndex) => (
            <View key={group} style={sectionIndex === sections.length - 1 ? sheet.lastSection : sheet.section}>
              {rows.map((row, rowIndex) => (
                <FighterStatsRow
                  key={row.key}
                  testID={`fighter-row-${row.key}`}
                  leftText={row.text(row.key, valueOf(left, group, row.key))}
                  rightText={row.text(row.key, valueOf(right, group, row.key))}
                  label={row.label}
                  textSize={row.small ? 'small' : undefined}
                  textStyle={row.grey ? sheet.grey : null}
                  lastRow={sectionIndex === sections.length - 1 && rowIndex === rows.length - 1}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
    );
  }
}
