/*
 * Checks a button on its two input paths, touch and remote, and how its look follows focus,
 * palette, icon, size and loading. Apart from the bare renders for touch and for the missing
 * identity, buttons are drawn through FocusScreen, where a focusable button-0 gets the focus first
 * and later ones start idle. Time is faked once the focus container runs, so a test moves the
 * clock by hand: in small steps for the press window, or with settle before it reads a colour,
 * scale or opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../navigation/focus/types.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { Button } from './Button.tsx';
import type { ButtonProps } from './types.ts';

/**
 * The prefixes match those that beforeEach makes active. With another scene active, these buttons
 * would not get the focus.
 */
const SCREEN: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.upgrade.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.upgrade.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/** Buttons in one focus row each, on a screen that owns focus. */
function FocusScreen({ buttons }: { buttons: ButtonProps[] }) {
  // Order counts: props may replace the default test id, but identity comes after the spread, so a
  // button stays tied to its own row.
  return (
    <FocusableFragment identity={SCREEN}>
      {(identity) =>
        buttons.map((props, index) => (
          <FocusableRow key={index} identity={identity}>
            {(rowIdentity) => <Button testID={`button-${index}`} {...props} identity={rowIdentity} />}
          </FocusableRow>
        ))
      }
    </FocusableFragment>
  );
}

const body = (testId: string) => screen.getByTestId(testId);
/**
 * Runs a second of fake time inside act, so that transitions end and React has applied their
 * updates before a check.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('Button', () => {
  let remote: TestRemote;
  beforeEach(async () => {
    ({ remote } = await startFocusContainer());
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.upgrade);
    // Fake timers go in after the awaited start, which therefore runs on real ones.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('runs a burst of touches once and the next touch after a quiet 300 ms again', () => {
    const onPress = vi.fn();
    render(<Button useNativeDriver onPress={onPress} viewProps={{ testID: 'touch' }} text="Play" />);
    // Touches fall at 0, 100, 200, 300 and 400 ms. The last is more than 300 ms after the first
    // and still must not run, so each touch has to restart the window. The clock then stands at
    // 500, and 300 more makes 800, which is 400 ms after the last touch: the next one runs.
    for (let touch = 0; touch < 5; touch++) {
      fireEvent.click(body('touch'));
      act(() => vi.advanceTimersByTime(100));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(body('touch'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs every remote select, however close together', () => {
    const onPress = vi.fn();
    render(<FocusScreen buttons={[{ onPress, text: 'Play' }]} />);
    remote.pressEnter();
    // 100 ms is well inside the touch window, so a select sent through the touch debounce would be
    // lost here.
    act(() => vi.advanceTimersByTime(100));
    remote.pressEnter();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['primary', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(255, 255, 255)'],
    ['white', 'rgb(54, 159, 216)'],
  ] as const)('a focused "%s" button ends on %s with black text', (palette, background) => {
    render(<FocusScreen buttons={[{ backgroundColor: palette, text: 'Play' }]} />);
    settle();
    // Confirms that the button holds the focus, so the colours below are the active ones of its
    // palette.
    expect(body('button-0')).toHaveAttribute('aria-selected', 'true');
    expect(body('button-0').style.backgroundColor).toBe(background);
    expect(screen.getByText('Play').style.color).toBe('rgb(0, 0, 0)');
  });

  it.each([
    ['red', 'rgb(255, 13, 14)', 'rgb(255, 255, 255)'],
    ['white', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ] as const)('starts idle in its "%s" palette, %s, with %s text', (palette, background, text) => {
    // The first button takes the focus, which leaves the second in its idle colours.
    render(<FocusScreen buttons={[{ text: 'First' }, { backgroundColor: palette, text: 'Second' }]} />);
    settle();
    expect(body('button-1').style.backgroundColor).toBe(background);
    expect(screen.getByText('Second').style.color).toBe(text);
  });

  it('without a focus identity warns and draws nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<Button text="Lost" />);
    expect(container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning is an indented template string with line breaks at both ends, so lines are
    // trimmed and blank ones dropped before comparing.
    const lines = String(warn.mock.calls[0]![0]).split('\n').map((line) => line.trim());
    expect(lines.filter(Boolean)).toEqual([
      'The identity information must be passed down to',
      'buttons that are used with pages registered within the spatial navigation service',
    ]);
  });

  it('is a plain touchable when given both a touch path and an identity, active only while pressed', () => {
    const manager = DependencyManager.getInstance()!.navigationManager;
    render(<FocusScreen buttons={[{ useNativeDriver: true, viewProps: { testID: 'touch' }, text: 'Touch' }]} />);
    // Walks scenes, fragments and rows down to the column keys. The row exists, but the touch path
    // is chosen before the identity is looked at, so no column may be registered in it.
    expect([...manager.getAllScenes().values()].flatMap((scene) => [...scene.fragments!.values()].flatMap((fragment) => [...fragment.rows.values()].flatMap((row) => [...row.columns.keys()])))).toEqual([]);
    expect(body('button-0')).toHaveAttribute('aria-selected', 'false');
  });

  // The rows cover upper-casing with a suffix, a label looked up as "Live", and an empty text that
  // gives way to the label; a label with no translation shows as its marked key.
  it.each([
    [{ text: 'Live', textSuffix: '(3)', toUpperCase: true }, 'LIVE (3)'],
    [{ label: 'live', textSuffix: '' }, 'Live'],
    [{ text: '', label: 'noSuchLabel' }, '__##noSuchLabel##__'],
  ])('shows %o as "%s"', (props, shown) => {
    render(<FocusScreen buttons={[props]} />);
    expect(body('button-0')).toHaveTextContent(shown);
  });

  it('shows its focused icon only while focused', () => {
    render(<FocusScreen buttons={[{ text: 'Other' }, { icon: 'Retry', focusedIcon: 'Play', text: 'Again' }]} />);
    // Queried anew on each call, as swapping the icon may replace the svg element.
    const viewBox = () => body('button-1').querySelector('svg')!.getAttribute('viewBox');
    expect(viewBox()).toBe('0 0 25.88 31.5');
    remote.pressDown();
    expect(viewBox()).toBe('0 0 18 24');
  });

  it.each([
    [{ disableZoom: true }, 'scale(1)'],
    [{ buttonScaleOutput: 1.05 }, 'scale(1.05)'],
    [{}, 'scale(1.15)'],
  ])('with %o grows to %s when focused', (props, transform) => {
    render(<FocusScreen buttons={[{ text: 'Zoom', ...props }]} />);
    settle();
    expect(body('button-0').style.transform).toBe(transform);
  });

  it('shows an icon-only button white at 0.3 opacity, and in its focus colour at full opacity when focused', () => {
    // One press down focuses the second button, which turns black by default; another reaches the
    // third, whose iconFocusedColor takes the place of black.
    render(<FocusScreen buttons={[{ text: 'First' }, { iconOnly: true, icon: 'Search' }, { iconOnly: true, icon: 'Search', iconFocusedColor: '#FF0D0E' }]} />);
    settle();
    const stroke = (index: number) => body(`button-${index}`).querySelector('circle')!.getAttribute('stroke');
    expect([stroke(1), body('button-1').style.opacity]).toEqual(['#FFFFFF', '0.3']);
    remote.pressDown();
    settle();
    expect([stroke(1), body('button-1').style.opacity]).toEqual(['#000000', '1']);
    remote.pressDown();
    settle();
    expect(stroke(2)).toBe('#FF0D0E');
  });

  it('shows only the spinner while loading, at the base size whatever it is given', () => {
    render(<FocusScreen buttons={[{ loading: true, size: 'fullWidth', backgroundColor: 'red', style: { height: 999 }, text: 'Hidden' }, { size: 'huge', text: 'Odd' }, { text: 'Plain' }]} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(body('button-0')).toContainElement(screen.getByTestId('loader'));
    // The plain button serves as the measure, so no theme size is repeated here. flexGrow is
    // compared because fullWidth is flex: 1 in the sheet and would show there.
    const base = body('button-2').style;
    for (const index of [0, 1]) {
      const { height, minWidth, flexGrow } = body(`button-${index}`).style;
      expect({ height, minWidth, flexGrow }).toEqual({ height: base.height, minWidth: base.minWidth, flexGrow: base.flexGrow });
    }
  });
});
