import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { Error } from '../../ui/error/Error.tsx';

const BUTTONS = [{ text: 'back', onPress: () => NavigationService.handleBackPress() }];

/** What the player shows for a session that could not start; it stays until the viewer goes back. */
export function PlayerErrorPanel() {
  return (
    <FocusableFragment
      identity={{
        scene: { ...PREFIXES.videoPlayer.scene, type: SceneTypes.HORIZONTAL },
        fragment: { ...PREFIXES.videoPlayer.fragment, type: FragmentTypes.VERTICAL },
      }}
    >
      {(identity) => <Error title="sorrySomethingWentWrong" subtitle="contentNotAvailable" identity={identity} buttons={BUTTONS} />}
    </FocusableFragment>
  );
}
