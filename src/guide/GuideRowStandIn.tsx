/*
 * Draws a guide bucket as one focusable box with its name in capitals. The focus row wraps a
 * single column, whose render function receives the focused flag that switches the border. After
 * mounting, the box with index 0 asks the navigation manager to focus the first column of its
 * section's scene.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FocusableColumn } from '../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../navigation/focus/getNavigationManager.ts';
import { getScenePrefix } from '../navigation/focus/getScenePrefix.ts';
import type { IFocusableRowIdentity, RowFocusChangeHandler } from '../navigation/focus/types.ts';
import type { DenormalizedBucket } from '../state/content/types.ts';
import { Styles, Theme } from '../ui/theme/index.ts';

export interface GuideRowStandInProps {
  data: DenormalizedBucket;
  identity: IFocusableRowIdentity;
  index: number;
  section: string;
  onRowFocusChange: (index: number) => RowFocusChangeHandler;
}

/**
 * Holds a guide bucket's place in a section until the guide rows are built: one focus row with
 * one column, drawing the bucket's name. As the first bucket it takes the section's first focus once.
 */
export class GuideRowStandIn extends Component<GuideRowStandInProps> {
  /**
   * Runs once per mounted box, so later redraws do not pull the focus back.
   */
  componentDidMount(): void {
    // Without this check every box would claim the focus as it mounts, and the last one would win.
    if (this.props.index !== 0) return;
    const manager = getNavigationManager();
    // If there is no manager the call is skipped, and the box is still drawn.
    manager?.focusFirstColumn(getScenePrefix(this.props.section));
  }

  render(): ReactNode {
    // The index has two uses: it picks the row's focus handler here and decides on the first focus
    // after mounting.
    const { data, identity, index, onRowFocusChange } = this.props;
    return (
      <FocusableRow identity={{ ...identity, row: { onFocusChange: onRowFocusChange(index) } }}>
        {(rowIdentity) => (
          <FocusableColumn identity={{ ...rowIdentity, column: { order: 0 } }}>
            {(_identity, { focused }) => (
              <View testID={`guide-row-${data.bucketId}`} aria-selected={focused} style={[styles.row, focused ? styles.focused : null]}>
                <Text style={styles.name}>{(data.name ?? '').toUpperCase()}</Text>
              </View>
            )}
          </FocusableColumn>
        )}
      </FocusableRow>
    );
  }
}

/**
 * The unfocused border is transparent but just as wide, so gaining focus recolours it without
 * moving the content. The sheet may stand below the class because it is read when drawing, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: Styles.GUTTER, marginVertical: Styles.GUTTER, padding: Styles.GUTTER, borderWidth: Styles.BORDER, borderColor: 'transparent' },
  focused: { borderColor: Theme.WHITE_COLOR },
  name: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, fontFamily: Theme.SECONDARY_FONT },
});
