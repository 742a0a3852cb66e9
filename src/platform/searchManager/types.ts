/** The action types and names of the system search interface's events (Apple TV). */
export const SEARCH_EVENTS = {
  SEARCH: 'search',
  PRESS: 'press',
  MENU: 'Menu',
  ENTER: 'Enter',
  SWIPE: 'swipe',
  FOCUS_SCENE: 'focusScene',
  FOCUS_KEYBOARD: 'focusKeyboard',
} as const;

/** An event of the search interface; press, enter and swipe events carry a key name in `ActionName`. */
export interface SearchManagerEvent {
  ActionType?: string;
  ActionName?: string;
  Query?: string;
}

export type SearchManagerListener = (event: SearchManagerEvent | null | undefined) => void;

export interface SearchManagerEmitter {
  addListener(eventName: string, listener: SearchManagerListener): { remove(): void };
}

export interface SearchManagerModule {
  /** Tells the search interface whether focus is at the top, next to its search bar. */
  topReached(reached: boolean): void;
  /** Shows the search interface over the screen, on the colour, with the text in its field. */
  present(backgroundColour: string, text: string): void;
  dismiss(): void;
  dismissAndClearSearchText(): void;
  /** Hides the search bar (true) or shows it again (false) while presented. */
  hideSearch(hidden: boolean): void;
}
