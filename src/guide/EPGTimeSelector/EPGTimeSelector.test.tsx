/*
 * Draws the time selector in a guide scene and works it by remote against a fixed clock. A press
 * goes through the focus manager to whichever button holds the column, so the tests check the
 * column order as well as the handlers. handleFetchRequest gives out one spy per direction, which
 * tells back from forward by call counts. The container is started and the scene prefix set before
 * a test draws anything.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { dayjs } from '../../core/locale/dayjs.ts';
import { translate } from '../../core/labels/translate.ts';
import { setPreferredLocaleSource } from '../../core/locale/preferredLocale.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import type { FocusableNavigationManager } from '../../navigation/focus/FocusableNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { TimeSelectHandlerAction } from '../constants.ts';
import { overrideCustomisation } from '../fixtures/customisationOverride.ts';
import { GuideFragment } from '../fixtures/guideHost.tsx';
import { EPGTimeSelector } from './index.ts';

// Vitest hoists this above the imports, so the selector reads the same customisation module that
// overrideCustomisation changes.
vi.mock('../../ui/customisation/customisation.ts', () => import('../fixtures/customisationOverride.ts'));

const NOW = Date.parse('2026-12-05T14:37:12.345Z');
const HOUR = 3_600_000;
/** The opacities drawn on an element and the ones around it. */
function opacities(element: Element | null): string[] {
  // Collected from the element outwards, because the faint style may sit on a wrapper and not on
  // the element with the test id. A null element gives an empty list.
  const found: string[] = [];
  for (let at = element; at; at = at.parentElement) found.push(getComputedStyle(at).opacity);
  return found;
}

describe('EPGTimeSelector', () => {
  let manager: FocusableNavigationManager;
  let remote: TestRemote;
  const handlers = { [TimeSelectHandlerAction.PREV]: vi.fn(), [TimeSelectHandlerAction.NEXT]: vi.fn() };
  const goToToday = vi.fn();
  // Mirrors the contract of the real prop: the call made while drawing returns the handler, and
  // the press runs it.
  const handleFetchRequest = vi.fn((action: TimeSelectHandlerAction) => handlers[action]);
  const selector = (start: number) => (
    <GuideFragment>
      {(identity) => <EPGTimeSelector currentTimestamp={new Date(start).toISOString()} identity={identity} goToToday={goToToday} handleFetchRequest={handleFetchRequest} />}
    </GuideFragment>
  );
  // Needs the selector to be drawn first, since the column has to be there to take the focus.
  const pressColumn = (column: number) => {
    manager.focusColumnByIndex(PREFIXES.epg, 0, 0, column);
    remote.pressEnter();
  };

  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    ({ manager, remote } = await startFocusContainer());
    manager.setActiveScenePrefixes(PREFIXES.epg);
    // Just Date is faked, so promises and timers used by the focus code still run.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // The spies are shared by the whole suite; without clearing, the call counts of one test would
    // run into the next.
    vi.clearAllMocks();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    overrideCustomisation();
    setPreferredLocaleSource(() => '');
    dayjs.locale('en');
    DependencyManager.reset();
  });

  // The window starts one hour ago, well inside the 12 hours, so the back arrow is live. One call
  // for each spy shows that no column reaches another's handler.
  it('puts the back arrow, today and the forward arrow in columns 0, 1 and 2', () => {
    render(selector(NOW - HOUR));
    expect(screen.getByTestId('epg-today').textContent).toBe(translate('epgToday').toUpperCase());
    pressColumn(0);
    pressColumn(1);
    pressColumn(2);
    expect([handlers[TimeSelectHandlerAction.PREV].mock.calls.length, goToToday.mock.calls.length, handlers[TimeSelectHandlerAction.NEXT].mock.calls.length]).toEqual([1, 1, 1]);
  });

  // With the clock at 14:37:12.345 the limit is 02:37:12.345 the same day. A window starting
  // exactly there passes the >= test, and one starting at 02:37:12.344 does not.
  it.each([
    ['exactly 12 hours ago keeps the back arrow working', 0, 1, false],
    ['1 ms earlier leaves it faint and doing nothing', 1, 0, true],
  ])('a window start %s', (_case, earlier, presses, faint) => {
    render(selector(NOW - 12 * HOUR - earlier));
    pressColumn(0);
    expect(handlers[TimeSelectHandlerAction.PREV]).toHaveBeenCalledTimes(presses);
    // 0.025 is the opacity of the selector's disabled style, so its presence anywhere up the tree
    // marks the arrow as faint.
    expect(opacities(screen.getByTestId('epg-back')).includes('0.025')).toBe(faint);
  });

  it('shows the window’s date with the ordinal where the realm asks for it', () => {
    // Without this flag the selector draws no date box, and there would be no text to find.
    overrideCustomisation({ timeSelectorWithTime: true });
    setPreferredLocaleSource(() => 'en_GB');
    render(selector(Date.parse('2026-12-05T14:00:00.000Z')));
    expect(screen.getByTestId('epg-selector-date').textContent).toBe('SAT, 5TH DEC');
  });
});
