/*
 * Checks one channel row of the guide: cell widths, which cells take focus, what a press starts
 * and when the row redraws. The setup starts a focus container with a test remote and fixes the
 * screen size and the clock. Most cases go through drawRow, which mounts the unconnected row with
 * a given programme list and returns helpers to read its columns and press its cells. One case
 * mounts the connected row instead, to see where its programmes come from. Realm settings are
 * overridden before drawing and put back after each test.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { translate } from '../core/labels/translate.ts';
import { startFocusContainer } from '../navigation/focus/fixtures/focusContainer.ts';
import type { FocusableNavigationManager } from '../navigation/focus/FocusableNavigationManager.ts';
import { values } from '../navigation/focus/orderedEntries.ts';
import { PREFIXES } from '../navigation/focus/PREFIXES.ts';
import type { TestRemote } from '../platform/keys/fixtures/TestRemote.ts';
import type { EPGProgramme } from '../state/epg/types.ts';
import { em } from '../ui/theme/index.ts';
import { EPGChannel } from './EPGChannel.tsx';
import { EPGChannelBase, type EPGChannelProps } from './EPGChannelBase.tsx';
import { epgReducer } from '../state/epg/epgReducer.ts';
import { overrideCustomisation } from './fixtures/customisationOverride.ts';
import { GUIDE_FRAGMENT, GuideRow, rowProps } from './fixtures/guideHost.tsx';

// Swaps the settings module for the fixture that overrideCustomisation changes. Vitest lifts this
// call above the imports, so the row's code gets the fixture too.
vi.mock('../ui/customisation/customisation.ts', () => import('./fixtures/customisationOverride.ts'));

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-05T14:37:12.345Z');
/**
 * Hours counted from 10:00 UTC, so at(0.5) is 10:30 and at(2) is 12:00.
 */
const at = (hours: number) => Date.parse('2026-12-05T10:00:00.000Z') + hours * HOUR;
/**
 * Start and end as ISO strings. With the default 3.75 hours, a window from at(0) ends at 13:45.
 * The name hides the global window in this file.
 */
const window = (from: number, hours = 3.75): [string, string] => [new Date(from).toISOString(), new Date(from + hours * HOUR).toISOString()];
const programme = (id: number, from: number, to: number, extra: Partial<EPGProgramme> = {}): EPGProgramme => ({ id, startDate: from, endDate: to, episode: `Show ${id}`, ...extra });
/**
 * The empty episode and the flag go together here, like a slot without guide data.
 */
const placeholder = (id: number, from: number, to: number) => programme(id, from, to, { placeholder: true, episode: '' });

let manager: FocusableNavigationManager;
let remote: TestRemote;

/**
 * The changes are spread after the default props and the programmes, so a test can replace any of
 * them.
 */
function drawRow(programmes: EPGProgramme[], changes: Partial<EPGChannelProps> = {}) {
  const props = { ...rowProps(), programmes, ...changes };
  // The first draw and the redraws use the same tree, so React updates the mounted row and does
  // not build a new one.
  const tree = (next: Partial<EPGChannelProps> = {}) => (
    <GuideRow id="channel_42_0">{(identity, { focused }) => <EPGChannelBase {...props} {...next} identity={identity} focused={focused} />}</GuideRow>
  );
  const view = render(tree());
  // Looks the row up at each call, so it shows the columns registered at that moment.
  const columns = () => values(manager.findFragment(GUIDE_FRAGMENT.scene.id!, 'epg-fragment')!.rows.get('channel_42_0')!.columns);
  const width = (id: string | number) => parseFloat(screen.getByTestId(`programme_42_${id}`).style.width);
  // Enter goes to whatever has focus, so the column is focused first. The number is the column's
  // place among the focusable cells.
  const press = (column: number) => {
    manager.focusColumnByIndex(PREFIXES.epg, 0, 0, column);
    remote.pressEnter();
  };
  return { props, columns, width, press, rerender: (next: Partial<EPGChannelProps>) => view.rerender(tree(next)) };
}

describe('EPGChannelBase', () => {
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    // A fresh container for each test, so no columns or focus carry over.
    ({ manager, remote } = await startFocusContainer());
    manager.setActiveScenePrefixes(PREFIXES.epg);
    // Only Date is faked; timers and promises keep running for real.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Called without arguments, it clears the overrides of the last test.
    overrideCustomisation();
    DependencyManager.reset();
  });

  // Expected widths in em for an hour and for half an hour. The half is slightly less than half of
  // the hour: 14.1 against 28.7 / 2 = 14.35.
  describe.each([
    ['standard', false, [28.7, 14.1]],
    ['horizontal-card', true, [23.75, 11.75]],
  ] as const)('in %s mode', (_mode, horizontalCard, [hour, halfHour]) => {
    beforeEach(() => overrideCustomisation({ horizontalCard }));

    it('sizes a cell by its minutes inside the window', () => {
      // The window opens at 10:30, so the programme from 10:00 to 11:00 counts for 30 minutes and
      // the next one for its full hour.
      const { width } = drawRow([programme(1, at(0), at(1)), programme(2, at(1), at(2))], { visibleTimeRange: window(at(0.5)) });
      expect(width(1)).toBeCloseTo(em(halfHour));
      expect(width(2)).toBeCloseTo(em(hour));
    });

    it('puts a filler that takes no focus before a first programme that starts 30 minutes in', () => {
      // The programme starts at 10:30, half an hour after the row's default window opens, and the
      // filler takes that half hour.
      const { columns } = drawRow([programme(1, at(0.5), at(1.5))]);
      const filler = screen.getByTestId('epg-gap-filler');
      expect(parseFloat(filler.style.width)).toBeCloseTo(em(halfHour));
      expect(filler.textContent).toBe(translate('noProgrammeGuide'));
      // The filler registers no column. The id ends in "undefined" because this programme has no
      // placeholder flag.
      expect(columns().map((column) => column.id)).toEqual(['programme_42_1_undefined']);
    });
  });

  // A focusable leading placeholder shares order 0 with the first real programme, which gives 0,
  // 0, 1, 2. If it takes no focus it registers nothing, and the programmes count from 0 as usual.
  it.each([
    ['a leading placeholder, placeholders focusable', true, [placeholder(9, at(0), at(0.5)), programme(1, at(0.5), at(1)), programme(2, at(1), at(2)), programme(3, at(2), at(3))], [0, 0, 1, 2]],
    ['a leading placeholder, placeholders not focusable', false, [placeholder(9, at(0), at(0.5)), programme(1, at(0.5), at(1)), programme(2, at(1), at(2)), programme(3, at(2), at(3))], [0, 1, 2]],
    ['a real first programme', true, [programme(1, at(0), at(1)), programme(2, at(1), at(2)), programme(3, at(2), at(3))], [0, 1, 2]],
  ])('with %s gives the columns their orders', (_case, focusableEPGPlaceholder, list, orders) => {
    overrideCustomisation({ focusableEPGPlaceholder });
    // The spy has to be in place before the draw, because the columns register while the row
    // mounts.
    const register = vi.spyOn(manager, 'registerColumn');
    drawRow(list);
    expect(register.mock.calls.map(([{ column }]) => column.order)).toEqual(orders);
    const ids = register.mock.calls.map(([{ column }]) => column.id);
    expect(ids.at(-1)).toBe('programme_42_3_undefined');
    // The last part of the id is the placeholder flag, so here it is "true".
    if (focusableEPGPlaceholder && list[0]!.placeholder) expect(ids[0]).toBe('programme_42_9_true');
  });

  it('shows one focusable "noProgrammeGuide" box that only pages, for a channel with nothing in the window', () => {
    const { columns, props } = drawRow([]);
    expect(screen.getByTestId('epg-empty-row')).toBeTruthy();
    const [only, ...rest] = columns();
    expect(rest).toEqual([]);
    // The box has no select handler, which is why the Enter below starts nothing.
    expect(only!.onSelectChange).toBeUndefined();
    manager.focusColumnByIndex(PREFIXES.epg, 0, 0, 0);
    // With a single column, Right is already past the end and Left past the start, so each calls
    // its paging handler once.
    remote.pressRight();
    remote.pressLeft();
    remote.pressEnter();
    expect([vi.mocked(props.handleOnColumnEndReached).mock.calls.length, vi.mocked(props.handleOnColumnStartReached).mock.calls.length]).toEqual([1, 1]);
    expect(props.navigateToLiveChannel).not.toHaveBeenCalled();
  });

  describe('a press', () => {
    const list = [
      programme(1, NOW - 8 * HOUR, NOW - 7 * HOUR),
      programme(2, NOW - 2 * HOUR, NOW - HOUR),
      programme(3, NOW - HOUR, NOW + HOUR),
      programme(4, NOW + HOUR, NOW + 2 * HOUR),
    ];
    // Runs from 9 hours before now to 3 hours after, so all four programmes have a cell and column
    // numbers match list positions.
    const visibleTimeRange = window(NOW - 9 * HOUR, 12);
    // The id 900 is the channel's event id, not its channel id 42. Live playback carries no past
    // programme.
    const live = { content: { id: 900, type: 'LIVE', pastProgramme: undefined }, adConfig: { iuLevelFour: 'epg', neighbourhood: '' } };

    // With 6 hours of catch-up, the programme that began 8 hours ago is too old, while the one
    // from 2 hours ago plays and is passed along as pastProgramme. Turning guide playback off
    // blocks the past one but not the one on air.
    it.each([
      ['a programme that started before the catch-up', 0, true, null],
      ['a past programme inside the catch-up', 1, true, { ...live, content: { ...live.content, pastProgramme: list[1] } }],
      ['a past programme with guide playback off', 1, false, null],
      ['the programme on air', 2, false, live],
      ['a future programme', 3, true, null],
    ])('on %s starts the expected request', (_case, column, enableEPGPlayback, expected) => {
      overrideCustomisation({ enableEPGPlayback, renderHoursBehind: 6 });
      const { press, props } = drawRow(list, { visibleTimeRange });
      press(column);
      if (expected) expect(props.navigateToLiveChannel).toHaveBeenCalledExactlyOnceWith(expected);
      else expect(props.navigateToLiveChannel).not.toHaveBeenCalled();
    });

    it("hands the embedded guide's handler the request and the channel's id instead", () => {
      const handlePressEPGCard = vi.fn();
      // The id and the channelId differ on purpose, so the check below can tell which one the
      // handler receives.
      const { press, props } = drawRow(list, { visibleTimeRange, handlePressEPGCard, channel: { id: '7.42', channelId: 42, eventId: 900, type: 'EPG', programmes: [] } });
      press(2);
      expect(handlePressEPGCard).toHaveBeenCalledExactlyOnceWith(live, '7.42');
      expect(props.navigateToLiveChannel).not.toHaveBeenCalled();
    });

    it('first saves the focused content with the first column where the realm asks, also for a press that starts nothing', () => {
      overrideCustomisation({ initiallyFocusSavedEPGContent: true });
      const save = vi.spyOn(manager, 'saveFocusedContent');
      const { press } = drawRow(list, { visibleTimeRange });
      // A future programme starts no playback, yet this press must save the focus as well.
      press(3);
      press(2);
      // One save for each of the two presses, both with true.
      expect(save.mock.calls).toEqual([[true], [true]]);
    });
  });

  // The guide slice holds programme 5 for channel 42 and the item itself holds programme 1, so the
  // drawn cell shows which source was used.
  it.each([
    ['the route screen takes the guide slice’s list', false, ['programme_42_5']],
    ['the embedded guide keeps its item’s own list', true, ['programme_42_1']],
  ])('for a channel the guide slice also holds, %s', (_case, epgAsBucket, cells) => {
    // An action the reducer does not handle yields its initial state, which the next line fills
    // with one channel.
    const slice = epgReducer(undefined, { type: '@@INIT' });
    const state = { epg: { ...slice, ids: [42], data: { '42': { channelId: 42, programmes: [programme(5, at(0), at(1))] } }, programmeMetadata: { from: at(0), to: at(1) } } };
    const channel = { id: '7.42', channelId: 42, eventId: 900, type: 'EPG', programmes: [programme(1, at(0), at(1))] };
    const props = { ...rowProps(), channel, epgAsBucket };
    // The connected component is needed here, since it chooses the source from epgAsBucket.
    render(<GuideRow id="row" state={state}>{(identity, { focused }) => <EPGChannel {...props} identity={identity} focused={focused} />}</GuideRow>);
    // Cuts "7." out of the test ids, so an id built from "7.42" compares like one built from 42.
    expect(screen.getAllByTestId(/^programme_/).map((cell) => cell.dataset.testid?.replace('7.', ''))).toEqual(cells);
  });

  it('draws again for a new channel record, not for a new programme list alone', () => {
    const { rerender } = drawRow([programme(1, at(0), at(1))]);
    // The channel object is the same as before, so the new list is not drawn yet.
    rerender({ programmes: [programme(5, at(0), at(1))] });
    expect(screen.queryByTestId('programme_42_5')).toBeNull();
    // A new channel object brings the redraw, although its channelId is still 42. Its own list is
    // empty, so the cell comes from the programmes prop.
    rerender({ programmes: [programme(5, at(0), at(1))], channel: { id: 42, channelId: 42, eventId: 900, programmes: [] } });
    expect(screen.getByTestId('programme_42_5')).toBeTruthy();
  });
});
