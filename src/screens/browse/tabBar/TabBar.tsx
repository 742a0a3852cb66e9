import { memo } from 'react';
import { NavbarPositions } from '../../../core/realm/NavbarPositions.ts';
import { HorizontalTabBar } from './HorizontalTabBar.tsx';
import type { TabBarProps } from './types.ts';
import { VerticalTabBar } from './VerticalTabBar.tsx';

/** The vertical bar for a realm whose bar sits left or right, the top bar for any other position. */
export const TabBar = memo(function TabBar(props: TabBarProps) {
  const vertical = props.position === NavbarPositions.LEFT || props.position === NavbarPositions.RIGHT;
  return vertical ? <VerticalTabBar {...props} /> : <HorizontalTabBar {...props} />;
});
