import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { MenuSelectors } from '../../../state/menu/MenuSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { formatTabs } from './formatTabs.ts';
import { SideNavBar } from './SideNavBar.tsx';
import type { SideNavigationProps } from './types.ts';

/**
 * The side navigation while the first side menu has an item list (an empty one counts). Drawn again
 * only for new props: its entries draw their own focus.
 */
export const SideNavBarContainer = memo(function SideNavBarContainer({ anchors, onAnchorsEndReached, ...rest }: SideNavigationProps) {
  const getSidebarMenus = useMemo(() => MenuSelectors.makeGetSidebarMenus(), []);
  const sidebarMenus = useSelector((state: StoreState) => getSidebarMenus(state));
  const primaryMenuTabs = useMemo(() => formatTabs(sidebarMenus?.[0]), [sidebarMenus]);
  if (!primaryMenuTabs) return null;
  return <SideNavBar {...rest} primaryMenuTabs={primaryMenuTabs} secondaryMenuTabs={anchors} onSecondaryMenuTabsEndReached={onAnchorsEndReached} />;
});
