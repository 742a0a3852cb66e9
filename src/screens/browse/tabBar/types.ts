import type { NavbarPosition } from '../../../core/realm/NavbarPositions.ts';

/** What the host screen hands the tab bar; `TabBar` passes all of it to the bar it picks. */
export interface TabBarProps {
  position?: NavbarPosition | string;
  section: string;
  hasSideNavigation?: boolean;
  resetAutoplay?: () => void;
}
