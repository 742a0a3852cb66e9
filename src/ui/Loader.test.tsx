/*
 * Checks the loader's size and overlay layout, then its endless rotation, against a fake of the
 * motion platform.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

describe('Loader', () => {
  // An undefined size makes the component's default apply, hence 30px in the first row.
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

  it('turns once every 1500 ms at a constant speed, without end, on the compositor; the turn ends with the loader', async () => {
    // The fake goes in before the render, because the loader creates its spin during its first
    // render.
    const { fakeMotion } = await import('../platform/motion/fakeMotion.ts');
    const motions = fakeMotion();
    const { Loader } = await import('./Loader.tsx');
    const { unmount } = render(<Loader />);
    const image = screen.getByTestId('loader-image');
    // Comparing the whole list also proves that one loader starts a single motion.
    expect(motions.all()).toEqual([
      expect.objectContaining({ view: image, property: 'rotate', from: '0deg', to: '360deg', duration: 1500, easing: 'linear', iterations: Infinity, state: 'running' }),
    ]);
    unmount();
    expect(motions.all()[0]!.state).toBe('cancelled');
    motions.restore();
  });
});
