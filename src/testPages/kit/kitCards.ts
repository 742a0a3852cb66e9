/*
 * Builds the sample data for the video cards, one captioned entry for each display case. Two small
 * factories fill in the fields that on-demand and live items need, and each entry overrides only
 * what makes its case differ. The list is made by a function, so the start dates are worked out at
 * the time of the call.
 */
import type { ContentItem } from '../../state/content/types.ts';
import type { VideoCardProps } from '../../ui/card/types.ts';

/**
 * Takes the bare name without folder or extension: 'thumb-1' becomes /media/catalogue/thumb-1.png.
 */
const picture = (name: string) => `/media/catalogue/${name}.png`;
/**
 * The remainder keeps thumbnails within thumb-0 to thumb-7, so id 11 uses thumb-3 and id 8 wraps
 * to thumb-0. The overrides are spread last and therefore win: id 3 replaces the progress of 0
 * with 300, against a duration of 754.
 */
const vod = (id: number, title: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  id,
  type: 'VOD',
  title,
  thumbnailUrl: picture(`thumb-${id % 8}`),
  duration: 754,
  watchProgress: 0,
  ...fields,
});
/**
 * Unlike the on-demand factory, this sets no duration or progress, so a live item carries neither
 * unless an entry adds it.
 */
const live = (id: number, title: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  id,
  type: 'LIVE',
  title,
  thumbnailUrl: picture(`thumb-${id % 8}`),
  ...fields,
});
/**
 * Several geo-blocked entries share this one array, so it must not be changed in place. The
 * 'geo-blocked live' entry passes an empty list instead, to cover a block with no broadcaster to
 * name.
 */
const BROADCASTERS = [
  { name: 'Canal Norte', logo: picture('logo-0') },
  { name: 'Sportkanal', logo: picture('logo-1') },
  { name: 'Third Channel', logo: picture('logo-2') },
];
// Tomorrow at 20:00 in the device's zone.
const tomorrowEvening = () => {
  // setDate carries over the end of a month, so 31 January plus one becomes 1 February. The hour
  // is set in local time but the string is in UTC: 20:00 in a zone two hours ahead is written as
  // 18:00.
  const date = new Date();
  date.setDate(date.getDate() + 1);
  date.setHours(20, 0, 0, 0);
  return date.toISOString();
};

/** One card per case the video card draws, with the catalogue's pictures. */
export function kitCards(): Array<Omit<VideoCardProps, 'focused' | 'onFocus'> & { caption: string }> {
  // Ids run from 1 to 16 without repeats, and a new entry needs an unused one. The id also picks
  // the thumbnail for entries made by the factories.
  return [
    {
      caption: 'cover on focus',
      data: { id: 1, type: 'VOD_PLAYLIST', title: 'Season highlights', thumbnailUrl: picture('thumb-1'), coverUrl: picture('hero-0'), state: 'vod' },
    },
    { caption: 'vod', data: vod(2, 'Derby of the north', { state: 'vod' }) },
    { caption: 'vod_started', data: vod(3, 'Cup semi-final, second half', { state: 'vod_started', watchProgress: 300 }) },
    { caption: 'vod_ended', data: vod(4, 'Press conference', { state: 'vod_ended', watchProgress: 754 }) },
    { caption: 'no state', data: vod(5, 'Training ground') },
    { caption: 'poster vod', isPoster: true, data: vod(6, 'The long season', { state: 'vod', posterUrl: picture('poster-0') }) },
    {
      caption: 'poster vod_started',
      isPoster: true,
      data: vod(7, 'Origins', { state: 'vod_started', watchProgress: 500, posterUrl: picture('poster-1') }),
    },
    { caption: 'in a playlist row', isPlaylist: true, data: vod(8, 'Goal of the month', { state: 'vod_ended', watchProgress: 754 }) },
    { caption: 'live', data: live(9, 'Final, live', { state: 'live_started' }) },
    { caption: 'upcoming', data: live(10, 'Opening match', { state: 'live_upcoming', startDate: tomorrowEvening() }) },
    { caption: '4K', data: vod(11, 'Stadium tour in 4K', { state: 'vod', maxHeight: 2160 }) },
    { caption: 'geo-blocked, broadcasters', data: live(12, 'Away leg', { state: 'live_started', accessLevel: 'GEOBLOCKED', localBroadcasters: BROADCASTERS }) },
    { caption: 'geo-blocked live', data: live(13, 'Qualifier', { state: 'live_started', accessLevel: 'GEOBLOCKED', localBroadcasters: [] }) },
    { caption: 'geo-blocked vod', data: vod(14, 'Archive match', { state: 'vod', accessLevel: 'GEOBLOCKED', localBroadcasters: BROADCASTERS }) },
    { caption: 'metadata hidden', isMetadataHidden: true, data: vod(15, 'Hidden title', { state: 'vod_started', watchProgress: 200, maxHeight: 2160 }) },
    {
      caption: 'geo-blocked upcoming',
      data: live(16, 'Harbour City v Sheffield Wanderers', { state: 'live_upcoming', startDate: tomorrowEvening(), accessLevel: 'GEOBLOCKED', localBroadcasters: BROADCASTERS }),
    },
  ];
}
