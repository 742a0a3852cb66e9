import type { Action } from '../createAction.ts';

export interface TextState {
  defaultLocale?: { language: string; region: string };
  /** Locale ("xx_YY") to text key to text. */
  translations: Record<string, Record<string, string>>;
  isFetching: boolean;
  error: boolean;
}

const initialState: TextState = { translations: {}, isFetching: false, error: false };

// The text actions come with the text slice; until then it keeps its initial state.
export function textReducer(state: TextState = initialState, _action: Action): TextState {
  return state;
}
