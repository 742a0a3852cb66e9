/*
 * Mounts real FocusableRow and FocusableColumn trees, moves focus with a test remote, and checks
 * which column is focused, how often children are drawn and when a column's look is called. The
 * "upgrade" scene and fragment are registered before each test, because rows register themselves
 * under that pair while they are being constructed. Tests that start with a focused column set the
 * active prefix before rendering; key presses then move the focus, and results are read from the
 * DOM, from mocks or from arrays the children push to. The nested group runs on fake timers, since
 * it depends on what happens before and after a frame.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { startFocusContainer } from './fixtures/focusContainer.ts';
import { FocusableColumn } from './FocusableColumn.tsx';
import type { FocusableNavigationManager } from './FocusableNavigationManager.ts';
import { FocusableRow } from './FocusableRow.tsx';
import { isTabBarFocused } from './isTabBarFocused.ts';
import { PREFIXES } from './PREFIXES.ts';
import { FragmentTypes, SceneTypes, type FocusLook, type IFocusableRowIdentity, type RowFocusChangeHandler } from './types.ts';

/**
 * Has no row, so each test spreads in its own. The ids must match the scene and fragment
 * registered in beforeEach. Spreading also keeps the same scene and fragment objects on every
 * render, which matters because the row compares them by reference when deciding whether to reuse
 * its columns' identity.
 */
const FRAGMENT: IFocusableRowIdentity = {
  scene: { id: 'upgrade-s' },
  fragment: { id: 'upgrade-f', prefix: 'upgrade', type: FragmentTypes.VERTICAL },
};

describe('FocusableRow and FocusableColumn', () => {
  let manager: FocusableNavigationManager;
  let remote: TestRemote;
  beforeEach(async () => {
    ({ manager, remote } = await startFocusContainer());
    // The scene goes first, since the fragment names it by id, and both precede any render so that
    // a row can register in its constructor.
    manager.registerScene({ id: 'upgrade-s', prefix: 'upgrade', type: SceneTypes.VERTICAL });
    manager.registerFragment({ scene: { id: 'upgrade-s' }, fragment: { id: 'upgrade-f', prefix: 'upgrade', type: FragmentTypes.VERTICAL } });
  });
  afterEach(() => DependencyManager.reset());

  // Each label serves as React key, column id, test id and the value logged on selection. When
  // childIds is left out, the row draws again on every parent render, which is how a changed label
  // list reaches the columns.
  function Row({ id, childIds, onFocusChange, labels }: { id: string; childIds?: string[]; onFocusChange?: RowFocusChangeHandler; labels: string[] }) {
    return (
      <FocusableRow identity={{ ...FRAGMENT, row: { id, onFocusChange } }} childIds={childIds}>
        {(identity) =>
          labels.map((label) => (
            <FocusableColumn key={label} identity={{ ...identity, column: { id: label, onSelectChange: () => void selected.push(label) } }}>
              {(_, { focused }) => <Text testID={label} aria-selected={focused}>{label}</Text>}
            </FocusableColumn>
          ))
        }
      </FocusableRow>
    );
  }
  // The select handlers read this variable when they run, so giving it a new array before each
  // test is enough to keep selections apart.
  let selected: string[] = [];
  beforeEach(() => {
    selected = [];
  });

  it('the first column drawn under the screen that owns focus takes it; Enter selects it; a column that leaves deregisters', () => {
    manager.setActiveScenePrefixes(PREFIXES.upgrade);
    const { rerender } = render(<Row id="r0" labels={['a', 'b']} />);
    expect(screen.getByTestId('a')).toHaveAttribute('aria-selected', 'true');
    remote.pressRight();
    expect(screen.getByTestId('b')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('a')).toHaveAttribute('aria-selected', 'false');
    remote.pressEnter();
    expect(selected).toEqual(['b']);
    // The row keeps its id and so its instance; only "b" unmounts, and the row's column map must
    // then hold "a" alone.
    rerender(<Row id="r0" labels={['a']} />);
    expect([...manager.getRow('upgrade-s', 'upgrade-f', 'r0')!.columns.keys()]).toEqual(['a']);
  });

  it('draws again with unchanged item ids only when its focus changes; without ids on every parent render', () => {
    const withIds = vi.fn(() => null);
    const withoutIds = vi.fn(() => null);
    const Rows = ({ ids }: { ids: string[] }) => (
      <>
        <FocusableRow identity={{ ...FRAGMENT, row: { id: 'x' } }} childIds={ids}>{withIds}</FocusableRow>
        <FocusableRow identity={{ ...FRAGMENT, row: { id: 'y' } }}>{withoutIds}</FocusableRow>
      </>
    );
    const { rerender } = render(<Rows ids={['1', '2']} />);
    // A new array with equal items counts as unchanged, so withIds stays at one call, while
    // withoutIds goes from one to two.
    rerender(<Rows ids={['1', '2']} />);
    expect(withIds).toHaveBeenCalledTimes(1);
    expect(withoutIds).toHaveBeenCalledTimes(2);
    rerender(<Rows ids={['1', '2', '3']} />);
    expect(withIds).toHaveBeenCalledTimes(2);
  });

  it('drawn again for its focus alone, hands its columns the same identity, so what they draw can skip its own draw', () => {
    const identities: unknown[] = [];
    const focus: boolean[] = [];
    manager.setActiveScenePrefixes(PREFIXES.upgrade);
    render(
      <>
        <Row id="r0" labels={['a']} />
        <FocusableRow identity={{ ...FRAGMENT, row: { id: 'r1' } }} childIds={['b']}>
          {(identity, { focused }) => {
            identities.push(identity);
            focus.push(focused);
            return <FocusableColumn identity={{ ...identity, column: { id: 'b' } }}>{() => null}</FocusableColumn>;
          }}
        </FocusableRow>
      </>,
    );
    // Down moves the focus from r0 to r1 and up moves it back, so r1 is drawn three times: at
    // mount, on gaining focus and on losing it. The parent is not rendered again, so the draws
    // come from the row's own state.
    remote.pressDown();
    remote.pressUp();
    expect(focus).toEqual([false, true, false]);
    // A Set compares objects by reference, so size 1 means all three draws received the very same
    // identity object, not just equal ones.
    expect(new Set(identities).size).toBe(1);
  });

  it('keeps calling the focus handler it was built with, and hands it the row that was left', () => {
    const first = vi.fn(() => undefined);
    const later = vi.fn(() => undefined);
    manager.setActiveScenePrefixes(PREFIXES.upgrade);
    const { rerender } = render(
      <>
        <Row id="r0" labels={['a']} />
        <Row id="r1" labels={['b']} onFocusChange={first} />
      </>,
    );
    // The row ids are unchanged, so React keeps both instances. The handler was read in the
    // constructor, so "later" arrives as a prop but is not the one called on a focus change.
    rerender(
      <>
        <Row id="r0" labels={['a']} />
        <Row id="r1" labels={['b']} onFocusChange={later} />
      </>,
    );
    remote.pressDown();
    expect(screen.getByTestId('b')).toHaveAttribute('aria-selected', 'true');
    expect(later).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ focused: true, prevRow: expect.objectContaining({ id: 'r0' }) }));
  });

  it('a row drawn while the tab bar holds focus starts focused', () => {
    // Shows that the setup alone does not put focus on the tab bar, so the focused start below
    // comes from the setActive call.
    expect(isTabBarFocused()).toBe(false);
    manager.registerScene({ id: 'main-tab-container', prefix: 'main', type: SceneTypes.TABULAR });
    manager.registerFragment({ scene: { id: 'main-tab-container' }, fragment: { id: 'tab-bar', prefix: 'tab', type: FragmentTypes.TAB_BAR } });
    manager.setActive({ scene: manager.getScene('main-tab-container'), fragment: manager.getFragment('main-tab-container', 'tab-bar')! });
    const child = vi.fn(() => null);
    // The constructor takes its initial focused state from isTabBarFocused(), so the tab bar must
    // be active before this render.
    render(<FocusableRow identity={{ ...FRAGMENT, row: { id: 'late' } }}>{child}</FocusableRow>);
    expect(child).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ focused: true }));
  });

  describe('a child that hands its column its look', () => {
    // The child's drawings, and the look's calls, in the order they came.
    let seen: string[] = [];
    // Passing the labels as childIds keeps the row from drawing again for other reasons, so the
    // log shows the columns' own draws.
    function LookRow({ labels }: { labels: string[] }) {
      return (
        <FocusableRow identity={{ ...FRAGMENT, row: { id: 'looks' } }} childIds={labels}>
          {(identity) =>
            labels.map((label) => (
              <FocusableColumn key={label} identity={{ ...identity, column: { id: label } }}>
                {(_, { focused, lookRef }) => {
                  // Logged during the draw itself, so a missing line proves that the child was not
                  // drawn.
                  seen.push(`${label} drawn ${focused}`);
                  return <Looked label={label} lookRef={lookRef!} />;
                }}
              </FocusableColumn>
            ))
          }
        </FocusableRow>
      );
    }
    // The ref callback returns a cleanup, which React calls on detach instead of passing null to
    // the ref. The callback is new on every draw, so each redraw withdraws the old look and hands
    // over the new one.
    function Looked({ label, lookRef }: { label: string; lookRef: (look: FocusLook | null) => void }) {
      const look: FocusLook = (focused) => void seen.push(`${label} look ${focused}`);
      return <Text testID={label} ref={() => (lookRef(look), () => lookRef(null))}>{label}</Text>;
    }
    // Fake timers must be in place before the render so that paint controls the frames; its 20 ms
    // step is longer than one frame of about 16 ms.
    beforeEach(() => {
      vi.useFakeTimers();
      seen = [];
    });
    afterEach(() => vi.useRealTimers());
    // One frame: its callbacks, then the task queued from them.
    const paint = () => act(() => vi.advanceTimersByTime(20));

    it('has the look drawn as the focus moves, and draws again with the new focus only once that frame is painted', () => {
      manager.setActiveScenePrefixes(PREFIXES.upgrade);
      render(<LookRow labels={['a', 'b']} />);
      paint();
      seen = [];
      remote.pressRight();
      expect(seen).toEqual(['a look false', 'b look true']);
      paint();
      // Drops the two look lines already checked. What remains must be the two draws alone, so
      // handing over the look again after a redraw does not call it. Sorting leaves the order of
      // the two columns open.
      expect(seen.slice(2).sort()).toEqual(['a drawn false', 'b drawn true']);
    });

    it('a focus that comes and goes within one frame draws the look twice and the child never', () => {
      manager.setActiveScenePrefixes(PREFIXES.upgrade);
      render(<LookRow labels={['a', 'b', 'c']} />);
      paint();
      seen = [];
      // Two presses with no paint between them take the focus from "a" through "b" to "c". By the
      // time the frame is painted, "b" is unfocused again, as it was last drawn, so only "a" and
      // "c" need a draw.
      remote.pressRight();
      remote.pressRight();
      paint();
      expect(seen.filter((line) => line.startsWith('b'))).toEqual(['b look true', 'b look false']);
      expect(seen.filter((line) => line.includes('drawn')).sort()).toEqual(['a drawn false', 'c drawn true']);
    });

    it('a press that comes after the last frame was painted but before the child drew its focus has the child drawn with the newer focus', () => {
      manager.setActiveScenePrefixes(PREFIXES.upgrade);
      render(<LookRow labels={['a', 'b', 'c']} />);
      paint();
      remote.pressRight();
      // Cleared after the first press, so the "b look true" line it caused is not in the log.
      seen = [];
      // The painted frame's redraw of "b" is asked for, and the next press leaves "b" before React draws it.
      act(() => {
        vi.advanceTimersByTime(20);
        remote.pressRight();
      });
      paint();
      const b = seen.filter((line) => line.startsWith('b'));
      // This check must hold for the next one to mean anything: without a match indexOf gives -1,
      // and slice(-1) would look at the last line only.
      expect(b).toContain('b look false');
      expect(b.slice(b.indexOf('b look false'))).not.toContain('b drawn true');
      expect(seen.filter((line) => line.startsWith('c')).at(-1)).toBe('c drawn true');
    });
  });
});
