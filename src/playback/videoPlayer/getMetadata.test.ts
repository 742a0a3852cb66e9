/*
 * Checks the texts, buttons, labels and colours prepared for the native player's control bar. The
 * metadata cases vary one channel record to show which source a title or description falls back
 * to, and the others check exact flags, label keys and renamed theme fields.
 */
import { describe, expect, it } from 'vitest';
import { SessionState } from '../../core/auth/SessionState.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { getMetadata } from './getMetadata.ts';
import { getPlayerButtons } from './getPlayerButtons.ts';
import { getPlayerLabels } from './getPlayerLabels.ts';
import { getPlayerTheme } from './getPlayerTheme.ts';

/**
 * The channel's own title and description differ from those of its programme, so each expected
 * value shows where it was read from.
 */
const channel: ContentItem = {
  id: 3,
  type: 'LIVE',
  title: 'Sports One',
  description: 'The channel',
  thumbnailUrl: 'c.jpg',
  live: true,
  programmingInfo: { channelId: 345, secondaryChannelLogoUrl: 'logo.png', currentProgramme: { programme: 'Match', episode: 'Round 2', description: 'Tonight' } },
};

describe('getMetadata', () => {
  // The title comes from the past programme's episode, then the current episode, then the current
  // programme's name: 'Round 1', 'Round 2', 'Match'. Off air the title is empty instead of 'Sports
  // One', while the description falls back to the channel's own. An event uses its own title.
  it.each<[string, ContentItem, { episode?: string; description?: string } | undefined, object]>([
    ['a catch-up programme', channel, { episode: 'Round 1', description: 'Earlier' }, { title: 'Round 1', description: 'Earlier' }],
    ['a channel by its episode', channel, undefined, { title: 'Round 2', description: 'Tonight' }],
    [
      'a channel by its programme',
      { ...channel, programmingInfo: { channelId: 345, currentProgramme: { programme: 'Match' } } },
      undefined,
      { title: 'Match', description: 'The channel' },
    ],
    ['a channel off air', { ...channel, programmingInfo: { channelId: 345 } }, undefined, { title: '', description: 'The channel' }],
    ['an event', { id: 9, type: 'LIVE_EVENT', title: 'Cup', description: 'Final' }, undefined, { title: 'Cup', description: 'Final' }],
  ])('titles %s', (_case, item, past, expected) => {
    expect(getMetadata(item, past, false)).toMatchObject({ ...expected, type: item.type });
  });

  it('shows the channel logo only where the realm asks for it', () => {
    expect(getMetadata(channel, undefined, true).channelLogoUrl).toBe('logo.png');
    // The key itself has to be absent; a channelLogoUrl present with an undefined value would not
    // pass.
    expect(getMetadata(channel, undefined, false)).not.toHaveProperty('channelLogoUrl');
  });
});

describe('getPlayerButtons', () => {
  // Favourites need both a signed-in session and a video type: the second row fails on the type,
  // the third on the session.
  it.each([
    ['a signed-in viewer on a video', 'VOD_VIDEO', SessionState.LOGGED_IN, true],
    ['a signed-in viewer on a live event', 'LIVE_EVENT', SessionState.LOGGED_IN, false],
    ['a guest on a video', 'VOD', SessionState.GUEST, false],
  ])('offers favourites to %s: %s', (_case, type, session, favourite) => {
    expect(getPlayerButtons({ type }, false, false, session).favourite).toBe(favourite);
  });

  it('gives a guide-and-statistics item the guide button alone, so no button opens the wrong panel', () => {
    // The second argument is the guide and the third the statistics. With both true the guide wins
    // and stats turns false; the next line shows stats returning once the guide is off.
    expect(getPlayerButtons({ type: 'LIVE' }, true, true, SessionState.LOGGED_IN)).toEqual({ epg: true, favourite: false, stats: false, watchlist: false });
    expect(getPlayerButtons({ type: 'LIVE' }, false, true, SessionState.LOGGED_IN).stats).toBe(true);
  });
});

describe('getPlayerLabels and getPlayerTheme', () => {
  it('labels the sixteen control-bar texts from their label keys', () => {
    // Without a label service a key is shown marked, which names the key each label reads.
    const labels = getPlayerLabels();
    // The count catches a label that is added or dropped, since the partial match below names just
    // seven of them.
    expect(Object.keys(labels)).toHaveLength(16);
    // Several labels read a key of a different name, for example captions from subtitle and
    // moreVideos from moreEpisodes, so those pairs are pinned here.
    expect(labels).toMatchObject({
      player_epg_button: '__##playerEPGButton##__',
      player_stats_button: '__##fightCardsTab##__',
      player_audio_and_subtitles_button: '__##audioAndSubtitles##__',
      moreVideos: '__##moreEpisodes##__',
      captions: '__##subtitle##__',
      audioTracks: '__##audio##__',
      adsCountdownOf: '__##adsCountdownOf##__',
    });
  });

  it('takes the theme primary and secondary colours and font names', () => {
    // Holds just the fields the function is expected to read, which is why the call needs a cast.
    // primaryName and secondaryName come out as primary and secondary.
    const theme = { colors: { primary: '#f00', secondary: '#0f0' }, fonts: { primaryName: 'Poppins', secondaryName: 'Roboto' } };
    expect(getPlayerTheme(theme as never)).toEqual({ colors: { primary: '#f00', secondary: '#0f0' }, fonts: { primary: 'Poppins', secondary: 'Roboto' } });
  });
});
