import type { Page } from '@playwright/test';

/**
 * Counts React's commits through the developer-tools hook React looks for at start, so a test can
 * tell what a press redraws before its first frame. Call before the page loads.
 */
export async function watchCommits(page: Page) {
  await page.addInitScript(() => {
    const seen = { pressed: false, beforeFrame: 0, rendersBeforeFrame: 0, selectedAtFrame: [] as string[], rendered: [] as string[], watching: false, watched: [] as string[] };
    type Named = { displayName?: string; name?: string; type?: Named; render?: Named } | null;
    type Fiber = { tag: number; flags: number; type: Named; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
    const nameOf = (type: Named): string => type?.displayName ?? type?.name ?? (type?.type ? nameOf(type.type) : type?.render ? nameOf(type.render) : '?');
    // Function, class, forward-ref and memo components: what a render runs the code of.
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const count = (fiber: Fiber | null, mounting: boolean, names: string[]): number => {
      let renders = 0;
      for (let node = fiber; node; node = node.sibling) {
        const mounted = mounting || !node.alternate;
        if (COMPONENT_TAGS.has(node.tag) && (mounted || node.flags & PERFORMED_WORK)) {
          renders += 1;
          names.push(nameOf(node.type));
        }
        // A subtree React left alone keeps its old children.
        if (node.child && (mounted || node.child !== node.alternate!.child)) renders += count(node.child, mounted, names);
      }
      return renders;
    };
    (window as unknown as { __kvxFirstFrame: typeof seen }).__kvxFirstFrame = seen;
    window.addEventListener(
      'keydown',
      () => {
        seen.pressed = true;
        seen.beforeFrame = 0;
        seen.rendersBeforeFrame = 0;
        seen.rendered = [];
        requestAnimationFrame(() => {
          seen.pressed = false;
          seen.selectedAtFrame = [...document.querySelectorAll('[aria-selected="true"]')].map((element) => element.getAttribute('data-testid') ?? '');
        });
      },
      true,
    );
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        if (!seen.pressed && !seen.watching) return;
        const names: string[] = [];
        const renders = count(root.current, false, names);
        if (seen.watching) seen.watched.push(...names);
        if (!seen.pressed) return;
        seen.beforeFrame += 1;
        seen.rendersBeforeFrame += renders;
        seen.rendered.push(...names);
      },
    };
  });
}

/**
 * Presses `key` and reports what React did before the next frame: its commits, the components it
 * rendered in them, and what that frame shows selected.
 */
export async function pressToFirstFrame(page: Page, key: string) {
  await page.keyboard.press(key);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => {
    const seen = (window as unknown as { __kvxFirstFrame: { beforeFrame: number; rendersBeforeFrame: number; selectedAtFrame: string[]; rendered: string[] } })
      .__kvxFirstFrame;
    return { commits: seen.beforeFrame, renders: seen.rendersBeforeFrame, selected: seen.selectedAtFrame, rendered: seen.rendered };
  });
}

type Watched = { __kvxFirstFrame: { watching: boolean; watched: string[] } };

/** From now on, every component React renders is noted, press or not, until `watchedRenders`. */
export async function startWatchingRenders(page: Page) {
  await page.evaluate(() => {
    const seen = (window as unknown as Watched).__kvxFirstFrame;
    seen.watching = true;
    seen.watched = [];
  });
}

/** The components rendered since `startWatchingRenders`, and the watch ends. */
export async function watchedRenders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as Watched).__kvxFirstFrame;
    seen.watching = false;
    return seen.watched;
  });
}
