import { describe, expect, it } from 'vitest';
import { vttToJson } from './vttToJson.ts';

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
    expect(vttToJson(text)).toEqual([
      { start: 0, end: 10_500, part: ['Kick-off', 'second line'] },
      { start: 3_601_250, end: 3_602_000, part: ['Late'] },
    ]);
  });

  it('gives no cues for a signature alone', () => {
    expect(vttToJson('WEBVTT\n')).toEqual([]);
  });

  it.each([
    ['a file without the signature', '00:01.000 --> 00:02.000\nx'],
    ['an HTML error page', '<html>Not found</html>'],
    ['a cue time it cannot read', 'WEBVTT\n\n00:01 --> 00:02.000\nx'],
  ])('fails for %s', (_case, text) => {
    expect(() => vttToJson(text)).toThrow();
  });
});
