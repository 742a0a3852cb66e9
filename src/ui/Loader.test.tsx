import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

function rotation(element: HTMLElement): number {
  const match = /rotate\(([-\d.e]+)deg\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

describe('Loader', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it.each([
    [undefined, '30px'],
    [12, '12px'],
  ])('draws a %s image (default 30) centred over its whole container', async (size, px) => {
    const { Loader } = await import('./Loader.tsx');
    render(<Loader size={size} containerStyle={{ opacity: 0.5 }} />);
    const container = screen.getByTestId('loader');
    expect(container).toHaveStyle({ position: 'absolute', top: '0px', bottom: '0px', left: '0px', right: '0px' });
    expect(container).toHaveStyle({ alignItems: 'center', justifyContent: 'center', opacity: '0.5' });
    expect(screen.getByTestId('loader-image')).toHaveStyle({ width: px, height: px });
  });

  it('turns once every 1500 ms at a constant speed, without end', async () => {
    // Real animations instead of the test-mode mock, driven by fake timers.
    vi.stubEnv('NODE_ENV', 'development');
    vi.resetModules();
    vi.useFakeTimers();
    const { Loader } = await import('./Loader.tsx');
    render(<Loader />);
    const image = screen.getByTestId('loader-image');
    await act(async () => vi.advanceTimersByTime(750));
    expect(rotation(image)).toBeGreaterThan(170);
    expect(rotation(image)).toBeLessThan(190);
    await act(async () => vi.advanceTimersByTime(1500));
    expect(rotation(image)).toBeGreaterThan(170);
    expect(rotation(image)).toBeLessThan(190);
  });
});
