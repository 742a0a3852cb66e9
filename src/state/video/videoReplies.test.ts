/*
 * Builds a table of requests and hands it to `describeReaders`. A row gives the action that starts
 * the work, the action types that end it, the path whose reply is varied and the check to hold
 * afterwards.
 */
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { describeReaders, type ReaderCase } from '../fixtures/replyProperty.ts';
import { sessionHolds } from './fixtures/sessionHolds.ts';
import { VideoActions, VideoActionTypes as V } from './VideoActions.ts';

// The player's readers: the item asked again, the stream endpoint, both forms of the playback callback and the two
// chapter files, each answered with any reply while a real session runs.

const catalogue = getCatalogue();
const { sampleVodIds, emptyStreamsVodId } = catalogue.playback;
/**
 * The samples and the video with empty streams are left out so that this one takes the ordinary
 * route through the stream endpoint and its callback.
 */
const VOD = catalogue.vods.find((vod) => vod.accessLevel === 'GRANTED' && !sampleVodIds.includes(vod.id) && vod.id !== emptyStreamsVodId)!;
/**
 * The second channel event is taken because the first names a callback of its own and is played
 * without a stream request.
 */
const CHANNEL = catalogue.events.filter((event) => event.channelId !== undefined)[1]!;

const videoHolds = sessionHolds([VOD.id, CHANNEL.id]);

const createVod = () => VideoActions.createVideoSessionRequest({ sessionId: 1, videoId: VOD.id, videoType: 'VOD' });
/**
 * Failure settles a row as well as success, since an odd reply may rightly end in either.
 */
const createSettles = [V.CREATE_VIDEO_SESSION_SUCCESS, V.CREATE_VIDEO_SESSION_FAILURE];

const readers: ReaderCase[] = [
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
    // A reload needs a stored session, so the row first runs a create for the same id through to
    // its success.
    request: () => VideoActions.reloadVideoSessionRequest({ sessionId: 1 }),
    settles: [V.RELOAD_VIDEO_SESSION_SUCCESS, V.RELOAD_VIDEO_SESSION_FAILURE],
    path: `/playback/vod/${VOD.id}`,
    holds: videoHolds,
  },
  { name: 'the chapters file', request: createVod, settles: createSettles, path: '/media/sample/chapters.vtt', contentType: 'text/vtt', holds: videoHolds },
  { name: 'the thumbnails file', request: createVod, settles: createSettles, path: '/media/sample/thumbnails.vtt', contentType: 'text/vtt', holds: videoHolds },
];

describeReaders('every reader of a playback reply', readers);
