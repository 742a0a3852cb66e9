/*
 * Draws the seasons of a series as a vertical stack of focusable rows, each holding a single
 * column. The season on screen is marked by an icon, while focus inverts the colours and adds the
 * episode count. Selecting a row only reports the season's id through onSelect; the shown season
 * changes when the parent passes a new seasonId.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFormattedLabel } from '../../../core/labels/getFormattedLabel.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import type { SeasonSummary } from '../../../state/series/types.ts';
import { Icon } from '../../../ui/icons/Icon.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';

type Id = string | number;

export interface SeasonPickerProps {
  seasons: SeasonSummary[];
  /** The season on screen. */
  seasonId: Id;
  identity: IFocusableRowIdentity;
  /**
   * Receives undefined when the picked season has no id, so the receiver has to handle that case.
   */
  onSelect: (seasonId: Id | undefined) => void;
}

/**
 * Turns anything but a finite number into 0, so a missing count, NaN or the string "5" still gives
 * a number for the label and for the plural test.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One row per season of the series; the focused row reads black on white with its episode count. */
export function SeasonPicker({ seasons, seasonId, identity, onSelect }: SeasonPickerProps) {
  const { translate } = useContext(TranslationContext.context);
  // A season without an id uses its index for both the React key and the row id, so neither is
  // built from undefined.
  return (
    <View testID="season-picker" style={styles.picker}>
      {seasons.map((season, index) => (
        <FocusableRow key={`${season.id ?? index}`} identity={{ ...identity, row: { id: `season.${season.id ?? index}` } }}>
          {(rowIdentity) => (
            <FocusableColumn forceRender identity={{ ...rowIdentity, column: { order: 0, onSelectChange: () => onSelect(season.id) } }}>
              {(_, { focused }) => {
                const episodes = count(season.episodeCount);
                // Compared as text, so the number 3 matches the string "3" when the two ids come
                // from different sources.
                const shown = String(season.id) === String(seasonId);
                const colour = focused ? Theme.BLACK_COLOR : Theme.WHITE_COLOR;
                // The icon of a row that is neither shown nor focused is made transparent instead
                // of being left out, so the label does not shift when focus arrives. The count
                // takes the plural label from 2 on; 0 and 1 share the other one.
                return (
                  <View testID="season-row" aria-selected={focused} style={[styles.row, focused ? styles.focused : null]}>
                    <View style={[styles.icon, shown || focused ? null : styles.hidden]}>
                      <Icon name="Season" width={Styles.ICON_SIZE} height={Styles.ICON_SIZE} fill={colour} />
                    </View>
                    <Text numberOfLines={1} style={[styles.label, { color: colour }]}>
                      {getFormattedLabel(translate('seasonCounter'), { seasonNumber: count(season.seasonNumber) })}
                    </Text>
                    {focused ? (
                      <Text numberOfLines={1} style={[styles.count, { color: colour }]}>
                        {getFormattedLabel(translate(episodes > 1 ? 'episodeCountPlural' : 'episodeCount'), { vodCount: episodes })}
                      </Text>
                    ) : null}
                  </View>
                );
              }}
            </FocusableColumn>
          )}
        </FocusableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: Styles.GUTTER, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Styles.PADDING_SMALL, paddingHorizontal: Styles.PADDING, minWidth: Styles.CARD_WIDTH * 1.5 },
  focused: { backgroundColor: Theme.WHITE_COLOR },
  icon: { marginRight: Styles.PADDING_SMALL },
  hidden: { opacity: 0 },
  label: { fontSize: Styles.FONT_SIZE, fontWeight: '700' },
  count: { fontSize: Styles.FONT_SIZE_SMALL, marginLeft: Styles.PADDING },
});
