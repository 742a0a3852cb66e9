/** Gives up one claim on the directional keys; calling it again does nothing. */
export type DpadRelease = () => void;

/** How the page's own focus meets the app's focus manager. */
export interface DpadFocusBridge {
  /** The element of the app's focused place, where the page's focus starts. */
  focusedElement(): HTMLElement | null;
  /** The page's focus moved to `element`: the app's focus follows it. */
  followFocus(element: HTMLElement): void;
}
