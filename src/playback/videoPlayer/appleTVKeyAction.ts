import { keyNameOf, TVEventKeys } from '../../navigation/focus/TVEventKeys.ts';

export interface AppleTVKeyFacts {
  /** The item plays live, or has its statistics panel. */
  answersKeys: boolean;
  isPaused: boolean;
  controlsActive: boolean;
  hasVideoBackground: boolean;
  showMenuOverlay: boolean;
}

/**
 * What a remote key does to the controls on Apple TV, where the device player draws them itself:
 * any key but focus and blur shows them over a playing live item, and Menu hides them again.
 */
export function appleTVKeyAction(eventType: string, facts: AppleTVKeyFacts): 'show' | 'hide' | undefined {
  if (!eventType || facts.isPaused || !facts.answersKeys) return undefined;
  const key = keyNameOf(eventType);
  if (key !== TVEventKeys.focus && key !== TVEventKeys.blur && !facts.controlsActive && !facts.hasVideoBackground && !facts.showMenuOverlay) return 'show';
  if (key === TVEventKeys.menu && facts.controlsActive && !facts.hasVideoBackground) return 'hide';
  return undefined;
}
