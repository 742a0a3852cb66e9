/*
 * Lays out four buttons in one focusable row under the kit's own scene and fragment. Identity
 * flows inwards: the fragment hands one to the row, the row hands one on, and each button adds its
 * column id to it. The exported prefix is what other kit code uses to reach this focus tree.
 */
import { View } from 'react-native';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { FragmentTypes, SceneTypes, type IPrefix } from '../../navigation/focus/types.ts';
import { Button } from '../../ui/button/Button.tsx';
import { kitStyles } from './kitStyles.ts';
import { KitZoomCell } from './KitZoomCell.tsx';

/** The kit page's own focus row; not a route of the app. */
export const KIT_PREFIX: IPrefix = { scene: { prefix: 'kit' }, fragment: { prefix: 'kit' } };

const IDENTITY = {
  scene: { prefix: KIT_PREFIX.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: KIT_PREFIX.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/**
 * The const assertion keeps values such as 'primary' as literal types when they are spread into
 * Button. Order matters, since the index becomes the column id and test id: Play is kit-focus-0
 * and Retry is kit-focus-3.
 */
const BUTTONS = [
  { text: 'Play', icon: 'Play', backgroundColor: 'primary' },
  { text: 'Live', textSuffix: '(3)', toUpperCase: true, backgroundColor: 'red' },
  { label: 'ok', toUpperCase: true, backgroundColor: 'dark' },
  { text: 'Retry', icon: 'Retry', focusedIcon: 'PlayBeginning', backgroundColor: 'secondary' },
] as const;

/** Real focus-column buttons, driven by the remote. */
export function KitFocusRow() {
  return (
    <FocusableFragment identity={IDENTITY}>
      {(identity) => (
        <FocusableRow identity={identity}>
          {(rowIdentity) => (
            <View style={kitStyles().row}>
              {BUTTONS.map((props, index) => (
                <KitZoomCell key={index}>
                  <Button {...props} identity={{ ...rowIdentity, column: { id: `kit-focus-${index}` } }} testID={`kit-focus-${index}`} />
                </KitZoomCell>
              ))}
            </View>
          )}
        </FocusableRow>
      )}
    </FocusableFragment>
  );
}
