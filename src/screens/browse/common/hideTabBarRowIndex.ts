/** The row from which a section hides its tab bar: a slider of heroes takes a row of its own. */
export const hideTabBarRowIndex = (heroes: readonly unknown[] | null | undefined): number => ((heroes?.length ?? 0) > 1 ? 2 : 1);
