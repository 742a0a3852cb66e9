/*
 * Tests `vttToJson`, which turns WebVTT text into cues with start and end in milliseconds and a
 * list of text lines. Fixed examples pin the format and the failures; a property test then feeds
 * it generated text.
 */
import { it as prop } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { anyText, PROPERTY_OPTIONS } from '../fixtures/anyReply.ts';
import { vttToJson } from './vttToJson.ts';

/**
 * Two valid cues, the second mixing a time without hours and one with them: 01:00:14.500 is
 * 3_614_500 ms.
 */
const CHAPTERS = 'WEBVTT\n\n1\n00:00.000 --> 00:08.000\nKick-off\n\n2\n00:08.000 --> 01:00:14.500\nFirst chance\nreplay\n';

describe('vttToJson', () => {
  it('reads cue times with and without hours, text lines in order, skipping notes and ids', () => {
    const text = [
      'WEBVTT - chapters',
      'Kind: chapters',
      '',
      'NOTE made by hand',
      'over two lines',
      '',
      'intro',
      '00:00.000 --> 00:10.500 align:start',
      'Kick-off',
      'second line',
      '',
      '01:00:01.250 --> 01:00:02.000',
      'Late',
      '',
    ].join('\r\n');
    // The hour counts 3_600_000 ms, so 01:00:01.250 becomes 3_601_250. The `align:start` setting
    // and the CRLF line ends leave no trace in the cues.
    expect(vttToJson(text)).toEqual([
      { start: 0, end: 10_500, part: ['Kick-off', 'second line'] },
      { start: 3_601_250, end: 3_602_000, part: ['Late'] },
    ]);
  });

  it('gives no cues for a signature alone', () => {
    expect(vttToJson('WEBVTT\n')).toEqual([]);
  });

  // "00:01" lacks its milliseconds, and 400 nines overflow a JavaScript number to Infinity, which
  // must be refused and not returned as a time.
  it.each([
    ['a file without the signature', '00:01.000 --> 00:02.000\nx'],
    ['an HTML error page', '<html>Not found</html>'],
    ['a cue time it cannot read', 'WEBVTT\n\n00:01 --> 00:02.000\nx'],
    ['a cue time past any number', `WEBVTT\n\n${'9'.repeat(400)}:00:00.000 --> 00:02.000\nx`],
  ])('fails for %s', (_case, text) => {
    expect(() => vttToJson(text)).toThrow();
  });

  prop.prop([anyText(() => CHAPTERS)], PROPERTY_OPTIONS)('reads any text into cues of finite times and text lines, or fails with an error', (text) => {
    let cues: unknown;
    try {
      cues = vttToJson(text);
    } catch (error) {
      // Failing is an accepted outcome for arbitrary text, provided an `Error` is thrown; the cue
      // checks below are then skipped.
      expect(error).toBeInstanceOf(Error);
      return;
    }
    expect(cues).toBeInstanceOf(Array);
    for (const cue of cues as Array<Record<string, unknown>>) {
      expect([Number.isFinite(cue.start), Number.isFinite(cue.end)]).toEqual([true, true]);
      expect((cue.part as unknown[]).every((line) => typeof line === 'string')).toBe(true);
    }
  });
});
