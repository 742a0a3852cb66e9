/*
 * Feeds varied home page replies through the store and judges what the section body draws from the
 * result. The harness gets the request to send, the action types that settle it, a check on the
 * stored content and a view. That view loads its modules in prepare, maps the store to props in
 * draw, and reports problems through a function that inspects the container.
 */
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { getScenePrefix } from '../../../navigation/focus/getScenePrefix.ts';
import { FragmentTypes, SceneTypes } from '../../../navigation/focus/types.ts';
import { ContentActions, ContentActionTypes as C } from '../../../state/content/ContentActions.ts';
import { describeReaders } from '../../../state/fixtures/replyProperty.ts';
import { contentHolds } from '../../../state/fixtures/sliceInvariants.ts';
import type { Common as CommonType } from './Common.tsx';
import type { makeMapSectionState as MapSectionState } from './mapSectionState.ts';

// The home page's reply, varied as the platform might send it, drawn by the section body: the
// rails or hero it holds, or the error panel, never an empty screen.

let Common: typeof CommonType;
/**
 * Assigned in prepare. The imports at the top are types only and vanish at run time, so they do
 * not load these modules early.
 */
let makeMapSectionState: typeof MapSectionState;

const HOME = getScenePrefix('home');
const identity = {
  scene: { id: HOME.scene.id, prefix: HOME.scene.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: HOME.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/**
 * Returns a list of complaints, where an empty list means the screen is acceptable. The error
 * panel is looked for first, so it passes even when the section body is absent.
 */
const contentOrPanel = (container: HTMLElement): string[] => {
  if (container.querySelector('[data-testid="error-buttons"]')) { process.stdout.write(`PANEL ${container.textContent}\n`); return []; }
  const body = container.querySelector('[data-testid="section-home"]');
  if (!body) return ['the section drew neither its body nor the error panel'];
  // The list's own test id, "bucket-list", also begins with "bucket-"; without the exclusion a
  // list holding no rails would pass as a drawn rail.
  const shown = body.querySelector('[data-testid^="bucket-"]:not([data-testid="bucket-list"]), [data-testid="hero"]');
  process.stdout.write(`VIEW ${shown?.getAttribute('data-testid')} ${(body.textContent ?? '').slice(0, 60)}\n`);
  // Both are needed: a rail or hero element, and some text in the body other than white space.
  return shown && (body.textContent ?? '').trim() !== '' ? [] : ['the section drew an empty body'];
};

describeReaders('the section body on any home page reply', [
  {
    name: 'a section page',
    request: () => ContentActions.fetchContentRequest({ section: 'home' }),
    settles: [C.FETCH_CONTENT_SUCCESS, C.FETCH_CONTENT_FAILURE],
    holds: contentHolds,
    view: {
      // Both variables are undefined until this has finished, so draw must not be called before
      // it.
      async prepare() {
        ({ Common } = await import('./Common.tsx'));
        ({ makeMapSectionState } = await import('./mapSectionState.ts'));
      },
      // Makes a new mapper for each draw, so no records kept from an earlier store carry over. The
      // props are a snapshot of the state at this moment and do not follow later changes.
      draw: (store) => {
        const props = makeMapSectionState()(store.getState(), { section: 'home' });
        return (
          <FocusableFragment identity={identity}>
            {(fragment) => (
              <Common {...props} section="home" dispatch={store.dispatch} identity={fragment} fragmentFocused hasSideNavigation={false} onVerticalPagination={() => undefined} />
            )}
          </FocusableFragment>
        );
      },
      broken: contentOrPanel,
    },
  },
]);
