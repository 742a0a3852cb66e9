/*
 * Renders `Icon` by name and inspects the resulting DOM: the svg surface for size, the wrapper
 * element for mirroring, and the text for badges. The focus container is started before each test,
 * and the document direction and dependencies are reset after it, because both outlive a single
 * render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { Icon } from './Icon.tsx';
import { ICONS } from './iconSet.tsx';

const NAMES = Object.keys(ICONS);
const surface = (container: HTMLElement) => container.querySelector('svg');

describe('Icon', () => {
  beforeEach(() => startFocusContainer());
  afterEach(() => {
    document.dir = '';
    DependencyManager.reset();
  });

  it('finds all 22 icons of the set', () => {
    // The count is fixed on purpose of the check: adding or removing an entry in `ICONS` means
    // changing it here too.
    expect(NAMES).toHaveLength(22);
    for (const name of NAMES) {
      const { container, unmount } = render(<Icon name={name} />);
      expect(surface(container), name).not.toBeNull();
      // Unmounting inside the loop keeps one icon in the document at a time.
      unmount();
    }
  });

  // The name Text is in the list because, without a `text`, it falls through to the icon table,
  // which has no such entry.
  it.each([['SIGN_IN'], [''], [undefined], ['Text']])('draws nothing for the name %s', (name) => {
    const { container } = render(<Icon name={name} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('takes its default size, or exactly the size it is given', () => {
    const { container, rerender } = render(<Icon name="Location" />);
    expect([surface(container)!.getAttribute('width'), surface(container)!.getAttribute('height')]).toEqual(['512', '512']);
    // Zero must survive as a size, since parameter defaults replace `undefined` but not 0.
    rerender(<Icon name="Play" width={0} height={12.5} />);
    expect([surface(container)!.getAttribute('width'), surface(container)!.getAttribute('height')]).toEqual(['0', '12.5']);
  });

  it('mirrors only the arrow and the logout icons under right-to-left', () => {
    document.dir = 'rtl';
    const mirrored = NAMES.filter((name) => {
      const { container, unmount } = render(<Icon name={name} />);
      const turned = (container.firstElementChild as HTMLElement).style.transform.includes('rotateY(180deg)');
      unmount();
      return turned;
    });
    // The expected order is the key order of `ICONS`, as the names are filtered from its keys.
    expect(mirrored).toEqual(['Logout', 'LeftArrow']);
    document.dir = 'ltr';
    const { container } = render(<Icon name="LeftArrow" />);
    expect((container.firstElementChild as HTMLElement).style.transform).toBe('');
  });

  it('draws the text badge with its text as given and the live badge upper-cased whatever the text', () => {
    render(<Icon name="Text" text="4k Ultra" />);
    render(<Icon name="Live" text="ignored" />);
    expect(screen.getByText('4k Ultra')).toBeInTheDocument();
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
