/*
 * Moves a section card through focus and blur on a clock the tests advance by hand, and checks its
 * title, thumbnail, preview, ring and layout. `load` picks the device, imports the card and fills
 * the shared `kit`, `playback` and `SectionCard`, so it has to be awaited before anything is
 * drawn. Focus then changes by a rerender or through the card's own look, and time is stepped
 * around its 400 ms wait and 250 ms fades. Where previews are on, the fake playback supplies the
 * buffering and progress events that the card waits for.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayback } from '../../platform/video/fakeVideoPlayback.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { loadCardKit } from './fixtures/loadCardKit.ts';
import type { SectionCard as SectionCardClass } from './SectionCard.tsx';
import type { SectionCardProps } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

const SECTION: ContentItem = {
  id: 9001,
  type: 'SECTION_LINK',
  title: 'Football',
  thumbnailUrl: '/media/catalogue/thumb-5.png',
  sectionName: 'football',
  videoUrl: '/media/sample/master.m3u8',
};

let kit: Kit;
let playback: VideoPlayback;
let SectionCard: typeof SectionCardClass;

/**
 * The device is put in the address before the kit and the card are imported, so code that reads it
 * while loading finds it. The card's import at the top is of its type alone and loads nothing.
 */
async function load(device: string, { lowEnd = false } = {}) {
  window.history.replaceState({}, '', `/?device=${device}`);
  kit = await loadCardKit({ fireTV: device.startsWith('firetv') });
  vi.spyOn(kit.Platform, 'isLowEndFireTv', 'get').mockReturnValue(lowEnd);
  ({ SectionCard } = await import('./SectionCard.tsx'));
  playback = (await import('../../platform/video/fakeVideoPlayback.ts')).fakeVideoPlayback();
}

/**
 * Timers end fades and set state, so the clock moves inside `act` and the redraws are done before
 * the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The preview's player comes in its own chunk, fetched when a first preview mounts.
const playerFetched = () => act(() => vi.dynamicImportSettled());
/**
 * An opacity that was not set reads as 1. A drawn "0" is a non-empty string, so it gets past the
 * `||` and reads as 0.
 */
const opacity = (element: Element | null | undefined) => Number((element as HTMLElement).style.opacity || 1);
const titleBox = () => screen.getByTestId('section-card-title').firstElementChild as HTMLElement;
// Where the title is heading: its own style holds the end of a fade from its start.
const titleOpacity = () => opacity(titleBox());
const thumbnailOpacity = () => opacity(screen.getByTestId('section-card-thumbnail'));
const previews = () => screen.queryAllByTestId('video-preview');
const layout = () => (screen.queryByTestId('section-card-more-info') ? 'more info' : 'title only');

/** A card drawn unfocused; `focus` and `blur` change only its focus. */
function mount(props: Partial<SectionCardProps> = {}) {
  const onFocus = vi.fn();
  // `focused` comes after the spread, so `props` cannot override it; an `onFocus` in `props` would
  // replace the returned spy.
  const card = (focused: boolean) => <SectionCard data={SECTION} onFocus={onFocus} {...props} focused={focused} />;
  const view = render(card(false));
  return { onFocus, focus: () => view.rerender(card(true)), blur: () => view.rerender(card(false)) };
}

describe('SectionCard', () => {
  // Unmounting comes first, so the card clears its timer and stops its tracks while the kit and
  // the fake playback are still in place.
  afterEach(() => {
    cleanup();
    playback.restore();
    kit.teardown();
    window.history.replaceState({}, '', '/');
  });

  describe('on Apple TV, where previews are on', () => {
    it('left 300 ms after focus neither fades its title nor mounts a preview', async () => {
      await load('appletv');
      const card = mount();
      card.focus();
      advance(300);
      // At 300 ms the 400 ms timer is still waiting; the blur clears it, so the title's fade is
      // not even started.
      card.blur();
      advance(2000);
      expect([titleOpacity(), previews().length]).toEqual([1, 0]);
    });

    it('left at 500 ms, while its title fades, brings the title back and mounts no preview', async () => {
      await load('appletv');
      const card = mount();
      card.focus();
      advance(500);
      expect(titleOpacity()).toBeLessThan(1);
      // The fade runs from 400 to 650 ms, and this blur does not stop it. Its end callback finds
      // the timer replaced, so instead of showing the player it fades the title back in, done by
      // about 900 ms.
      card.blur();
      advance(2000);
      expect([titleOpacity(), previews().length]).toEqual([1, 0]);
    });

    it('plays the preview once it has buffered and moved on: the thumbnail fades out as title and preview fade in', async () => {
      await load('appletv');
      const card = mount();
      card.focus();
      // 400 ms of waiting and 250 ms of fading make 650, so at 700 the title is gone and the
      // player state is set.
      advance(700);
      await playerFetched();
      expect(titleOpacity()).toBe(0);
      expect(playback.players()).toEqual([{ src: SECTION.videoUrl, paused: false, muted: true, loop: true, controls: false }]);
      // Preview and title hang on the same track, so the mounted preview is as transparent as the
      // title until playback moves on.
      expect(opacity(previews()[0])).toBe(0);
      act(() => playback.buffer(true));
      act(() => playback.buffer(false));
      act(() => playback.progress(0.5));
      advance(300);
      expect([thumbnailOpacity(), titleOpacity(), opacity(previews()[0])]).toEqual([0, 1, 1]);
      card.blur();
      // No time passes after the blur: the cover track is set back without a fade, and the render
      // that drops `focused` removes both preview and more-info layout.
      expect([thumbnailOpacity(), previews().length, layout()]).toEqual([1, 0, 'title only']);
    });

    it('takes a lone end of buffering for the start of loading: progress then changes nothing', async () => {
      await load('appletv');
      const card = mount();
      card.focus();
      advance(700);
      await playerFetched();
      // The card counts any first buffer event as the start of loading. Only an end of buffering
      // after that marks the video as loaded, and progress is ignored until then.
      act(() => playback.buffer(false));
      act(() => playback.progress(0.5));
      advance(1000);
      expect([thumbnailOpacity(), titleOpacity()]).toEqual([1, 0]);
    });

    it('without a video never mounts a preview: its title fades out at 400 ms and returns only when it loses focus', async () => {
      await load('appletv');
      // The timer and the title's fade run without a video too, and the card still records the
      // player as shown. That record is what makes the blur bring the title back.
      const card = mount({ data: { ...SECTION, videoUrl: '' } });
      card.focus();
      advance(399);
      expect(titleOpacity()).toBe(1);
      advance(1);
      // A motion reads as property, start and end value, duration/delay in ms, easing and state.
      expect(kit.motionsOf(titleBox())).toEqual(['opacity 1→0 250/0 linear running']);
      advance(5000);
      expect([titleOpacity(), previews().length]).toEqual([0, 0]);
      card.blur();
      expect(kit.motionsOf(titleBox()).at(-1)).toBe('opacity 0→1 250/0 linear running');
      advance(260);
      expect(titleOpacity()).toBe(1);
    });
  });

  describe('elsewhere', () => {
    it('on Android TV grows, reports its section on every focus, shows the visit-page hint, and keeps the more-info layout after', async () => {
      await load('androidtv');
      const card = mount();
      expect(layout()).toBe('title only');
      card.focus();
      expect(kit.motionsOf(screen.getByTestId('section-card'))).toEqual(['scale 1→1.05 250/0 linear running']);
      advance(260);
      expect(screen.getByTestId('section-card').style.scale).toBe('1.05');
      // A ring outside the box, so the card keeps its size.
      expect(getComputedStyle(screen.getByTestId('section-card')).outlineColor).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(screen.getByTestId('section-card')).borderTopWidth).toBe('0px');
      expect(layout()).toBe('more info');
      const hint = screen.getByTestId('section-card-visit-page');
      expect(hint).toHaveTextContent('VISIT PAGE');
      expect(hint.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 512 512');
      expect(getComputedStyle(hint.lastElementChild!).transform).toBe('rotateY(180deg)');
      expect(screen.getByLabelText('Section Card Quenmor_Football')).toHaveTextContent('Football');
      advance(2000);
      expect(previews()).toHaveLength(0);
      card.blur();
      // The blur takes the hint, which needs `focused`, but leaves the layout: only a shown player
      // or a low-end stick resets it. The grown scale is dropped with no motion.
      expect([layout(), screen.queryByTestId('section-card-visit-page'), screen.getByTestId('section-card').style.scale]).toEqual(['more info', null, '']);
      card.focus();
      expect(card.onFocus.mock.calls).toEqual([['football'], ['football']]);
    });

    it('on a low-end Fire TV goes back to the title-only layout on blur, and its thumbnail never fades', async () => {
      await load('firetv-lowend', { lowEnd: true });
      const card = mount();
      card.focus();
      advance(300);
      expect(layout()).toBe('more info');
      card.blur();
      expect(layout()).toBe('title only');
      expect(screen.getByTestId('section-card-thumbnail').style.opacity).toBe('');
    });

    it('with titles hidden shows none until focused, then fades it in', async () => {
      await load('androidtv');
      const card = mount({ isMetadataHidden: true });
      expect(screen.queryByTestId('section-card-title')).toBeNull();
      card.focus();
      // Focus first sets the hidden title's track to transparent, then runs it to opaque; without
      // the first step there would be nothing to fade from.
      expect(kit.motionsOf(titleBox())).toEqual(['opacity 0→1 250/0 linear running']);
      advance(260);
      expect(titleOpacity()).toBe(1);
    });

    it('handed to a focus column, draws ring, corners and grow as the focus comes, and the hint and hidden title once redrawn, timed from the focus', async () => {
      await load('androidtv');
      const onFocus = vi.fn();
      let look: ((focused: boolean) => void) | null = null;
      const lookRef = (given: typeof look) => void (look = given);
      const card = (focused: boolean) => <SectionCard data={SECTION} onFocus={onFocus} isMetadataHidden focusLookRef={lookRef} focused={focused} />;
      const { rerender } = render(card(false));
      const box = screen.getByTestId('section-card');
      const ring = () => [box.style.outlineWidth, box.style.outlineStyle, box.style.outlineColor].join(' ').trim();
      const drawn = () => [box.getAttribute('aria-selected'), ring(), box.style.borderRadius, box.style.overflow, box.style.scale];
      // Only the look is called here and `focused` stays false, so all that changes is written
      // straight onto the box.
      act(() => look!(true));
      expect(drawn()).toEqual(['true', '1.6px solid rgb(255, 255, 255)', '2.56px', 'hidden', '1.05']);
      expect(kit.motionsOf(box)).toEqual(['scale 1→1.05 250/0 linear running']);
      expect(onFocus).toHaveBeenCalledWith('football');
      expect(screen.queryByTestId('section-card-title')).toBeNull();
      // The column's redraw a frame later: the title and the hint come, the title's fade counted from the focus.
      advance(100);
      rerender(card(true));
      expect(layout()).toBe('more info');
      expect(screen.getByTestId('section-card-visit-page')).toHaveTextContent('VISIT PAGE');
      // The redraw came 100 ms after the focus and the fade was started with that much elapsed:
      // 100 + 149 = 249 is still running, and one more millisecond ends it at 250.
      advance(149);
      expect(kit.motionsOf(titleBox())).toEqual(['opacity 0→1 250/0 linear running']);
      advance(1);
      expect(kit.motionsOf(titleBox())).toEqual(['opacity 0→1 250/0 linear finished']);
      expect(onFocus).toHaveBeenCalledTimes(1);
      // Left: unmarked, square and shrunk at once, before its redraw.
      act(() => look!(false));
      expect(drawn()).toEqual(['false', '', '', '', '']);
      rerender(card(false));
      expect(screen.queryByTestId('section-card-title')).toBeNull();
      expect(onFocus).toHaveBeenCalledTimes(1);
    });

    it('mounted focused has the ring but neither grows nor reports', async () => {
      await load('androidtv');
      const onFocus = vi.fn();
      // The box starts out as already shown and no update follows the mount, so neither the grow
      // nor the report is reached.
      render(<SectionCard data={SECTION} onFocus={onFocus} focused />);
      advance(1000);
      expect(getComputedStyle(screen.getByTestId('section-card')).outlineColor).toBe('rgb(255, 255, 255)');
      expect(screen.getByTestId('section-card').style.scale).toBe('');
      expect(kit.motions.all()).toEqual([]);
      expect(onFocus).not.toHaveBeenCalled();
    });
  });
});
