/*
 * Checks appleTVKeyAction with a table in which each row overrides a few facts of one shared
 * baseline, so a row shows exactly what changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { appleTVKeyAction, type AppleTVKeyFacts } from './appleTVKeyAction.ts';

/**
 * With these facts a plain arrow gives 'show', so a row expecting undefined owes it to its own
 * override or event type.
 */
const playingLive: AppleTVKeyFacts = { answersKeys: true, isPaused: false, controlsActive: false, hasVideoBackground: false, showMenuOverlay: false };

describe('appleTVKeyAction', () => {
  // Take 'down' with controlsActive: active controls rule out 'show', and a key other than Menu
  // rules out 'hide', which leaves undefined. Menu behind a section fails both tests through
  // hasVideoBackground.
  it.each<[string, string, Partial<AppleTVKeyFacts>, 'show' | 'hide' | undefined]>([
    ['an arrow over a playing live item shows the controls', 'down', {}, 'show'],
    ['an unknown event type counts as a key', 'longPlayPause', {}, 'show'],
    ['Menu with the controls up hides them', 'menu', { controlsActive: true }, 'hide'],
    ['an arrow with the controls up leaves them', 'down', { controlsActive: true }, undefined],
    ['focus and blur are no keys', 'focus', {}, undefined],
    ['paused, no key shows them', 'down', { isPaused: true }, undefined],
    ['an on-demand item without statistics ignores keys', 'down', { answersKeys: false }, undefined],
    ['behind a section the keys are the section\'s', 'down', { hasVideoBackground: true }, undefined],
    ['behind a section Menu hides nothing', 'menu', { controlsActive: true, hasVideoBackground: true }, undefined],
    ['under a side panel nothing shows', 'down', { showMenuOverlay: true }, undefined],
    ['an empty event type', '', {}, undefined],
  ])('%s', (_case, eventType, facts, expected) => {
    expect(appleTVKeyAction(eventType, { ...playingLive, ...facts })).toBe(expected);
  });
});
