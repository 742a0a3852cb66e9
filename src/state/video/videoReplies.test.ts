import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { describeReaders, type ReaderCase } from '../fixtures/replyProperty.ts';
import { eachRecord } from '../fixtures/sliceInvariants.ts';
import type { StoreState } from '../types.ts';
import { VideoActions, VideoActionTypes as V } from './VideoActions.ts';

// The player's readers: the item asked again, the stream endpoint, both forms of the playback callback and the two
// chapter files, each answered with any reply while a real session runs.

const catalogue = getCatalogue();
const { sampleVodIds, emptyStreamsVodId } = catalogue.playback;
const VOD = catalogue.vods.find((vod) => vod.accessLevel === 'GRANTED' && !sampleVodIds.includes(vod.id) && vod.id !== emptyStreamsVodId)!;
const CHANNEL = catalogue.events.filter((event) => event.channelId !== undefined)[1]!;

const streamList = (value: unknown, at: string) =>
  value === undefined || value === null || Array.isArray(value) ? [] : [`${at} is not a list of streams`];

// A session names itself, keeps its stream lists as lists and its chapters as chapters, and plays
// the video it was asked for: no reply may rename it.
const videoHolds = ({ video }: StoreState): string[] =>
  eachRecord(video.sessions, 'video.sessions', (session, at) => {
    const { identifier, streamInfo, annotations } = session;
    const broken: string[] = [];
    if (!isRecord(identifier) || !at.endsWith(`[${JSON.stringify(String(identifier.sessionId))}]`)) broken.push(`${at} does not name itself`);
    else if (![VOD.id, CHANNEL.id].includes(identifier.videoId as number)) broken.push(`${at} plays ${JSON.stringify(identifier.videoId)}`);
    if (streamInfo !== undefined) {
      if (!isRecord(streamInfo)) broken.push(`${at}.streamInfo is not a record`);
      else broken.push(...streamList(streamInfo.hls, `${at}.streamInfo.hls`), ...streamList(streamInfo.dash, `${at}.streamInfo.dash`));
    }
    if (annotations !== undefined && annotations !== null) {
      const chapters = Array.isArray(annotations) ? annotations : [annotations];
      if (!chapters.every((chapter) => isRecord(chapter) && Number.isFinite(chapter.position) && typeof chapter.name === 'string')) {
        broken.push(`${at}.annotations holds something that is no chapter`);
      }
    }
    return broken;
  });

const createVod = () => VideoActions.createVideoSessionRequest({ sessionId: 1, videoId: VOD.id, videoType: 'VOD' });
const createSettles = [V.CREATE_VIDEO_SESSION_SUCCESS, V.CREATE_VIDEO_SESSION_FAILURE];

const readers: ReaderCase[] = [
  { name: 'the item of a session', request: createVod, settles: createSettles, path: `/api/v2/vod/${VOD.id}`, holds: videoHolds },
  { name: 'the stream endpoint', request: createVod, settles: createSettles, path: `/api/v3/stream/vod/${VOD.id}`, holds: videoHolds },
  { name: 'the playback callback, list form', request: createVod, settles: createSettles, path: `/playback/vod/${VOD.id}`, holds: videoHolds },
  {
    name: 'the playback callback, live form',
    request: () => VideoActions.createVideoSessionRequest({ sessionId: 2, videoId: CHANNEL.id, videoType: 'LIVE_EVENT' }),
    settles: createSettles,
    path: `/playback/event/${CHANNEL.id}`,
    holds: videoHolds,
  },
  {
    name: 'the playback callback on a reload',
    before: [{ action: createVod, settles: [V.CREATE_VIDEO_SESSION_SUCCESS] }],
    request: () => VideoActions.reloadVideoSessionRequest({ sessionId: 1 }),
    settles: [V.RELOAD_VIDEO_SESSION_SUCCESS, V.RELOAD_VIDEO_SESSION_FAILURE],
    path: `/playback/vod/${VOD.id}`,
    holds: videoHolds,
  },
  { name: 'the chapters file', request: createVod, settles: createSettles, path: '/media/sample/chapters.vtt', contentType: 'text/vtt', holds: videoHolds },
  { name: 'the thumbnails file', request: createVod, settles: createSettles, path: '/media/sample/thumbnails.vtt', contentType: 'text/vtt', holds: videoHolds },
];

describeReaders('every reader of a playback reply', readers);
