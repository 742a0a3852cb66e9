/*
 * Renders the sign-in page frame with chosen realm settings and checks the logo box and the two
 * heading lines. Each test goes through one helper that loads the kit, imports the view and
 * provides the settings, and the kit is torn down after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RealmDataRaw } from '../../../core/realm/types.ts';
import { loadEntryKit } from '../fixtures/loadEntryKit.ts';

let kit: Awaited<ReturnType<typeof loadEntryKit>>;

async function show(settings: Record<string, unknown>, subheading?: string) {
  kit = await loadEntryKit();
  // Imported only after the kit has loaded, so the modules are not evaluated before its setup.
  const { AuthenticationView } = await import('./AuthenticationView.tsx');
  const { SettingsContext } = await import('../../../core/realm/SettingsContext.ts');
  const { Styles } = await import('../../../ui/theme/index.ts');
  // Replaces the settings as a whole, so a test sees only the settings it names.
  const raw = { ...kit.DependencyManager.getRealmDataRaw()!, settings } as RealmDataRaw;
  render(
    <SettingsContext.Provider value={raw}>
      <AuthenticationView heading="signIn" subheading={subheading} accessibilityLabel="Page Title">
        <></>
      </AuthenticationView>
    </SettingsContext.Provider>,
  );
  // The logo's base side, so expectations follow the theme instead of a fixed number.
  return Styles.LOGO_WIDTH;
}

describe('AuthenticationView', () => {
  afterEach(() => {
    cleanup();
    kit.teardown();
  });

  it.each([
    ['1.5', 1.5],
    ['2.5', 2.5],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
  ])('gives a LOGO_SCALE of %j a logo box %d times wider than high', async (LOGO_SCALE, scale) => {
    // Only the width scales: '1.5' expects 1.5 times the side by one side, while a missing or
    // non-numeric value expects a square.
    const side = await show(LOGO_SCALE === undefined ? {} : { LOGO_SCALE });
    expect(screen.getByTestId('authentication-logo')).toHaveStyle({ width: `${side * scale}px`, height: `${side}px` });
  });

  it('shows the heading upper-cased with its accessibility text, and no second line without a subheading', async () => {
    await show({});
    const heading = screen.getByLabelText('Page Title');
    expect(heading.textContent).toBe('SIGN IN');
    // The second line must exist but be empty; a missing element would give undefined and fail.
    expect(heading.nextElementSibling?.textContent).toBe('');
  });

  it('shows the subheading upper-cased under the heading', async () => {
    await show({}, 'email');
    expect(screen.getByLabelText('Page Title').nextElementSibling?.textContent).toBe('EMAIL');
  });
});
