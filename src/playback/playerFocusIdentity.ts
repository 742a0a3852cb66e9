import { PREFIXES } from '../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type FragmentType, type IFocusableFragmentIdentity } from '../navigation/focus/types.ts';

/**
 * Where the player's layers register: the information overlay, the up-next teaser and the focus
 * the player keeps under a side panel never show together, and each of them is "the player".
 */
export const playerFocusIdentity = (fragmentType: FragmentType = FragmentTypes.VERTICAL): IFocusableFragmentIdentity => ({
  scene: { prefix: PREFIXES.videoPlayer.scene.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: PREFIXES.videoPlayer.fragment.prefix, type: fragmentType },
});
