/*
 * Drives the Login and ForgotPassword pages against a demo platform server and judges them by the
 * requests that server logged, the dialogs opened and the texts shown. One server serves the whole
 * suite; before each test it is reset and the client pointed at it, and the test calls start to
 * build the dependency container for a realm. The helpers type, endEditing and press stand in for
 * the viewer, and teardown undoes the page, dialogs, storage and container.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoPlatform } from '../../../../demo/types.ts';
import { pressDialogButton } from '../../../app/auth/fixtures/authApp.tsx';
import { containerFactories } from '../../../app/containerFactories.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { isDialogOpen } from '../../../platform/dialog/index.ts';
import { control, pointClientAt, settle, startDemo, unpointClient } from '../../../state/fixtures/watcherHarness.ts';
import { shows } from '../fixtures/shows.ts';
import { ForgotPassword } from './ForgotPassword.tsx';
import { Login } from './Login.tsx';

const EMAIL = 'viewer@demo.test';
const PASSWORD = 'open sesame';

let demo: DemoPlatform;

const posts = (path: string) => demo.state.requests.list().filter((entry) => entry.method === 'POST' && entry.path === path);
const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Focus and change without a blur, so typing a password does not by itself submit the form.
 */
const type = (testId: string, text: string) => {
  fireEvent.focus(field(testId));
  fireEvent.change(field(testId), { target: { value: text } });
};
const endEditing = (testId: string) => fireEvent.blur(field(testId));
// The touchable around the button's body takes the press.
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId).closest('[tabindex]')!);

async function start(realm = 'kvx.tevra') {
  await DependencyManager.setup({
    ...containerFactories,
    // Only the realm name is replaced; the real factory gets everything else unchanged.
    createRealmService: (raw, ...rest) => containerFactories.createRealmService({ ...raw, realm }, ...rest),
  });
}

describe('the e-mail sign-in and forgotten-password pages against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo({ email: EMAIL, password: PASSWORD });
  });
  afterAll(() => demo.close());

  beforeEach(async () => {
    // The tests compare whole request lists, so the log has to start empty for each.
    await control(demo, 'reset');
    pointClientAt(demo);
  });

  afterEach(() => {
    cleanup();
    // Closing one dialog may bring up another, so this presses until none is open.
    while (isDialogOpen()) pressDialogButton();
    window.localStorage.clear();
    DependencyManager.reset();
    unpointClient();
  });

  // The realm picks the provider: kvx.kyd signs in under auth-provider/kyd, kvx.tevra at the plain
  // login path.
  it.each([
    ['kvx.kyd', '/api/v2/login/auth-provider/kyd'],
    ['kvx.tevra', '/api/v2/login'],
  ])('in the realm %s signs in at %s', async (realm, path) => {
    await start(realm);
    expect(DependencyManager.getRealmData()?.name).toBe(realm);
    render(<Login />);
    type('email-field', EMAIL);
    type('password-field', PASSWORD);
    press('sign-in-button');
    await shows(() => window.localStorage.getItem('kova.secure:authToken') !== null, 'the stored token');
    // Comparing the whole list also proves that one press sent one request.
    expect(posts(path).map((entry) => entry.body)).toEqual([{ id: EMAIL, secret: PASSWORD }]);
  });

  it('ends password editing: with text it submits as the button does, without text nothing at all', async () => {
    await start();
    render(<Login />);
    type('email-field', 'not an address');
    type('password-field', '');
    endEditing('password-field');
    // Leaves time for an error to show, so that its absence means something.
    await act(() => settle(50));
    expect(screen.queryByText('A VALID EMAIL ADDRESS IS REQUIRED')).toBeNull();
    // One character is enough text to submit; the bad address then stops it before any request.
    type('password-field', 'x');
    endEditing('password-field');
    await act(() => settle(10));
    expect(screen.getByText('A VALID EMAIL ADDRESS IS REQUIRED')).toBeInTheDocument();
    expect(screen.queryByText('PASSWORD IS REQUIRED')).toBeNull();
    expect(posts('/api/v2/login')).toEqual([]);
    type('email-field', EMAIL);
    type('password-field', 'wrong');
    endEditing('password-field');
    await shows(() => isDialogOpen(), 'the refusal');
    expect(posts('/api/v2/login')).toHaveLength(1);
    // A refusal keeps what was typed, so the viewer can correct it.
    expect([field('email-field').value, field('password-field').value]).toEqual([EMAIL, 'wrong']);
  });

  it('sends one reset while one is under way, and tells the viewer once it is sent', async () => {
    await start();
    const page = createRef<ForgotPassword>();
    render(<ForgotPassword ref={page} />);
    press('submit-button');
    await act(() => settle(10));
    expect(screen.getByText('A VALID EMAIL ADDRESS IS REQUIRED')).toBeInTheDocument();
    type('email-field', EMAIL);
    expect(screen.queryByText('A VALID EMAIL ADDRESS IS REQUIRED')).toBeNull();
    // Past the button's own debounce: straight to the page's handler, twice.
    act(() => {
      // Both calls read the same stored address; the first raises the flag synchronously and the
      // second returns on it.
      page.current!.handleSubmit();
      page.current!.handleSubmit();
    });
    await shows(() => isDialogOpen(), 'the sent reset');
    expect(posts('/api/v2/reset-password/create').map((entry) => entry.body)).toEqual([{ id: EMAIL }]);
    expect(screen.getByTestId('native-dialog').textContent).toContain("We've emailed you with instructions");
  });
});
