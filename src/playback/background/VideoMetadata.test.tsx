/*
 * Draws the background channel's details panel from hand-made guide channels and reads the result
 * by test id. `channel` builds the input, `draw` mounts it at a fixed opacity, and `textOf` turns
 * an element that is not there into null, so wording and absence are checked in the same way. The
 * focus container is started and the locale set before each render, because the expected label and
 * times are in English.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Platform } from '../../core/Platform.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';
import { Theme } from '../../ui/theme/index.ts';
import { VideoMetadata } from './VideoMetadata.tsx';

// Local times, so the texts do not depend on the machine's zone.
const TEN = new Date(2024, 2, 5, 10, 0).getTime();
const ELEVEN_THIRTY = new Date(2024, 2, 5, 11, 30).getTime();

/**
 * Passing undefined as the programme gives an empty list. Otherwise the given fields go over a
 * 10:00 to 11:30 slot, and a field given as undefined wipes its default, because a spread copies
 * undefined values too.
 */
const channel = (programme: Partial<EPGProgramme> | undefined, fields: Partial<ContentItem> = {}): ContentItem => ({
  id: '7.12',
  type: 'EPG',
  brandColour: '#aa2233',
  secondaryLogoUrl: '/media/logo-12.png',
  programmes: programme ? [{ id: 1, startDate: TEN, endDate: ELEVEN_THIRTY, ...programme } as EPGProgramme] : [],
  ...fields,
});
const draw = (activeChannel: ContentItem | undefined) => render(<VideoMetadata activeChannel={activeChannel} EPGOpacity={new Animated.Value(0.4)} />);
/**
 * Null means that the element is absent; an element drawn with no text would give ''.
 */
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('VideoMetadata', () => {
  beforeEach(async () => {
    await startFocusContainer();
    Platform.locale = 'en_US';
  });
  afterEach(() => DependencyManager.reset());

  it('describes the first programme: watching now in the primary colour, the episode, times, rating and description, at the guide opacity', () => {
    // 19 characters repeated 20 times make 380. The whole string stays in the element, since the
    // four-line limit is only a style.
    const description = 'A long description '.repeat(20);
    draw(channel({ episode: 'Semi-final', contentRating: { rating: '12' }, description }));
    expect(textOf('video-metadata-watching-now')).toBe('Watching now:');
    expect(screen.getByTestId('video-metadata-watching-now')).toHaveStyle({ color: Theme.PRIMARY_COLOR });
    expect(textOf('video-metadata-episode')).toBe('Semi-final');
    expect(textOf('video-metadata-times')).toBe('10:00 AM - 11:30 AM');
    expect(textOf('video-metadata-rating')).toBe('12');
    expect(textOf('video-metadata-description')).toBe(description);
    expect(screen.getByTestId('video-metadata-description')).toHaveStyle({ WebkitLineClamp: '4' });
    expect(screen.getByTestId('video-metadata')).toHaveStyle({ opacity: '0.4' });
    const brand = screen.getByTestId('video-metadata-brand');
    expect(brand).toHaveStyle({ backgroundColor: '#aa2233' });
    expect(brand.querySelector('img')?.getAttribute('src')).toBe('/media/logo-12.png');
  });

  it('leaves out the watching-now line and the episode without an episode, and the end time without an end', () => {
    // The cast gets a missing end past the programme type, as guide data may lack one at run time.
    draw(channel({ endDate: undefined as unknown as number, description: 'Highlights' }));
    expect([textOf('video-metadata-watching-now'), textOf('video-metadata-episode'), textOf('video-metadata-rating')]).toEqual([null, null, null]);
    expect(textOf('video-metadata-times')).toBe('10:00 AM');
    expect(textOf('video-metadata-description')).toBe('Highlights');
  });

  it('draws nothing without a channel, and only the brand for a channel without programmes', () => {
    const { unmount } = draw(undefined);
    expect(screen.queryByTestId('video-metadata')).toBeNull();
    // The empty render goes first, so the queries below see one tree only.
    unmount();
    draw(channel(undefined, { secondaryLogoUrl: undefined }));
    expect(screen.getByTestId('video-metadata-brand').querySelector('img')).toBeNull();
    expect([textOf('video-metadata-times'), textOf('video-metadata-description')]).toEqual([null, null]);
  });
});
