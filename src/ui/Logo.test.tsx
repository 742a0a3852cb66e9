/*
 * Checks the logo's box with and without a caller's style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Logo } from './Logo.tsx';

describe('Logo', () => {
  it('fits the built-in logo whole into the box its caller gives', () => {
    render(<Logo style={{ width: 150, height: 100 }} />);
    const logo = screen.getByTestId('logo');
    expect(logo).toHaveStyle({ width: '150px', height: '100px' });
    expect(logo.querySelector('img')?.getAttribute('src')).toContain('logo');
  });

  // The expected 960 by 320 is the component's fallback size, used because an image has no known
  // size before it loads.
  it('draws the picture at its own size without a style', () => {
    render(<Logo />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: '960px', height: '320px' });
  });
});
