/*
 * Draws the guide's tabs as one focus row with a column for each tab. Two marks are kept apart:
 * the underline shows the active tab, which the parent decides, and the bright text shows the
 * focused one, which the column reports. Pressing OK calls `onSelect`, and the underline moves
 * once the parent passes a new `activeTab`.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { translate } from '../../core/labels/translate.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import type { ExternalEPGTab } from '../../state/externalEPG/getFromToTs.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export interface EPGHeaderProps {
  identity: IFocusableRowIdentity;
  tabs: readonly ExternalEPGTab[];
  /**
   * While undefined, no tab is underlined.
   */
  activeTab?: ExternalEPGTab;
  onSelect: (tab: ExternalEPGTab) => void;
}

/**
 * Each tab has a bottom border of the same width, transparent unless active, so the text does not
 * jump when the underline moves.
 */
const styles = lazySheet(() => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: Styles.GUTTER_BIGGER, marginBottom: Styles.GUTTER_SMALL },
  tab: { marginRight: Styles.GUTTER_BIG, paddingBottom: Styles.GUTTER_SMALLER, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  active: { borderBottomColor: Theme.PRIMARY_COLOR },
  text: { color: Theme.TEXT_COLOR, opacity: 0.8, fontFamily: Theme.SECONDARY_FONT_BOLD, fontSize: Styles.FONT_SIZE },
  focused: { color: Theme.WHITE_COLOR, opacity: 1 },
}));

/** The guide's tab row: OK on a tab switches to it; moving along the row does not. */
export class EPGHeader extends PureComponent<EPGHeaderProps> {
  render(): ReactNode {
    const { identity, tabs, activeTab, onSelect } = this.props;
    const sheet = styles();
    // Each column takes the row's identity and adds its own select handler, bound to its tab. The
    // tab value serves as key, test id and label key, so the tabs must be distinct; the
    // accessibility label uses the position instead.
    return (
      <FocusableRow identity={identity}>
        {(row) => (
          <View style={sheet.row}>
            {tabs.map((tab, index) => (
              <FocusableColumn key={tab} forceRender identity={{ ...row, column: { onSelectChange: () => onSelect(tab) } }}>
                {(_column, { focused }) => (
                  <View testID={`epg-tab-${tab}`} aria-selected={focused} accessibilityLabel={`EPG Tab ${index}`} style={[sheet.tab, tab === activeTab && sheet.active]}>
                    <Text style={[sheet.text, focused && sheet.focused]}>{translate(tab).toUpperCase()}</Text>
                  </View>
                )}
              </FocusableColumn>
            ))}
          </View>
        )}
      </FocusableRow>
    );
  }
}
