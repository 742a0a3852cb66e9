/*
 * Binds the update screen to its place in focus navigation: a constant identity names the scene
 * and the fragment, and the fragment passes its own identity on to the screen's row.
 */
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../../navigation/focus/types.ts';
import { Upgrade } from './Upgrade.tsx';

/**
 * Built once at module level, so each render hands over the same object.
 */
const identity = {
  scene: { prefix: PREFIXES.upgrade.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.upgrade.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/** The route "Upgrade": one vertical scene holding the update screen. */
export function UpgradeContainer() {
  return <FocusableFragment identity={identity}>{(fragment) => <Upgrade identity={fragment} />}</FocusableFragment>;
}
