/*
 * Covers which cards a strip draws and when: all at once, a first few and then the rest, or none.
 * Timers are faked, so the wait for an idle page ends only when a test runs them, and a scroll can
 * be checked apart from that wait.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RailStrip } from './RailStrip.tsx';

const cards = Array.from({ length: 12 }, (_, index) => `card ${index}`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `props` is spread last, and both results are functions that look at the screen when called, so
 * one mount can be checked before and after a change.
 */
function mount(props: { firstCount?: number; drawn?: boolean } = {}) {
  const strip = createRef<RailStrip<string>>();
  render(
    <RailStrip<string>
      ref={strip}
      data={cards}
      keyExtractor={(card) => card}
      renderItem={({ item }) => <Text testID="card">{item}</Text>}
      ListFooterComponent={() => <Text testID="footer">more</Text>}
      {...props}
    />,
  );
  return { strip: () => strip.current!, drawnCards: () => screen.queryAllByTestId('card').map((card) => card.textContent) };
}

describe('RailStrip', () => {
  it('draws every card at once without a first count', () => {
    const { drawnCards } = mount();
    expect(drawnCards()).toEqual(cards);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('draws the first cards with the strip and the rest, then the footer, once the page is idle', async () => {
    const { drawnCards } = mount({ firstCount: 8 });
    expect(drawnCards()).toEqual(cards.slice(0, 8));
    expect(screen.queryByTestId('footer')).toBeNull();
    await act(async () => vi.runAllTimers());
    expect(drawnCards()).toEqual(cards);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  // Any offset but 0 draws the remaining four cards; 0 leaves the first eight.
  it.each([
    ['moving along the rail draws the rest at once', 264, 12],
    ['coming back to its start does not', 0, 8],
  ])('%s', (_, offset, count) => {
    // No timer is run here, so a count of 12 can only come from the scroll itself.
    const { strip, drawnCards } = mount({ firstCount: 8 });
    act(() => strip().scrollToOffset({ offset, animated: false }));
    expect(drawnCards()).toHaveLength(count);
  });

  it('an undrawn strip draws no card, before or after the page is idle', async () => {
    const { drawnCards } = mount({ firstCount: 8, drawn: false });
    await act(async () => vi.runAllTimers());
    expect(drawnCards()).toEqual([]);
  });
});
