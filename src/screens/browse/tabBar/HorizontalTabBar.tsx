import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../../navigation/focus/types.ts';
import { PureTabBar } from './PureTabBar.tsx';
import type { TabBarProps } from './types.ts';

// The section screens register their content in this scene, so down from the bar enters it.
const TOP_BAR_IDENTITY: IFocusableFragmentIdentity = {
  scene: { id: PREFIXES.tab.scene.id, prefix: PREFIXES.tab.scene.prefix, type: SceneTypes.TABULAR },
  fragment: { prefix: PREFIXES.tab.fragment.prefix, type: FragmentTypes.TAB_BAR, order: 0 },
};

/** The top bar in its focus fragment. */
export function HorizontalTabBar(props: TabBarProps) {
  return <FocusableFragment identity={TOP_BAR_IDENTITY}>{(identity) => <PureTabBar {...props} identity={identity} />}</FocusableFragment>;
}
