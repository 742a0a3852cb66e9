/*
 * Checks when a tile may be pressed and how it looks in each state. A table of cases goes through
 * canBeSelected and then through a drawn tile, so the rule and the rendering are held to the same
 * answer. Sizes and tick placement are read from the flattened grid styles or from computed styles
 * on the drawn tile.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { option } from './fixtures.ts';
import { canBeSelected, Partition } from './Partition.tsx';
import { buildGridStyles, type TileSizes } from './partitionStyles.ts';
import type { PartitionProps } from './types.ts';

const HIGHLIGHT = '#2E86DE';
/**
 * Passes a colour through a computed style, so that a hex value is compared in the same form the
 * assertions read back.
 */
const css = (colour: string) => getComputedStyle(Object.assign(document.createElement('div'), { style: `color: ${colour}` })).color;

/**
 * Each entry holds a name, the props laid over a focused tile, and whether a press goes through.
 * Props left out take the defaults of canBeSelected, such as canEdit being true. In the first
 * entry the missing room does not block, because onlyOneSelected lets a single choice be swapped.
 */
const cases: Array<[string, Partial<PartitionProps>, boolean]> = [
  ['an unchosen tile of a single choice with one value chosen', { canAddMore: false, onlyOneSelected: true }, true],
  ['the only value of a mandatory single choice', { isPreviouslySelected: true, onlyOneSelected: true, isMandatory: true }, false],
  ['the last value of a mandatory multiple choice', { isPreviouslySelected: true, onlyOneSelected: true, isMandatory: true, canSelectMultiple: true }, true],
  ['a type the viewer may not change', { canEdit: false, isPreviouslySelected: true }, false],
  ['a tile whose presses are off', { disablePress: true }, false],
  ['a tile of a full multiple choice', { canAddMore: false, canSelectMultiple: true }, false],
];

describe('the partition tile', () => {
  it.each(cases)('%s: selectable %s, and lit and pressable only then', (_case, props, selectable) => {
    const press = vi.fn();
    // Focus and a press handler are given up front, so a tile that stays dark or silent does so
    // because of the case's own props.
    const tile: PartitionProps = { partition: option('north'), handlePressPartition: press, isFocused: true, ...props };
    expect(canBeSelected(tile)).toBe(selectable);
    render(<Partition {...tile} />);
    const drawn = screen.getByTestId('partition-north');
    fireEvent.click(drawn);
    expect(press).toHaveBeenCalledTimes(selectable ? 1 : 0);
    expect(getComputedStyle(drawn).backgroundColor).toBe(selectable ? css(HIGHLIGHT) : 'rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByText('NORTH')).color).toBe(selectable ? css('#FFFFFF') : css('#000000'));
  });

  it('draws an unchosen tile without room at half opacity, a chosen one at full', () => {
    // onlyOneSelected makes this tile selectable, yet it is drawn at half opacity: the opacity
    // follows room and choice, not canBeSelected.
    const { rerender } = render(<Partition partition={option('north')} canAddMore={false} onlyOneSelected />);
    expect(getComputedStyle(screen.getByTestId('partition-north')).opacity).toBe('0.5');
    rerender(<Partition partition={option('north')} canAddMore={false} isPreviouslySelected />);
    expect(getComputedStyle(screen.getByTestId('partition-north')).opacity).toBe('1');
  });

  const sizes = (extra: Partial<TileSizes> = {}): TileSizes => ({ partitionSize: 260, imageSize: 130, labelColor: '#000000', fontSize: 20, ...extra });
  // The styles are flattened into plain objects, so a key that was not set reads as undefined,
  // which the right-to-left check relies on.
  const grid = (state: Parameters<typeof buildGridStyles>[0], extra?: Partial<TileSizes>) => {
    const sheet = buildGridStyles(state, sizes(extra));
    return { container: StyleSheet.flatten(sheet.container) as Record<string, unknown>, tick: StyleSheet.flatten(sheet.selectedTick) as Record<string, unknown> };
  };

  it('takes 260 for a size of 0 in a grid, 35 and 15 for a null outline and offset, 1.15 times the width when square, and the top left in right-to-left', () => {
    // A size of 0 is falsy and falls back to the default; with no mode given, the tile takes the
    // grid's defaults.
    render(<Partition partition={option('north')} style={{ size: 0 }} />);
    expect(getComputedStyle(screen.getByTestId('partition-north')).width).toBe('260px');
    const plain = grid({ canBeSelected: true }, { tickOutlineSize: null, tickOffset: null });
    expect([plain.tick.width, plain.tick.height, plain.tick.top, plain.tick.right]).toEqual([35, 35, 15, 15]);
    const square = grid({ canBeSelected: true }, { forceSquare: true });
    // 260 * 1.15 is 299, compared with a tolerance because the product is a floating-point number.
    expect(square.container.height).toBeCloseTo(260 * 1.15);
    const mirrored = grid({ canBeSelected: true, isRtl: true });
    expect([mirrored.tick.left, mirrored.tick.right, mirrored.tick.top]).toEqual([15, undefined, 15]);
  });

  it('shows the tick when chosen, an empty outline on a focused tile with room in a multiple choice, and nothing otherwise', () => {
    const tick = vi.fn(() => <span>tick</span>);
    const { rerender } = render(<Partition partition={option('a')} isPreviouslySelected getTickIcon={tick} />);
    expect(screen.getByTestId('partition-tick')).toHaveTextContent('tick');
    // Width and height are both the package's default icon size, which this pins at 25.
    expect(tick).toHaveBeenCalledWith(25, 25);
    rerender(<Partition partition={option('a')} isFocused canSelectMultiple getTickIcon={tick} />);
    // The outline is the tick's own box without an icon, so the box has to be there and hold no
    // text.
    expect(screen.getByTestId('partition-tick')).toHaveTextContent(/^$/);
    rerender(<Partition partition={option('a')} isFocused getTickIcon={tick} />);
    expect(screen.queryByTestId('partition-tick')).toBeNull();
  });
});
