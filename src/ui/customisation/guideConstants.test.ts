/*
 * Checks the guide's sizes against a known screen: the width is mocked before the container starts
 * and before the sizes are first read, because they are then fixed.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { guideConstants } from './guideConstants.ts';

describe('guideConstants', () => {
  afterEach(() => DependencyManager.reset());

  it('sizes the guide in units of 16 on a full-width Android TV', async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
    const { EPG_TIMESLOT_WIDTH, EPG_CHANNEL_HEIGHT, FOCUSED_EPG_CHANNEL_HEIGHT, EPG_MARGIN_VERTICAL } = guideConstants;
    // With a unit of 16, 14.6 units make 233.6 and 4 make 64; the focused row is half as high
    // again, 96.
    expect([EPG_TIMESLOT_WIDTH, EPG_CHANNEL_HEIGHT, FOCUSED_EPG_CHANNEL_HEIGHT, EPG_MARGIN_VERTICAL]).toEqual([233.6, 64, 96, 4]);
  });
});
