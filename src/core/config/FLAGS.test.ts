import { describe, expect, it } from 'vitest';
import { FLAGS } from './FLAGS.ts';

describe('FLAGS', () => {
  it('turns lists and the cookie notice off for this build realm and the rest as built', () => {
    expect(FLAGS).toEqual({
      epg: true,
      fighterStats: true,
      universalLinks: false,
      watchlists: false,
      showCookieNotification: false,
    });
  });
});
