/*
 * Draws the list with a full set of props and records what it hands to the host's renderers.
 * drawList collects each tile's props and each button's text and flags while rendering, and
 * returns a redraw for tests that change props later. The cases cover room, the choice of buttons,
 * grid columns, error before loader and the headings. The column-mode test follows the panels as
 * the current type changes.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import labels from '../../../../../demo/fixtures/labels.en_GB.json' with { type: 'json' };
import { LabelsContext } from '../../../../core/labels/LabelsContext.ts';
import { PartitionMode } from './constants.ts';
import { option, partitionType } from './fixtures.ts';
import { gridColumns, PartitionList, type PartitionListProps } from './PartitionList.tsx';
import type { PartitionProps, PartitionType } from './types.ts';

/**
 * The list takes the choice from selectedItems and not from the SELECTED statuses, so a test that
 * needs the type full has to pass the three values itself.
 */
const clubs = partitionType('clubs', [option('a', 'SELECTED'), option('b', 'SELECTED'), option('c', 'SELECTED'), option('d')], { maxOptions: 3, displayName: 'Clubs' });

function drawList(type: PartitionType, props: Partial<PartitionListProps> = {}) {
  // Both arrays grow with every draw and are not emptied here; a test that looks at one draw alone
  // has to clear them first.
  const tiles: PartitionProps[] = [];
  const buttons: Array<{ text: string; secondary: boolean; disabled?: boolean }> = [];
  const list: PartitionListProps = {
    partitions: [type],
    partitionType: type,
    itemIndex: 0,
    selectedItems: { [type.mappingKey!]: [] },
    setSelectedItems: vi.fn(),
    fetchMorePartitionOptions: vi.fn(),
    selectPartitionType: vi.fn(),
    handlePrimaryClick: vi.fn(),
    goToPreviousStep: vi.fn(),
    mode: PartitionMode.GRID,
    getLoader: () => <span>loading</span>,
    getButton: (text, _press, secondary, disabled): ReactNode => {
      buttons.push({ text, secondary, disabled });
      return <span key={text}>{text}</span>;
    },
    renderItem: (tile) => {
      tiles.push(tile);
      return <span key={String(tile.partition.value)} />;
    },
    ...props,
  };
  const draw = (more: Partial<PartitionListProps> = {}) => (
    <LabelsContext.Provider value={{ activeLocale: 'en_GB', labels }}>
      <PartitionList {...list} {...more} />
    </LabelsContext.Provider>
  );
  const { rerender } = render(draw());
  // A redraw lays its props over the first ones, not over those of an earlier redraw. The
  // component stays mounted, so its state carries over.
  return { tiles, buttons, list, redraw: (more: Partial<PartitionListProps>) => rerender(draw(more)) };
}

describe('the partition list', () => {
  it('with three of three chosen has no room for an unchosen tile, and keeps the chosen ones pressable', () => {
    // Three of three leaves no room for the type as a whole, but the list sets canAddMore back to
    // true on a chosen tile so that it can be taken off.
    const { tiles } = drawList(clubs, { selectedItems: { clubs: ['a', 'b', 'c'] } });
    expect(tiles.map((tile) => [tile.partition.value, tile.canAddMore])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
      ['d', false],
    ]);
  });

  // The last two cases differ only in itemIndex, as the first step has nothing to go back to. The
  // back button's disabled is undefined because the list passes no such argument for it.
  // "Continue" is disabled since no values chosen is below the minimum of one.
  it.each([
    ['editing: "Save", never the back button', clubs, { isEditingMode: true, itemIndex: 1 }, [{ text: 'Save', secondary: false, disabled: false }]],
    ['a mandatory single choice with nothing chosen: no primary button', partitionType('region', [option('n')], { minOptions: 1 }), {}, []],
    ['a mandatory type of up to two with nothing chosen: "Continue", disabled', partitionType('two', [option('n')], { minOptions: 1, maxOptions: 2 }), {}, [{ text: 'Continue', secondary: false, disabled: true }]],
    ['an optional type with nothing chosen: "Skip"', partitionType('optional', [option('n')]), {}, [{ text: 'Skip', secondary: false, disabled: false }]],
    ['a later step: back, then the primary button', partitionType('optional', [option('n')]), { itemIndex: 1 }, [{ text: 'Go back', secondary: true, disabled: undefined }, { text: 'Skip', secondary: false, disabled: false }]],
  ] as const)('%s', (_case, type, props, buttons) => {
    expect(drawList(type, props as Partial<PartitionListProps>).buttons).toEqual(buttons);
  });

  // At 500 one default tile fits and at 100 none does; both come out as the least of two columns.
  it.each([
    [1600, 5],
    [500, 2],
    [100, 2],
  ])('lays a grid %i wide without a tile size out in %i columns', (width, columns) => {
    expect(gridColumns(width, undefined)).toBe(columns);
  });

  it('shows the options error rather than the loader when both are due', () => {
    // Both conditions are set together, so the result depends only on which one the list checks
    // first.
    drawList(clubs, { fetchingOptionsError: new Error('options'), isFetching: true });
    expect(screen.getByText('An error occurred. Please try again')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('titles the type by its name, and describes it in lower case', () => {
    drawList(clubs);
    expect(screen.getByTestId('partition-title')).toHaveTextContent('Select your Clubs');
    expect(screen.getByTestId('partition-description')).toHaveTextContent('Choose the clubs you want to follow');
  });

  it('in a grid turns no current type (-1) into the first at once', () => {
    // selectPartitionType is a mock, so the index stays at -1 and the check sees only that the
    // first type was asked for.
    const { list } = drawList(clubs, { itemIndex: -1 });
    expect(list.selectPartitionType).toHaveBeenCalledWith(0);
  });

  describe('in column mode while editing', () => {
    // Takes the spy off Animated.timing, so that a later test does not run through it.
    afterEach(() => vi.restoreAllMocks());
    const region = partitionType('region', [option('n')]);
    // Panels come in the order of the types, so the first height belongs to clubs and the second
    // to region.
    const heights = () => screen.getAllByTestId('partition-panel').map((panel) => panel.style.maxHeight);

    it('slides the current panel open to its tiles, tab and loader, the others shut to 40 dropping their tiles, over 400 ms off the native driver', () => {
      // The toolkit runs animations to their end at once under test; the runs asked show the timing.
      const timing = vi.spyOn(Animated, 'timing');
      const runs = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
      // Only clubs has more data to come, so only its panel counts the end loader in its height.
      const more = { ...clubs, options: { ...clubs.options!, pagingResponse: { lastSeen: 'd', moreDataAvailable: true } } };
      const { tiles, redraw } = drawList(more, { partitions: [more, region], mode: PartitionMode.COLUMN, isEditingMode: true });
      // Four tiles of 40 + 35, the tab's 18 + 35 and the loader's 60.
      expect(heights()).toEqual(['413px', '40px']);
      // 4 * 75 + 53 + 60 makes 413. The native driver must be off because max height is a layout
      // property, which it cannot animate.
      expect(runs()).toEqual([
        [413, 400, false],
        [40, 400, false],
      ]);

      // Drops the runs of the first draw, so that the next check sees only those started by the
      // change of type.
      timing.mockClear();
      redraw({ partitionType: region, itemIndex: 1 });
      // One tile and the tab: 75 + 53.
      expect(heights()).toEqual(['40px', '128px']);
      expect(runs()).toEqual([
        [40, 400, false],
        [128, 400, false],
      ]);
      // Emptied so that only the last draw's tiles are read. That draw changes the choice but not
      // the open panel, so only region's tile is drawn and the count stays at the two runs of the
      // redraw before: choosing a value starts no slide.
      tiles.length = 0;
      redraw({ partitionType: region, itemIndex: 1, selectedItems: { region: ['n'] } });
      expect(tiles.map((tile) => tile.partition.value)).toEqual(['n']);
      expect(timing).toHaveBeenCalledTimes(2);
    });
  });
});
