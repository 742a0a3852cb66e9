/*
 * Drives a real home page with key presses and counts the next-page requests each rail dispatches.
 * The rails hold 20, 25 and 3 cards, which puts their threshold cards at 13, 18 and 1. Replies for
 * later pages are held back, so the rails keep their lengths throughout a test.
 */
import { describe, expect, it } from 'vitest';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { sectionKitSuite, type SectionKit } from '../fixtures/sectionKit.tsx';
import { sectionPage, videoRail } from '../fixtures/sectionPages.ts';

const NEXT = '[Content] FETCH_NEXT_PAGE_REQUEST';

// Rails of 20 and 25 cards, then a short one of 3: all with more to come.
const homePage = sectionPage([videoRail('twenty', 20, 100), videoRail('twentyfive', 25, 200), videoRail('three', 3, 300)]);

const suite = sectionKitSuite();
/**
 * Filled by `openHome`, which must run before the helpers below, as they read it without a check.
 */
let kit: SectionKit | undefined;

/**
 * Both replies are set up before the navigation that triggers the first request, and focus is
 * awaited because the key presses start from the first card.
 */
async function openHome() {
  kit = await suite.load();
  await scenario(suite.demo(), { path: '/api/v4/content/home', body: homePage });
  // Rail pages stay in flight: the counts below are the rail's own asks.
  await scenario(suite.demo(), { path: '/api/v4/content/home/*', delayMs: 3_600_000, times: 20 });
  await kit.show(() => kit!.NavigationService.goTo('Main'));
  await kit.until(() => kit!.manager.active.column !== undefined, 'the first card focused');
  return kit;
}

const asks = (bucketId: string) => kit!.sent(NEXT).filter((action) => (action.payload as { bucketId?: string }).bucketId === bucketId);
const focusedOrder = () => kit!.manager.active.column?.order;

async function right(times: number) {
  for (let press = 0; press < times; press += 1) kit!.press('ArrowRight');
  await kit!.settle();
}

describe('a rail asks for its next page', () => {
  // With 8 cards to a page the threshold is 20 - 8 + 1 = 13: twelve presses stop just short of it.
  // Going on to 14 and back to 13 asks nothing, since that index is remembered.
  it('at the card a screen before its end, once, with the section and bucket only; the platform gets the stored cursor', async () => {
    await openHome();
    await right(12);
    expect(focusedOrder()).toBe(12);
    expect(asks('twenty')).toEqual([]);
    await right(1);
    expect(asks('twenty')).toEqual([{ type: NEXT, payload: { section: 'home', bucketId: 'twenty' } }]);
    await right(1);
    kit!.press('ArrowLeft');
    await kit!.settle();
    expect(focusedOrder()).toBe(13);
    expect(asks('twenty')).toHaveLength(1);
    const sent = await kit!.contentRequests();
    expect(sent.map((request) => [request.path, request.query.lastSeen])).toContainEqual(['/api/v4/content/home/bucket/twenty', 'after-twenty']);
  });

  // The same sum for 25 cards: 25 - 8 + 1 = 18.
  it('at card 18 of 25', async () => {
    await openHome();
    kit!.press('ArrowDown');
    await right(17);
    expect(asks('twentyfive')).toEqual([]);
    await right(1);
    expect(asks('twentyfive')).toHaveLength(1);
  });

  // For 3 cards the sum gives -4, which is raised to 1. The ask on mount and the ask by focus are
  // remembered separately, hence two in all, and a return to card 1 adds none.
  it('under a screen of cards on mount, and by focus at card 1, never at 0', async () => {
    await openHome();
    expect(asks('three')).toHaveLength(1);
    kit!.press('ArrowDown');
    kit!.press('ArrowDown');
    await kit!.settle();
    expect(focusedOrder()).toBe(0);
    // Arriving redraws the rail; its page is still out, so nothing more is asked.
    expect(asks('three')).toHaveLength(1);
    await right(1);
    expect(asks('three')).toHaveLength(2);
    kit!.press('ArrowLeft');
    await right(1);
    expect(asks('three')).toHaveLength(2);
    expect(asks('twenty')).toEqual([]);
  });
});
