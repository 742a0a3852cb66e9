import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installColumnLayout } from '../fixtures/columnLayout.ts';

type Row = { id: string; guide?: boolean };

let layout: ReturnType<typeof installColumnLayout>;

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  layout.restore();
  vi.useRealTimers();
});

/** A list 1000 px high of rows 300 px high under a 200 px header, over a 100 px footer. */
async function mount(rows: Row[], props: Record<string, unknown> = {}, heights: Record<string, number> = {}) {
  layout = installColumnLayout({ header: 200, footer: 100, ...Object.fromEntries(rows.map(({ id }) => [`row-${id}`, 300])), ...heights });
  const { View } = await import('react-native');
  const { BucketList } = await import('./BucketList.tsx');
  const list = createRef<InstanceType<typeof BucketList<Row>>>();
  const draw = (data: Row[], more: Record<string, unknown> = {}) => (
    <BucketList<Row>
      ref={list}
      testID="list"
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={({ item, drawn }) => (
        <View testID={`row-${item.id}`}>{drawn ? <View testID={`cards-${item.id}`} /> : null}</View>
      )}
      canRelease={(row) => !row.guide}
      visibleLength={1000}
      ListHeaderComponent={() => <View testID="header" />}
      ListFooterComponent={() => <View testID="footer" />}
      {...props}
      {...more}
    />
  );
  const view = render(draw(rows));
  layout.frame();
  return {
    list: () => list.current!,
    rerender: (data: Row[], more?: Record<string, unknown>) => act(() => view.rerender(draw(data, more))),
    /** Where the list has slid its rows to, in px (0 at the top). */
    offset: () => Number.parseFloat((screen.getByTestId('list').firstElementChild as HTMLElement).style.translate.split(' ')[1] || '0') + 0,
    drawn: () => rows.filter(({ id }) => screen.queryByTestId(`cards-${id}`)).map(({ id }) => id),
    /** Lets the list rest, then the quiet moment after it. */
    rest: () => act(() => vi.advanceTimersByTime(2000)),
  };
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: String(index) }));

describe('BucketList', () => {
  it.each([
    ['a row to the top', { index: 2 }, -800],
    ['the first row under the header, by the header', { index: 0, viewOffset: 200 }, 0],
    ['a row to the middle', { index: 3, viewPosition: 0.5 }, -(200 + 900 - 350)],
    ['no further than the content end', { index: 9 }, -(200 + 3000 + 100 - 1000)],
    ['no further than the start', { index: 0, viewOffset: 500 }, 0],
  ])('scrolls %s, as a scroll view would', async (_name, target, offset) => {
    const list = await mount(rows(10));
    act(() => list.list().scrollToIndex({ ...target, animated: false }));
    expect(list.offset()).toBe(offset);
  });

  it('places the rows under a row of a fractional height exactly, as laid out (Apple TV units)', async () => {
    const list = await mount(rows(10), {}, { 'row-1': 346.5 });
    act(() => list.list().scrollToIndex({ index: 3, animated: false }));
    expect(list.offset()).toBe(-(200 + 300 + 346.5 + 300));
  });

  // The content's end at the list's bottom would be 150 px into row 7 (2300 to 2600 px).
  it.each([
    ['back to the top of the row its top cuts, when no more than the footer goes below', { footer: 250 }, -2300],
    ["on to the next row's top, when more than the footer would go below", { 'row-9': 450 }, -2600],
  ])('ends with its top row whole: %s', async (_name, heights, offset) => {
    const list = await mount(rows(10), {}, heights);
    act(() => list.list().scrollToIndex({ index: 9, animated: false }));
    expect(list.offset()).toBe(offset);
  });

  it('reports a row that has not been laid out, with the average height of those that have', async () => {
    const failed = vi.fn();
    const list = await mount(rows(3), { onScrollToIndexFailed: failed });
    list.rerender([...rows(3), { id: 'new' }]);
    act(() => list.list().scrollToIndex({ index: 3 }));
    expect(failed).toHaveBeenCalledWith({ index: 3, highestMeasuredFrameIndex: 2, averageItemLength: 300 });
    expect(list.offset()).toBe(0);
  });

  it('draws every row at first, then only the rows near where it rests, keeping the others as boxes of their height', async () => {
    const list = await mount(rows(10));
    expect(list.drawn()).toEqual(rows(10).map(({ id }) => id));
    list.rest();
    // Rows drawn up to one and a half lists above and two and a half below the top stay: to 2500 px.
    expect(list.drawn()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    const box = screen.getByTestId('row-8').parentElement!;
    expect(box.style.height).toBe('300px');
    // The rows below keep their places.
    act(() => list.list().scrollToIndex({ index: 8, animated: false }));
    expect(list.offset()).toBe(-2300);
  });

  it('draws the rows a scroll brings into view at once, before it shows them, and lets the far ones go once at rest', async () => {
    const list = await mount(rows(16));
    list.rest();
    expect(list.drawn()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    act(() => list.list().scrollToIndex({ index: 12 }));
    // At once: every row from a quarter list above the start of the way to a quarter below its end (3800 + 1250 px).
    expect(list.drawn()).toEqual(rows(16).map(({ id }) => id));
    list.rest();
    // At rest at 3800: what lies more than one and a half lists above goes.
    expect(list.drawn()).toEqual(['7', '8', '9', '10', '11', '12', '13', '14', '15']);
    // Back up a row: nothing is drawn again, nothing let go.
    act(() => list.list().scrollToIndex({ index: 11 }));
    list.rest();
    expect(list.drawn()).toEqual(['7', '8', '9', '10', '11', '12', '13', '14', '15']);
  });

  it('never leaves out a row it may not release', async () => {
    const data = [...rows(10), { id: 'guide', guide: true }];
    const list = await mount(data);
    list.rest();
    expect(screen.getByTestId('cards-guide')).toBeInTheDocument();
    expect(screen.queryByTestId('cards-9')).toBeNull();
  });

  it('keeps the row scrolled to in place when a row above it changes height', async () => {
    const list = await mount(rows(10));
    act(() => list.list().scrollToIndex({ index: 4, animated: false }));
    expect(list.offset()).toBe(-1400);
    layout.heights['row-1'] = 500;
    layout.frame();
    expect(list.offset()).toBe(-1600);
  });

  it('asks about its end after the frame that first lays its rows out, once the device is quiet, and once for all their reports', async () => {
    const onEndReached = vi.fn();
    // Content 200 + 3 x 300 + 100 px: the end is in view from the start.
    await mount(rows(3), { onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('tells its end came within the threshold once per content length, again after it left and came back', async () => {
    const onEndReached = vi.fn();
    const list = await mount(rows(10), { onEndReached, onEndReachedThreshold: 0.2 }, { 'row-10': 300 });
    // Content 3300 px: the end is within 200 px of the list's bottom from an offset of 2100.
    act(() => list.list().scrollToOffset({ offset: 2099, animated: false }));
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => list.list().scrollToOffset({ offset: 2100, animated: false }));
    act(() => list.list().scrollToOffset({ offset: 2200, animated: false }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.rerender(rows(11));
    layout.frame();
    act(() => list.list().scrollToOffset({ offset: 2400, animated: false }));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    act(() => list.list().scrollToOffset({ offset: 0, animated: false }));
    act(() => list.list().scrollToOffset({ offset: 2400, animated: false }));
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});
