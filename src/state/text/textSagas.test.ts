/*
 * Runs the text watcher end to end: a dispatched request goes over the client to the demo
 * platform, and the reply comes back through the saga into the store. The demo is started once for
 * the suite, while each test gets a new client and watcher run, so no texts carry over in the
 * store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, requestsTo, runWatchers, startClient, startDemo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { TextActions, TextActionTypes } from './TextActions.ts';
import { textSagas } from './textSagas.ts';
import { TextSelector } from './TextSelector.ts';

const TEXTS_PATH = '/api/v2/texts';

let demo: DemoPlatform;
let run: WatcherRun;

/**
 * Starts listening for the answer before dispatching, so a quick answer cannot be missed. It
 * resolves with the success or the failure action, whichever comes.
 */
async function fetchTexts(keys: string[]) {
  const answer = run.next(TextActionTypes.FETCH_SUCCESS, TextActionTypes.FETCH_FAILURE);
  run.dispatch(TextActions.fetchRequest(keys));
  return answer;
}

describe('the text watcher against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo, { signedIn: false });
    run = runWatchers(textSagas);
  });
  afterEach(() => {
    run.stop();
    vi.restoreAllMocks();
  });

  it('posts the key list and keeps the texts of every locale', async () => {
    await fetchTexts(['cookieBannerText']);
    const [request] = await requestsTo(demo, TEXTS_PATH);
    // The recorded body is itself an object, whose `body` field holds the key list.
    expect(request).toMatchObject({ method: 'POST', body: { body: ['cookieBannerText'] } });
    const { text } = run.getState();
    expect(text).toMatchObject({ defaultLocale: { language: 'en', region: 'GB' }, isFetching: false, error: false });
    expect(Object.keys(text.translations)).toEqual(['en_GB', 'de_DE']);
    expect(TextSelector.getTextByKey(run.getState(), 'de_DE', 'cookieBannerText')).toMatch(/^Wir verwenden Cookies/);
    // A locale without the text falls back to the default locale's.
    expect(TextSelector.getTextByKey(run.getState(), 'fr_FR', 'cookieBannerText')).toMatch(/^We use cookies/);
    // Neither fr_FR nor the default en_GB has this key, so both lookups miss.
    expect(TextSelector.getTextByKey(run.getState(), 'fr_FR', 'unknownKey')).toBe('');
  });

  it('merges a second reply into the texts of the first, locale by locale', async () => {
    await fetchTexts(['cookieBannerText']);
    await fetchTexts(['supportText']);
    const { translations } = run.getState().text;
    // The second reply brings fr_FR, which is added behind the locales already stored. It has no
    // German text for `supportText`, so de_DE keeps its single key.
    expect(Object.keys(translations)).toEqual(['en_GB', 'de_DE', 'fr_FR']);
    expect(Object.keys(translations.en_GB!)).toEqual(['cookieBannerText', 'supportText']);
    expect(Object.keys(translations.de_DE!)).toEqual(['cookieBannerText']);
  });

  it('keeps the texts after a failure, and the next request clears the error', async () => {
    await fetchTexts(['cookieBannerText']);
    const stored = run.getState().text.translations;
    // Keeps the expected failure out of the test output and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(demo, 'scenario', { path: TEXTS_PATH, status: 503, body: { status: 503, messages: ['unavailable'] } });
    expect((await fetchTexts(['supportText'])).type).toBe(TextActionTypes.FETCH_FAILURE);
    expect(run.getState().text).toMatchObject({ translations: stored, isFetching: false, error: true });
    expect(debug).toHaveBeenCalledWith('>>> kvx-velmora:text:saga:handleFetchTextRequest:err', expect.anything());
    // Not awaited: the state is read while the request is still open, to show that the error
    // clears on the request and not on its answer.
    run.dispatch(TextActions.fetchRequest(['supportText']));
    expect(run.getState().text).toMatchObject({ isFetching: true, error: false });
  });
});
