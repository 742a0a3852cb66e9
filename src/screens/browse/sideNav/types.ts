import type { IFocusableRowIdentity } from '../../../navigation/focus/types.ts';

/** One primary entry of the side navigation, made from a menu item. */
export interface MenuTab {
  id: string;
  title?: string;
  icon?: string;
  routeName: string;
  onPress?: () => void;
}

/** One anchor: a shortcut to a bucket of the section, or to a guide category. */
export interface AnchorItem {
  exid: string | number;
  name?: string;
  iconUrl?: string;
}

/** A guide channel as the anchors read it. */
export interface AnchorChannel {
  categoryId?: number | string;
  [field: string]: unknown;
}

/** Scrolls the section to the anchor's bucket, or with `fetch` loads the page that holds it. */
export type ScrollToAnchor = (exid: AnchorItem['exid'], index: number, fetch?: boolean) => void;

export interface SideNavigationProps {
  identity: IFocusableRowIdentity;
  anchors?: AnchorItem[];
  buckets?: number;
  channels?: AnchorChannel[];
  isBucketizedEPG?: boolean;
  isFetching?: boolean;
  onAnchorsEndReached?: () => void;
  resetAutoplay?: () => void;
  scrollToIndex?: ScrollToAnchor;
}
