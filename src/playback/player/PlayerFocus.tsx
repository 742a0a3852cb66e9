import { StyleSheet, View } from 'react-native';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { playerFocusIdentity } from '../playerFocusIdentity.ts';

const IDENTITY = playerFocusIdentity();

/**
 * The player's own place in the app's focus while a side panel is up: a closing panel hands focus
 * here at once, so the keys of its last 800 ms no longer move through its rows.
 */
export function PlayerFocus() {
  return (
    <FocusableFragment identity={IDENTITY}>
      {(identity) => (
        <FocusableRow identity={identity}>
          {(rowIdentity) => (
            <FocusableColumn identity={{ ...rowIdentity, column: { id: 'player' } }}>
              {(_column, { focused }) => <View testID="playerFocus" aria-selected={focused} pointerEvents="none" style={StyleSheet.absoluteFill} />}
            </FocusableColumn>
          )}
        </FocusableRow>
      )}
    </FocusableFragment>
  );
}
