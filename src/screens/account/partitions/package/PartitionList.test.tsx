import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import labels from '../../../../../demo/fixtures/labels.en_GB.json' with { type: 'json' };
import { LabelsContext } from '../../../../core/labels/LabelsContext.ts';
import { PartitionMode } from './constants.ts';
import { option, partitionType } from './fixtures.ts';
import { gridColumns, PartitionList, type PartitionListProps } from './PartitionList.tsx';
import type { PartitionProps, PartitionType } from './types.ts';

const clubs = partitionType('clubs', [option('a', 'SELECTED'), option('b', 'SELECTED'), option('c', 'SELECTED'), option('d')], { maxOptions: 3, displayName: 'Clubs' });

function drawList(type: PartitionType, props: Partial<PartitionListProps> = {}) {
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
  render(
    <LabelsContext.Provider value={{ activeLocale: 'en_GB', labels }}>
      <PartitionList {...list} />
    </LabelsContext.Provider>,
  );
  return { tiles, buttons, list };
}

describe('the partition list', () => {
  it('with three of three chosen has no room for an unchosen tile, and keeps the chosen ones pressable', () => {
    const { tiles } = drawList(clubs, { selectedItems: { clubs: ['a', 'b', 'c'] } });
    expect(tiles.map((tile) => [tile.partition.value, tile.canAddMore])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
      ['d', false],
    ]);
  });

  it.each([
    ['editing: "Save", never the back button', clubs, { isEditingMode: true, itemIndex: 1 }, [{ text: 'Save', secondary: false, disabled: false }]],
    ['a mandatory single choice with nothing chosen: no primary button', partitionType('region', [option('n')], { minOptions: 1 }), {}, []],
    ['a mandatory type of up to two with nothing chosen: "Continue", disabled', partitionType('two', [option('n')], { minOptions: 1, maxOptions: 2 }), {}, [{ text: 'Continue', secondary: false, disabled: true }]],
    ['an optional type with nothing chosen: "Skip"', partitionType('optional', [option('n')]), {}, [{ text: 'Skip', secondary: false, disabled: false }]],
    ['a later step: back, then the primary button', partitionType('optional', [option('n')]), { itemIndex: 1 }, [{ text: 'Go back', secondary: true, disabled: undefined }, { text: 'Skip', secondary: false, disabled: false }]],
  ] as const)('%s', (_case, type, props, buttons) => {
    expect(drawList(type, props as Partial<PartitionListProps>).buttons).toEqual(buttons);
  });

  it.each([
    [1600, 5],
    [500, 2],
    [100, 2],
  ])('lays a grid %i wide without a tile size out in %i columns', (width, columns) => {
    expect(gridColumns(width, undefined)).toBe(columns);
  });

  it('shows the options error rather than the loader when both are due', () => {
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
    const { list } = drawList(clubs, { itemIndex: -1 });
    expect(list.selectPartitionType).toHaveBeenCalledWith(0);
  });
});
