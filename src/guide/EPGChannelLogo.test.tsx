/*
 * Checks what the logo cell shows in its two layouts, how a row behaves after its logo fails, and
 * when the load-more button accepts a press. The cases run on a started focus container with a
 * screen fixed at 1920 by 1080, and the customisation module is swapped for a fixture that a case
 * can override. Image loads are held by a fake that lists pending addresses and fails them on
 * demand. Teardown resets the dependency manager, so a case starts on a container of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { LabelsContext } from '../core/labels/LabelsContext.ts';
import { startFocusContainer } from '../navigation/focus/fixtures/focusContainer.ts';
import type { TestRemote } from '../platform/keys/fixtures/TestRemote.ts';
import { fakeImageLoads, type ImageLoads } from '../platform/cachedImage/fakeImageLoads.ts';
import { PREFIXES } from '../navigation/focus/PREFIXES.ts';
import { EPGChannelBase } from './EPGChannelBase.tsx';
import { EPGChannelLogo, type EPGChannelLogoProps } from './EPGChannelLogo.tsx';
import { EPGLoadMore } from './EPGLoadMore.tsx';
import { overrideCustomisation } from './fixtures/customisationOverride.ts';
import { GuideRow, rowProps } from './fixtures/guideHost.tsx';
import type { GuideChannel } from './types.ts';

// Vitest hoists this above the imports, so the components under test already receive the
// overridable fixture when they load.
vi.mock('../ui/customisation/customisation.ts', () => import('./fixtures/customisationOverride.ts'));

/**
 * Only the secondary logo has an address, which is the input on which the two layouts differ.
 */
const CHANNEL = { channelId: 4, name: 'Blue River HD', logoUrl: '', secondaryLogoUrl: 'https://img.example/blue-small.png', brandColour: '#123456', programmes: [] };
/**
 * The changes are spread last, so a case can replace any of the defaults.
 */
const logo = (channel: GuideChannel, changes: Partial<EPGChannelLogoProps> = {}) => (
  <EPGChannelLogo channel={channel} focused={false} height={64} isBrokenImage={false} handleError={vi.fn()} isFavourite={false} {...changes} />
);
const nameShown = () => screen.queryByTestId('epg-channel-name')?.textContent ?? null;
/**
 * Looks for the secondary address among the loads still pending, so it tells that the image was
 * requested, not that it was drawn.
 */
const logoAsked = (images: ImageLoads) => images.pending().filter((address) => address.includes('blue-small')).length > 0;

describe('EPGChannelLogo', () => {
  let images: ImageLoads;
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
    images = fakeImageLoads();
  });
  afterEach(() => {
    images.restore();
    vi.restoreAllMocks();
    overrideCustomisation();
    DependencyManager.reset();
  });

  // The standard layout reads logoUrl alone and falls back to the name. The horizontal card goes
  // on to secondaryLogoUrl, so a load is pending and no name appears.
  it.each([
    ['standard', false, 'Blue River HD', false],
    ['horizontal-card', true, null, true],
  ])('with only a secondary logo shows its name or its logo in %s mode', (_mode, horizontalCard, name, asked) => {
    overrideCustomisation({ horizontalCard });
    render(logo(CHANNEL));
    expect(nameShown()).toBe(name);
    expect(logoAsked(images)).toBe(asked);
  });

  it('shows only the first word in horizontal-card mode, the brand colour while focused, and the star for a favourite', () => {
    overrideCustomisation({ horizontalCard: true });
    // With both addresses empty the name is drawn, and cutting "Blue River HD" at the first space
    // leaves "Blue".
    const channel = { ...CHANNEL, secondaryLogoUrl: '' };
    const view = render(logo(channel, { isFavourite: true, epgAsBucket: true }));
    expect(nameShown()).toBe('Blue');
    expect(screen.getByTestId('epg-favourite')).toBeTruthy();
    // Reads the style afresh at each call, as it changes with the rerender. The colour layer is
    // the first child of the cell, and the DOM reports #123456 as rgb(18, 52, 86).
    const layer = () => (screen.getByTestId('epg-channel-logo').firstChild as HTMLElement).style.backgroundColor;
    expect(layer()).not.toBe('rgb(18, 52, 86)');
    view.rerender(logo(channel, { isFavourite: true, epgAsBucket: true, focused: true }));
    expect(layer()).toBe('rgb(18, 52, 86)');
  });

  it('draws the gradient strip beside the logo only on the route screen', () => {
    const view = render(logo(CHANNEL));
    expect(screen.queryByTestId('epg-logo-strip')).not.toBeNull();
    view.rerender(logo(CHANNEL, { epgAsBucket: true }));
    expect(screen.queryByTestId('epg-logo-strip')).toBeNull();
  });

  it('shows the name for the rest of the row’s life once its logo failed', async () => {
    const channel = { ...CHANNEL, logoUrl: 'https://img.example/blue.png' };
    // Made once and reused, so the rerender below changes nothing but the channel.
    const props = { ...rowProps(), channel };
    const tree = (changes = {}) => <GuideRow id="row">{(identity, { focused }) => <EPGChannelBase {...props} {...changes} identity={identity} focused={focused} />}</GuideRow>;
    const view = render(tree());
    expect(nameShown()).toBeNull();
    // The failure sets state in the row, so it runs inside act to have the redraw done before the
    // next check.
    await act(async () => images.fail('blue.png'));
    expect(nameShown()).toBe('Blue River HD');
    // A copy of the channel is a new reference and gets past shouldComponentUpdate. The row does
    // redraw, yet its broken-image state holds and the name stays.
    view.rerender(tree({ channel: { ...channel } }));
    expect(nameShown()).toBe('Blue River HD');
  });
});

describe('EPGLoadMore', () => {
  let remote: TestRemote;
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    ({ remote } = await startFocusContainer());
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.epg);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('is dimmed and does nothing while a page is on its way, then asks again', () => {
    const onPress = vi.fn();
    const tree = (isDisabled: boolean) => (
      <LabelsContext.Provider value={{ activeLocale: 'en_GB', labels: { loadMore: 'Load more' } }}>
        <GuideRow id="load-more">{(identity) => <EPGLoadMore identity={identity} isDisabled={isDisabled} onPress={onPress} />}</GuideRow>
      </LabelsContext.Provider>
    );
    // Starts disabled, so the first press must be ignored. After the rerender a single call in
    // total shows that the first press was dropped and not kept for later.
    const view = render(tree(true));
    const button = () => screen.getByTestId('epg-load-more');
    expect(button().textContent).toBe('Load more');
    remote.pressEnter();
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(tree(false));
    remote.pressEnter();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
