/*
 * Renders the hero and checks how it works with its host: motion tracks passed as props must move
 * the right layers, a button press must come back through `onHeroPress`, and a finished picture
 * load must start the fade. Each test starts from a newly loaded kit, whose helpers stand in for
 * image loads and report the motions running on an element. Time is advanced by hand, so durations
 * are checked without waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../card/fixtures/loadCardKit.ts';
import type { HeroSlide } from './types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;

/**
 * The hero draws its button, and the details their title, only for flags that equal 'ENABLED';
 * without these the lookups by title and the key press would find nothing.
 */
const ENABLED = { showPrimaryCta: 'ENABLED', showTitle: 'ENABLED', showDescription: 'ENABLED' };
const link = { type: 'ContentLink', event: { id: 7, type: 'VOD' } };
/**
 * The id goes into both the title and the picture's name, so a test can pick out one slide by its
 * label or finish the load of its picture.
 */
const slide = (id: string): HeroSlide => ({
  id,
  title: `Slide ${id}`,
  background: { imageUrl: `/media/catalogue/hero-${id}.png` },
  heroComponentsDisplay: ENABLED,
  primaryButton: { ctaText: 'Play', link },
});

let kit: Kit;
/**
 * Types only, erased at run time: naming the modules here loads none of them before the kit is
 * ready.
 */
let modules: {
  Hero: typeof import('./Hero.tsx').Hero;
  HeroImageFade: typeof import('./HeroImageFade.ts').HeroImageFade;
  createMotionTrack: typeof import('../../platform/motion/index.ts').createMotionTrack;
  getAnimatedValue: typeof import('../utils/getAnimatedValue.ts').getAnimatedValue;
  manager: import('../../navigation/focus/FocusableNavigationManager.ts').FocusableNavigationManager;
  PREFIXES: typeof import('../../navigation/focus/PREFIXES.ts').PREFIXES;
  FocusableFragment: typeof import('../../navigation/focus/FocusableFragment.tsx').FocusableFragment;
};

// The order matters: the kit comes first, then the modules. The sheets take their sizes from the
// realm, and the manager is read from an instance that is asserted to exist.
beforeEach(async () => {
  kit = await loadCardKit();
  const { DependencyManager } = await import('../../core/DependencyManager.ts');
  modules = {
    Hero: (await import('./Hero.tsx')).Hero,
    HeroImageFade: (await import('./HeroImageFade.ts')).HeroImageFade,
    createMotionTrack: (await import('../../platform/motion/index.ts')).createMotionTrack,
    getAnimatedValue: (await import('../utils/getAnimatedValue.ts')).getAnimatedValue,
    manager: DependencyManager.getInstance()!.navigationManager,
    PREFIXES: (await import('../../navigation/focus/PREFIXES.ts')).PREFIXES,
    FocusableFragment: (await import('../../navigation/focus/FocusableFragment.tsx')).FocusableFragment,
  };
});
afterEach(() => kit.teardown());

const identity = () => ({ scene: { id: 'hero-s', prefix: 'home' }, fragment: { id: 'hero-f', prefix: 'home', type: 'vertical' } }) as const;

describe('Hero motion', () => {
  it('moves its parts by the host\'s tracks: the picture under both fades, the texts, and the thumbnails lifted and faded', () => {
    const { Hero, createMotionTrack, getAnimatedValue } = modules;
    // Turns the track's value round: 0 is full opacity and 1 is hidden. So the image track,
    // created at 1, starts invisible, while the slider and texts tracks, created at 0, start
    // visible.
    const hidden = { inputRange: [0, 1], outputRange: [1, 0] } as const;
    const tracks = {
      image: createMotionTrack('opacity', 1, hidden),
      slider: createMotionTrack('opacity', 0, hidden),
      texts: createMotionTrack('opacity', 0, hidden),
      lift: createMotionTrack('translateY', 0),
    };
    render(
      <Hero
        activeHero={slide('1')}
        heroes={[slide('1'), slide('2')]}
        identity={identity()}
        onHeroPress={vi.fn()}
        heroImageAnimatedStyles={tracks.image}
        heroSliderAnimatedStyles={tracks.slider}
        heroContentAnimatedStyles={tracks.texts}
        contentAnimatedStyles={tracks.lift}
      />,
    );
    // The layers carry no test ids of their own, so they are reached from the picture outwards:
    // its parent holds the image track, the next one the slider track. A wrapper added between
    // them would break these lookups.
    const imageLayer = screen.getByTestId('hero-image').parentElement!;
    const sliderLayer = imageLayer.parentElement!;
    const textBlock = screen.getByLabelText('Slide 1');
    const thumbnails = screen.getByTestId('hero-thumbnails').parentElement!;
    // The default easing, as its CSS stops.
    const moves = (view: HTMLElement) => kit.motionsOf(view);
    // The picture waits hidden for its load; the rest shows.
    expect([imageLayer.style.opacity, sliderLayer.style.opacity, textBlock.style.opacity]).toEqual(['0', '', '']);
    // Through the inverted range, moving the image track to 0 shows the picture, while moving the
    // texts and the slider to 1 hides them. The lift gives no duration and so runs with the
    // helper's default, expected below as 200 ms.
    act(() => {
      getAnimatedValue(tracks.image, { toValue: 0, duration: 500, useNativeDriver: true }).start();
      getAnimatedValue(tracks.texts, { toValue: 1, duration: 300, useNativeDriver: true }).start();
      getAnimatedValue(tracks.slider, { toValue: 1, duration: 200, useNativeDriver: true }).start();
      getAnimatedValue(tracks.lift, { toValue: -300 }).start();
    });
    expect(moves(imageLayer)).toEqual(['opacity 0→1 500/0 ease running']);
    expect(moves(textBlock)).toEqual(['opacity 1→0 300/0 ease running']);
    expect(moves(sliderLayer)).toEqual(['opacity 1→0 200/0 ease running']);
    // The thumbnails' view hangs on two tracks through one combined ref, so it must report both
    // motions at once: the slider's fade, shared with the picture's outer layer, and its own lift
    // of 300 px.
    expect(moves(thumbnails)).toEqual(['opacity 1→0 200/0 ease running', 'translate 0px 0px→0px -300px 200/0 ease running']);
  });

  it('hands a button press to the screen that shows it', () => {
    const { Hero, manager, PREFIXES, FocusableFragment } = modules;
    const onHeroPress = vi.fn();
    // The key goes to the focus manager and not to a DOM element, so the scene has to be active
    // and the hero has to sit in a real fragment of that scene.
    manager.setActiveScenePrefixes(PREFIXES.home);
    render(
      <FocusableFragment identity={{ scene: { ...PREFIXES.home.scene, type: 'horizontal' }, fragment: { prefix: 'home', type: 'vertical' } }}>
        {(fragment) => <Hero activeHero={slide('1')} identity={fragment} onHeroPress={onHeroPress} />}
      </FocusableFragment>,
    );
    // No focus is set by hand: the test relies on the hero's first button having it once drawn.
    act(() => manager.onKeyDown({ key: 'Enter' }));
    // The screen receives the button's link alone, not the slide it belongs to.
    expect(onHeroPress).toHaveBeenCalledWith({ link });
  });

  it('a one-slide hero\'s picture shows at 20 % until loaded, then comes in over 500 ms', () => {
    const { Hero, HeroImageFade } = modules;
    const fade = new HeroImageFade();
    // The fade object supplies both ends: its track sets the layer's opacity, and its callback,
    // run by the picture's load end, starts the motion.
    render(<Hero activeHero={slide('1')} identity={identity()} onHeroPress={vi.fn()} heroImageAnimatedStyles={fade.opacity} onHeroImageLoadEnd={fade.fadeIn} />);
    const imageLayer = screen.getByTestId('hero-image').parentElement!;
    expect(imageLayer.style.opacity).toBe('0.2');
    act(() => kit.images.load('hero-1'));
    expect(kit.motionsOf(imageLayer)).toEqual(['opacity 0.2→1 500/0 linear running']);
    act(() => vi.advanceTimersByTime(500));
    // At full opacity no inline value is left on the layer, hence the empty string and not '1'.
    expect(imageLayer.style.opacity).toBe('');
  });
});
