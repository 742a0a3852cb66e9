import { StyleSheet, View } from 'react-native';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../navigation/focus/types.ts';

// The information overlay's identity: the two never show together, and either is "the player".
const IDENTITY: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.videoPlayer.scene.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: PREFIXES.videoPlayer.fragment.prefix, type: FragmentTypes.VERTICAL },
};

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
