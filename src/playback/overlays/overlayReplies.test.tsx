import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { describeReaders } from '../../state/fixtures/replyProperty.ts';
import { sessionHolds } from '../../state/video/fixtures/sessionHolds.ts';
import { VideoActions, VideoActionTypes as V } from '../../state/video/VideoActions.ts';
import { overlayOperations } from './fixtures/overlayOperations.ts';
import type { PlayerErrorPanel as PlayerErrorPanelType } from '../player/PlayerErrorPanel.tsx';
import type { makeMapVideoPlayerState as MapVideoPlayerState } from '../player/mapVideoPlayerState.ts';
import type { VideoOverlay as VideoOverlayType } from './VideoOverlay.tsx';

// The item reply of a player session, varied as the platform might send it, drawn as the player
// screen draws it: the overlay with its texts and buttons, or the error panel, never nothing.

const catalogue = getCatalogue();
const { sampleVodIds, emptyStreamsVodId } = catalogue.playback;
const VOD = catalogue.vods.find((vod) => vod.accessLevel === 'GRANTED' && !sampleVodIds.includes(vod.id) && vod.id !== emptyStreamsVodId)!;
const OWN = { sessionId: 1, id: VOD.id, type: 'VOD', showVideoOverlay: true };

let VideoOverlay: typeof VideoOverlayType;
let PlayerErrorPanel: typeof PlayerErrorPanelType;
let makeMapVideoPlayerState: typeof MapVideoPlayerState;

const overlayOrPanel = (container: HTMLElement): string[] => {
  if (container.querySelector('[data-testid="error-buttons"]')) return [];
  if (!container.querySelector('[data-testid="videoOverlay"]')) return ['the player drew neither its overlay nor the error panel'];
  return container.querySelector('[data-testid="overlay-play"], [data-testid="overlay-resume"]') ? [] : ['the overlay has no button to play'];
};

describeReaders('the player overlay on any item reply', [
  {
    name: 'the item of a session',
    request: () => VideoActions.createVideoSessionRequest({ sessionId: OWN.sessionId, videoId: VOD.id, videoType: 'VOD' }),
    settles: [V.CREATE_VIDEO_SESSION_SUCCESS, V.CREATE_VIDEO_SESSION_FAILURE],
    path: `/api/v2/vod/${VOD.id}`,
    holds: sessionHolds([VOD.id]),
    view: {
      async prepare() {
        ({ VideoOverlay } = await import('./VideoOverlay.tsx'));
        ({ PlayerErrorPanel } = await import('../player/PlayerErrorPanel.tsx'));
        ({ makeMapVideoPlayerState } = await import('../player/mapVideoPlayerState.ts'));
      },
      // As the player screen chooses: the panel for a session that failed, else the overlay over its item.
      draw: (store) => {
        const { hasError, data, favourite } = makeMapVideoPlayerState()(store.getState(), OWN);
        return hasError ? <PlayerErrorPanel /> : <VideoOverlay {...overlayOperations()} data={data} favourite={favourite} showVideoOverlay />;
      },
      broken: overlayOrPanel,
    },
  },
]);
