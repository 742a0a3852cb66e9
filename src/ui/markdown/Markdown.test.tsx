/*
 * Renders markdown into a DOM and checks what the address guard lets through and how a caller's
 * style is merged. The picture and link tests feed allowed and refused addresses side by side, so
 * they catch a guard that is too strict as well as one that is too loose. Each test starts with a
 * fresh focus container and ends by restoring spies and resetting the dependency manager.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { Markdown } from './Markdown.tsx';

describe('Markdown', () => {
  beforeEach(() => startFocusContainer());
  afterEach(() => {
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('draws pictures from https: and this origin only', () => {
    const { container } = render(
      <Markdown>{'![a](https://img.example/a.png) ![b](/media/b.png) ![c](http://other.example/c.png) ![d](javascript:alert(1))'}</Markdown>,
    );
    const sources = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The relative address resolves to this origin only for the check; the picture keeps it as
    // written.
    expect(sources).toEqual(['https://img.example/a.png', '/media/b.png']);
  });

  it('opens allowed links only', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<Markdown>{'[safe](https://example.com/policy) [local](/policy) [plain](http://example.com/) [files](ftp://example.com/)'}</Markdown>);
    for (const name of ['safe', 'local', 'plain', 'files']) fireEvent.click(screen.getByText(name));
    // The guard returns false for the http: and ftp: addresses, so the renderer does not open
    // them.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.com/policy', '/policy']);
  });

  it('lays the caller style over the sheet entry by entry, in the live primary colour', () => {
    render(<Markdown style={{ link: { padding: 0 } }}>{'[policy](https://example.com/)'}</Markdown>);
    // The matched element holds the words; the link's own style sits on its parent.
    const link = getComputedStyle(screen.getByText('policy').parentElement!);
    expect([link.color, link.textDecorationLine || link.textDecoration, link.paddingTop]).toEqual(['rgb(54, 159, 216)', 'underline', '0px']);
  });
});
