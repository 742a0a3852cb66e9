/*
 * Draws the now-and-next card with a real theme and checks its sizes, picture requests, texts and
 * focus motion. A test first awaits load, which prepares the card kit, the screen width and the
 * clock, and then calls the returned function to draw a channel. The fixed time falls inside the
 * second programme, so the card has to skip a finished one and find both the current and the
 * following one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../../ui/card/fixtures/loadCardKit.ts';
import type { ContentItem } from '../../state/content/types.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;
/**
 * Set by load and used by the clean-up, so a test has to call load before it ends.
 */
let kit: Kit;

const HOUR = 3_600_000;
/**
 * Months count from 0 here, so 5 is June: 14:30 UTC on 1 June 2024.
 */
const AT = Date.UTC(2024, 5, 1, 14, 30);
/**
 * Around 14:30 the programmes run from 12:30 to 13:30, from 14:00 to 15:00 and from 15:00 to
 * 15:30, so the second is on air and the third is next.
 */
const CHANNEL: ContentItem = {
  id: '1.101',
  type: 'EPG',
  channelId: 101,
  logoUrl: 'https://img.example/logo.png',
  programmes: [
    { id: 1, startDate: AT - 2 * HOUR, endDate: AT - HOUR, programme: 'Earlier', episode: 'Morning show', thumbnailUrl: 'https://img.example/earlier.jpg' },
    { id: 2, startDate: AT - HOUR / 2, endDate: AT + HOUR / 2, programme: 'Cup', episode: 'Cup final', thumbnailUrl: 'https://img.example/final.jpg' },
    { id: 3, startDate: AT + HOUR / 2, endDate: AT + HOUR, programme: 'Highlights', episode: '' },
  ],
};

/** The adapter over the real realm theme, at a screen width that picks the unit. */
async function load(screenWidth: number) {
  kit = await loadCardKit();
  const { Dimensions } = await import('react-native');
  // Stubbed before the card and the styles are imported below, so sizes worked out while those
  // modules load see this width too.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: screenWidth, height: (screenWidth * 9) / 16, scale: 1, fontScale: 1 });
  vi.setSystemTime(AT);
  const { LabelsContext } = await import('../../core/labels/LabelsContext.ts');
  const { NowAndNextCard } = await import('./NowAndNextCard.tsx');
  const { Styles } = await import('../../ui/theme/index.ts');
  // Drawing is synchronous; the awaiting is done once in load, and a test may change the content
  // freely.
  return (content: ContentItem, isFocused = false) =>
    render(
      <LabelsContext.Provider value={{ activeLocale: 'en_US', labels: { now: 'On Now', next: 'Next' }, updateActiveLocale: () => null }}>
        <NowAndNextCard cardWidth={Styles.em(25)} content={content} isFocused={isFocused} />
      </LabelsContext.Provider>,
    );
}

/**
 * Rounds to two decimals, so floating-point noise in em multiples does not break the text
 * comparison.
 */
const size = (testId: string) => {
  const style = getComputedStyle(screen.getByTestId(testId));
  const px = (value: string) => `${Math.round(parseFloat(value) * 100) / 100}px`;
  return `${px(style.width)} x ${px(style.height)}`;
};
/**
 * Reads the query of the picture's address, which carries the requested size. The image must exist
 * and have an absolute address, or this throws.
 */
const asked = (testId: string) => new URL(screen.getByTestId(testId).getAttribute('src')!).search;

describe('NowAndNextCard', () => {
  afterEach(() => kit.teardown());

  // The unit does not shrink in step with the screen: 1280 is two thirds of 1920, yet 240 becomes
  // 192, which is four fifths. The logo is requested by height in whole pixels, 35 for 35.2 and 28
  // for 28.16.
  it.each([
    [1920, '240px x 135px', '70.4px x 35.2px', '?h=35'],
    [1280, '192px x 108px', '56.32px x 28.16px', '?h=28'],
  ])('at %i px wide draws the programme picture at %s and the logo at %s, asked for at %s', async (width, image, logo, logoQuery) => {
    const draw = await load(width);
    draw(CHANNEL);
    expect(size('now-next-image')).toBe(image);
    expect(size('now-next-logo')).toBe(logo);
    expect(asked('now-next-logo')).toBe(logoQuery);
  });

  it('shows the programme on air as now, with its episode, and the next one by its title and start time', async () => {
    const draw = await load(1920);
    draw(CHANNEL, true);
    expect(screen.getByText('On Now')).toBeInTheDocument();
    expect(screen.getByText('Cup final')).toBeInTheDocument();
    // The pattern accepts both 12-hour and 24-hour times, so it does not depend on the locale or
    // time zone of the run.
    expect(screen.getByTestId('now-next-next')).toHaveTextContent(/^Next \d{1,2}:\d{2}( [AP]M)?Highlights$/);
    expect(asked('now-next-image')).toBe('?w=240&h=135');
    // The card was drawn as focused, so it should be growing to 1.05.
    expect(kit.motionsOf(screen.getByTestId('now-next-card'))).toEqual(['scale 1→1.05 250/0 linear running']);
  });

  it("writes the next start in the app's date locale, not in whatever locale the date library was last set to", async () => {
    const draw = await load(1920);
    const { dayjs } = await import('../../core/locale/dayjs.ts');
    const { getDateLocale } = await import('../../core/locale/locales.ts');
    const next = CHANNEL.programmes![2]!.startDate;
    // Another locale whose short time reads differently, as a time bar may have set it.
    const other = getDateLocale() === 'en' ? 'en-gb' : 'en';
    // Changes the library's global locale after load, so a card relying on it would write the
    // wrong form.
    dayjs.locale(other);
    try {
      draw(CHANNEL);
      const expected = dayjs(next).locale(getDateLocale()).format('LT');
      // Guards the test itself: if both locales wrote this time alike, the next check would prove
      // nothing.
      expect(expected).not.toBe(dayjs(next).format('LT'));
      expect(screen.getByTestId('now-next-next')).toHaveTextContent(`Next ${expected}`);
    } finally {
      // The locale is global to the library, so it is put back even when a check above fails.
      dayjs.locale('en');
    }
  });

  // An empty list leaves neither a current nor a next programme; the label stays and the next line
  // is not drawn.
  it('draws a channel without programmes with the now label alone', async () => {
    const draw = await load(1920);
    draw({ ...CHANNEL, programmes: [] });
    expect(screen.getByText('On Now')).toBeInTheDocument();
    expect(screen.queryByTestId('now-next-next')).toBeNull();
  });
});
