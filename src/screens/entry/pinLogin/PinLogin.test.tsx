/*
 * Renders the code panel for a chosen device, code and realm, and checks how the code is laid out
 * and what the hint line says. `show` does all the setup: it loads the kit for the device, imports
 * the panel, and provides the kit's realm with the test's overrides on top. The countdown is kept
 * at 60 s, where it stays hidden.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import type { RealmData } from '../../../core/realm/types.ts';
import { loadEntryKit } from '../fixtures/loadEntryKit.ts';

let kit: Awaited<ReturnType<typeof loadEntryKit>>;

async function show(device: string, pin: string | undefined, realm: Partial<RealmData> = {}) {
  kit = await loadEntryKit(device);
  const { PinLogin } = await import('./PinLogin.tsx');
  // Imported after the kit so that provider and panel share one context object; a second instance
  // of the module would have its own context and the overrides would not arrive. The static import
  // serves only as a type.
  const { RealmContext: Context } = (await import('../../../core/realm/RealmContext.ts')) as { RealmContext: typeof RealmContext };
  render(
    <Context.Provider value={{ ...kit.DependencyManager.getRealmData()!, ...realm }}>
      <PinLogin pin={pin} secondsLeft={60} countdownState="started" />
    </Context.Provider>,
  );
}

describe('PinLogin', () => {
  afterEach(() => {
    cleanup();
    kit.teardown();
  });

  // Six is the standard length; five and seven check both sides of it.
  it.each([
    ['ABCDEF', 'space-between', false],
    ['ABCDE', 'flex-start', true],
    ['ABCDEFG', 'flex-start', true],
  ])('lays %s out %s, with gaps after the characters: %s', async (pin, justify, gaps) => {
    await show('androidtv', pin);
    expect(screen.getByTestId('pin-code')).toHaveStyle({ justifyContent: justify });
    const characters = screen.getAllByTestId('pin-character');
    expect(characters.map((character) => character.textContent).join('')).toBe(pin);
    // Each character must agree with `gaps`, whether its margin is set inline or by a style rule.
    expect(characters.every((character) => (character.style.marginRight !== '' || getComputedStyle(character).marginRight !== '0px') === gaps)).toBe(true);
  });

  it('shows an empty code row before the first code', async () => {
    await show('androidtv', undefined);
    // queryAll returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId('pin-character')).toEqual([]);
  });

  it.each([
    ['androidtv', /Press Down$/],
    ['appletv', /Swipe Down$/],
  ])('on %s ends the hint with how to reach the e-mail form', async (device, ending) => {
    await show(device, 'ABCDEF');
    expect(screen.getByTestId('pin-login-hint').textContent).toMatch(ending);
  });

  // An empty provider list is what makes the realm code-only here.
  it('leaves the hint line empty in a code-only realm', async () => {
    await show('androidtv', 'ABCDEF', { authenticationProviders: [] });
    expect(screen.getByTestId('pin-login-hint').textContent).toBe('');
  });
});
