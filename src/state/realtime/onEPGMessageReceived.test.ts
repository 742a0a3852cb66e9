/*
 * Checks when a now-playing message becomes an action: its text must decode, its list must name
 * the channel the listener reports, and a listener must be there to answer. The cases also
 * separate the two kinds of refusal, since a message that merely does not concern the player stays
 * silent while a malformed one is logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../createAction.ts';
import { onEPGMessageReceived } from './onEPGMessageReceived.ts';
import type { NowPlayingAnswer } from './types.ts';

const CHANNEL = 'kvx.tevra_prod_epg_now_playing';

/**
 * `channelId` is left untyped so that a case can send it as text.
 */
const entry = (channelId: unknown, liveEventId: number) => ({
  channelId,
  liveEventId,
  defaultLocale: { language: 'en', region: 'GB' },
  currentProgramme: { id: 1, programme: { localisedValues: { en_GB: 'Match Day' } } },
});

describe('onEPGMessageReceived', () => {
  // Leaving out `answer` means no listener at all. A listener that answers undefined cannot be
  // expressed this way, so that case calls the handler directly.
  const run = (message: unknown, answer?: NowPlayingAnswer) => {
    const dispatched: Action[] = [];
    const listener = answer === undefined ? undefined : () => answer;
    onEPGMessageReceived({ channel: CHANNEL, message }, (action) => (dispatched.push(action), action), listener);
    return dispatched;
  };
  const playing12 = { activeChannelId: 12, preferredLocale: 'nl_NL' };
  afterEach(() => vi.restoreAllMocks());

  it('passes the whole message on, every entry kept, with the listener\'s locale in place of the message\'s', () => {
    // The second entry matches channel 12, yet the first must survive too. `sentAt` is a field the
    // handler never reads, there to show that the rest of the message is carried along.
    const message = { programmingInfo: [entry(11, 9001), entry(12, 9002)], preferredLocale: 'en_GB', sentAt: 5 };
    expect(run(JSON.stringify(message), playing12)).toEqual([
      { type: '[Content] UPDATE_LOCALIZED_LIVE_PROGRAMME', payload: { ...message, preferredLocale: 'nl_NL' } },
    ]);
  });

  // In the first row '12' meets 12 under strict equality, so it does not match.
  it.each([
    ['the channel id is sent as text', [entry('12', 9002)], playing12],
    ['no entry names the channel being played', [entry(11, 9001), entry(13, 9003)], playing12],
    ['no listener is registered', [entry(12, 9002)], undefined],
  ])('dispatches nothing when %s', (_name, programmingInfo, answer) => {
    // Watches without silencing: these are ordinary messages and must not reach the error log.
    const errors = vi.spyOn(console, 'error');
    expect(run(JSON.stringify({ programmingInfo }), answer)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('dispatches nothing when the listener answers nothing', () => {
    const dispatched: Action[] = [];
    onEPGMessageReceived({ channel: CHANNEL, message: JSON.stringify({ programmingInfo: [entry(12, 1)] }) }, (a) => (dispatched.push(a), a), () => undefined);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['without programmingInfo', { channelId: 12 }],
    ['whose programmingInfo is no list', { programmingInfo: { channelId: 12 } }],
  ])('writes the console error for a message %s', (_name, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(run(JSON.stringify(message), playing12)).toEqual([]);
    expect(errors).toHaveBeenCalledWith('>>>WebSocketManager->missing programmingInfo');
  });

  // The last row would be valid as text; sent as an object, it fails the decoder's type check
  // before any parsing.
  it.each([
    ['broken JSON text', '{"programmingInfo": ['],
    ['JSON text that is no record', '[1,2]'],
    ['a record instead of text', { programmingInfo: [entry(12, 9002)] }],
  ])('logs and drops %s', (_name, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(run(message, playing12)).toEqual([]);
    // The last argument is the parser's wording in one row and the decoder's own in others, so any
    // value that is not null or undefined will do.
    expect(errors).toHaveBeenCalledWith('>>>WebSocketManager->bad message', CHANNEL, expect.anything());
  });
});
