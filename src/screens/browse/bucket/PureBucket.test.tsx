/*
 * Checks that measuring a rail redraws its background without drawing its card list again. The
 * page is loaded with faked boxes, the first card gets focus, and only then are the layouts fired,
 * so the draws counted belong to the measurement alone.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { fakeLayout } from '../../../platform/layout/fakeLayout.ts';
import { vod } from '../../../state/content/fixtures/contentReplies.ts';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { sectionKitSuite } from '../fixtures/sectionKit.tsx';
import { sectionPage } from '../fixtures/sectionPages.ts';

/**
 * Three cards and no more data: a short rail that asks for no further page, so paging cannot cause
 * a redraw during the count.
 */
const rail = (bucketId: string, rowTypeData: Record<string, unknown>) => ({
  bucketId,
  exid: bucketId,
  name: bucketId,
  type: 'VOD_VIDEO',
  contentList: [vod(101), vod(102), vod(103)],
  paging: { lastSeen: null, moreDataAvailable: false },
  rowTypeData,
});

// Installed before anything is drawn: the rails' own boxes, 300 px high.
const layouts = fakeLayout((view) => (view.dataset.testid?.startsWith('bucket-home.') ? { width: 1920, height: 300 } : undefined));
afterAll(() => layouts.restore());

const suite = sectionKitSuite();

describe('a rail measured at its first layout', () => {
  it('draws its cards once, and its background at the measured height', async () => {
    const kit = await suite.load();
    await scenario(suite.demo(), {
      path: '/api/v4/content/home',
      body: sectionPage([rail('plain', { title: 'Plain' }), rail('backed', { title: 'Backed', background: { imageUrl: '/media/catalogue/hero-1.png' } })]),
    });
    await kit.show(() => kit.NavigationService.goTo('Main'));
    await kit.until(() => kit.manager.active.column !== undefined, 'the first card focused');
    const { VideoList } = await import('./VideoList.tsx');
    // Spied on after the first draws and before `layOut`, otherwise the initial draws would be
    // counted too.
    const draws = vi.spyOn(VideoList.prototype, 'render');
    act(() => layouts.layOut());
    await kit.settle();
    // The measure redraws the rail, never its card list.
    expect(draws).not.toHaveBeenCalled();
    // The height starts at 0, and 300 is more than 5 px away from it, so it is stored and the
    // picture appears.
    expect(screen.getByTestId('bucket-home.backed').querySelector('[data-testid="rail-background"]')).toHaveStyle({ height: '300px' });
    expect(screen.getByTestId('bucket-home.plain').querySelector('[data-testid="rail-background"]')).toBeNull();
  });
});
