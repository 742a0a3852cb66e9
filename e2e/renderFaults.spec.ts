/*
 * Serves the home with one display text replaced by a value of another type and checks that the
 * screen still draws and takes keys. Each case fetches the demo platform's genuine reply, alters a
 * single field and arms the result as a scenario before the page opens. Everything else in the
 * reply stays realistic, so a failure points to that field.
 */
import type { Page } from '@playwright/test';
import { expect, storeDemoSession, test, type DemoControls } from './fixtures.ts';

const SHOTS = 'test-results';
const HOME = '/api/v4/content/home';
const HOME_QUERY = '?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&bspp=20';
const TOP_PICKS = `${HOME}/bucket/top%20picks`;

type Bucket = { name?: unknown; contentList?: Array<Record<string, unknown>>; rowTypeData?: Record<string, unknown> };
type Reply = { buckets?: Bucket[] } & Bucket;

/** The platform's own reply at `path`, changed by `spoil`, served in its place. */
async function serveSpoiled(demo: DemoControls, path: string, query: string, spoil: (reply: Reply) => void) {
  // Fetched from the test process rather than the page, so the realm and app headers have to be
  // given here.
  const reply = (await (await fetch(`${demo.url}${path}${query}`, { headers: { realm: 'kvx.tevra', app: 'kova' } })).json()) as Reply;
  // spoil changes the parsed reply in place and its return value is ignored, which is why the
  // cases wrap their assignments in void.
  spoil(reply);
  await demo.scenario({ path, status: 200, body: reply, times: 20 });
}

/**
 * Finds the rail by its bucket name, which stays intact when a case alters the title in
 * rowTypeData.
 */
const topPicks = (reply: Reply) => reply.buckets!.find((bucket) => bucket.name === 'Top picks')!;
const focusedText = (page: Page) => page.locator('[aria-selected="true"]').allInnerTexts();

/**
 * Each entry holds the test's name, the step that arms the replies and the text that must then be
 * visible.
 */
const CASES: Array<[string, (demo: DemoControls) => Promise<void>, string]> = [
  [
    'an item title that is a record',
    (demo) => serveSpoiled(demo, HOME, HOME_QUERY, (reply) => void (topPicks(reply).contentList![0]!.title = { en: 'x' })),
    'TOP PICKS',
  ],
  [
    'a rail title that is a number',
    async (demo) => {
      await serveSpoiled(demo, HOME, HOME_QUERY, (reply) => void (topPicks(reply).rowTypeData!.title = 2024));
      // The rail's next page brings its row settings again.
      await serveSpoiled(demo, TOP_PICKS, '?rpp=5', (reply) => void (reply.rowTypeData && (reply.rowTypeData.title = 2024)));
    },
    '2024',
  ],
];

test.describe('a home reply with a display text in an odd form', () => {
  for (const [name, arm, shows] of CASES) {
    test(`${name} still draws Home, which answers the remote (androidtv)`, async ({ page, demo }) => {
      await storeDemoSession(page, demo);
      await arm(demo);
      await page.goto('/?device=androidtv');
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(shows, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Sorry, something went wrong')).toHaveCount(0);
      // Without a focused element, "before" would be an empty list, and the first focus to land
      // would pass for an answer to ArrowDown.
      await expect.poll(async () => (await focusedText(page)).length).toBeGreaterThan(0);
      const before = await focusedText(page);
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focusedText(page)).not.toEqual(before);
      await page.screenshot({ path: `${SHOTS}/odd-text-${name.replaceAll(' ', '-')}-androidtv.png` });
    });
  }
});
