/*
 * Pins the accessibility texts and the order of their keys, so an edit to the table has to be made
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import { AccessibilityLabels } from './AccessibilityLabels.ts';

describe('AccessibilityLabels', () => {
  it('holds the 43 keys in their fixed order', () => {
    // Object.keys lists string keys in the order the object declares them, so moving an entry
    // counts as a change even when its text stays the same.
    const keys = Object.keys(AccessibilityLabels);
    expect(keys).toHaveLength(43);
    expect(keys.slice(0, 5)).toEqual(['PARTICIPANT_IMAGE', 'EPG_TAB', 'EPG_CARD', 'EPG_SCHEDULE', 'EMAIL']);
    expect(keys.slice(-3)).toEqual(['APP_VERSION', 'HERO_SLIDER_THUMBNAIL', 'SECTION_CARD']);
    expect(keys.indexOf('FORGOT_PASSWORD_BACK_BUTTON')).toBe(11);
    expect(keys.indexOf('VIDEO_DESCRIPTION_TEXT')).toBe(24);
  });

  it('keeps the texts as written, odd ones included', () => {
    // Exact comparison: tidying the spelling, the capitals or the underscores of a text fails
    // here.
    expect(AccessibilityLabels.SECTION_CARD).toBe('Section Card Quenmor');
    expect(AccessibilityLabels.PAUSED_VIDEO_TITLE).toBe('Paused_Video_Title');
    expect(AccessibilityLabels.VIDEO_DESCRIPTION_TEXT).toBe('Video Descritpion Text');
    expect(AccessibilityLabels.SECONDARY_HERO_BUTTON).toBe('Secondary hero Button');
  });
});
