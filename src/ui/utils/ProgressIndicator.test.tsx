/*
 * Renders the bar and reads the fill's inline width, which covers the share calculation, its
 * limits and the percent text made from it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { ProgressIndicator } from './ProgressIndicator.tsx';

describe('ProgressIndicator', () => {
  beforeEach(() => startFocusContainer());
  afterEach(() => DependencyManager.reset());

  // 30 / 120 gives 0.25; 200 / 120 is about 1.67 and is cut to 1; -5 / 120 is raised to 0. A
  // duration of 0 skips the division, and absent props default to 0, so both end at 0%.
  it.each([
    ['a quarter watched', { duration: 120, watchProgress: 30 }, '25%'],
    ['watched past the end', { duration: 120, watchProgress: 200 }, '100%'],
    ['a negative progress', { duration: 120, watchProgress: -5 }, '0%'],
    ['no duration', { duration: 0, watchProgress: 30 }, '0%'],
    ['nothing given', {}, '0%'],
  ])('fills the bar for %s (%o) to %s', (_case, props, width) => {
    render(<ProgressIndicator {...props} />);
    expect(screen.getByTestId('progress-fill').style.width).toBe(width);
  });
});
