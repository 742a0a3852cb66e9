/*
 * Answers where a fragment's tab bar sits and which kind of record a value is. The vertical and
 * horizontal checks are built from the four single-side ones, so a change to a side carries
 * through.
 */
import { NavbarPositions } from '../../core/realm/NavbarPositions.ts';
import type { IFocusableFragment } from './types.ts';

type Positioned = Pick<IFocusableFragment, 'tabBarPosition'> | null | undefined;

/**
 * Optional chaining lets callers pass an absent fragment, which compares as undefined instead of
 * throwing.
 */
export const isLeftNavigation = (fragment: Positioned): boolean => fragment?.tabBarPosition === NavbarPositions.LEFT;
export const isRightNavigation = (fragment: Positioned): boolean => fragment?.tabBarPosition === NavbarPositions.RIGHT;
export const isTopNavigation = (fragment: Positioned): boolean => fragment?.tabBarPosition === NavbarPositions.TOP;
export const isBottomNavigation = (fragment: Positioned): boolean => fragment?.tabBarPosition === NavbarPositions.BOTTOM;
export const isVerticalNavigation = (fragment: Positioned): boolean =>
  isLeftNavigation(fragment) || isRightNavigation(fragment);
export const isHorizontalNavigation = (fragment: Positioned): boolean =>
  isTopNavigation(fragment) || isBottomNavigation(fragment);

/**
 * Only the presence of `columns` counts, so a row with an empty map still passes.
 */
export const isRowData = (record: object | null | undefined): boolean =>
  !!record && (record as { columns?: unknown }).columns !== undefined && (record as { columns?: unknown }).columns !== null;
/**
 * An empty `prefix` passes too, as only undefined and null are ruled out.
 */
export const isFragmentData = (record: object | null | undefined): boolean =>
  !!record && (record as { prefix?: unknown }).prefix !== undefined && (record as { prefix?: unknown }).prefix !== null;
