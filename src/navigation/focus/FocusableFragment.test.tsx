/*
 * Mounts FocusableFragment and checks what its mounting, unmounting and replacement leave in the
 * focus manager. Each test takes its manager from startFocusContainer and resets DependencyManager
 * afterwards, because the component looks the manager up itself instead of being handed one. The
 * checks read the manager's scenes and fragments rather than drawn output, as the children draw
 * nothing.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from './fixtures/focusContainer.ts';
import type { FocusableNavigationManager } from './FocusableNavigationManager.ts';
import { FocusableFragment } from './FocusableFragment.tsx';
import { FocusableRow } from './FocusableRow.tsx';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type SceneType } from './types.ts';

const identity = (sceneType: SceneType, fragmentId?: string): IFocusableFragmentIdentity => ({
  scene: { prefix: 'history', type: sceneType },
  fragment: { id: fragmentId, prefix: 'history', type: FragmentTypes.VERTICAL },
});

describe('FocusableFragment', () => {
  let manager: FocusableNavigationManager;
  beforeEach(async () => {
    ({ manager } = await startFocusContainer());
  });
  afterEach(() => DependencyManager.reset());

  const registeredFragments = () =>
    [...manager.getAllScenes().values()].flatMap((scene) => [...(scene.fragments?.keys() ?? [])].map((id) => `${scene.id}/${id}`));

  it.each([
    ['history-list', /^history-list$/],
    ['list', /^history-list$/],
    [undefined, /^history-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/],
  ])('registers the id %j as one that begins with its prefix', (id, expected) => {
    const child = vi.fn(() => null);
    render(<FocusableFragment identity={identity(SceneTypes.VERTICAL, id)}>{child}</FocusableFragment>);
    // The very first call already carries prefixed ids, because registration runs in the
    // constructor, before render. The scene was given no id, so only its prefix can be matched.
    expect(child.mock.calls[0]).toEqual([
      { scene: { id: expect.stringMatching(/^history-/) }, fragment: expect.objectContaining({ id: expect.stringMatching(expected) }) },
      { focused: false, velocityVector: { x: 0, y: 0 } },
    ]);
    // slice(1) drops the pattern's leading ^ so that the rest can follow the slash between scene
    // id and fragment id.
    expect(registeredFragments()).toEqual([expect.stringMatching(new RegExp(`/${expected.source.slice(1)}`))]);
  });

  it('joins the fragments of a horizontal screen in one scene, while vertical ones get a scene each', () => {
    render(
      <>
        <FocusableFragment identity={identity(SceneTypes.HORIZONTAL, 'menu')}>{() => null}</FocusableFragment>
        <FocusableFragment identity={identity(SceneTypes.HORIZONTAL, 'content')}>{() => null}</FocusableFragment>
      </>,
    );
    const [scene] = [...manager.getAllScenes().values()];
    expect(manager.getAllScenes().size).toBe(1);
    expect([...scene!.fragments!.values()].map(({ id, order }) => [id, order])).toEqual([['history-menu', 0], ['history-content', 1]]);
    // The first tree stays mounted, so its scene still counts: 1 + 2 = 3. These two share the
    // prefix "upgrade", but a scene is looked up by prefix just for horizontal screens.
    render(
      <>
        <FocusableFragment identity={{ ...identity(SceneTypes.VERTICAL), scene: { prefix: 'upgrade', type: SceneTypes.VERTICAL } }}>{() => null}</FocusableFragment>
        <FocusableFragment identity={{ ...identity(SceneTypes.VERTICAL), scene: { prefix: 'upgrade', type: SceneTypes.VERTICAL } }}>{() => null}</FocusableFragment>
      </>,
    );
    expect(manager.getAllScenes().size).toBe(3);
  });

  it('leaves with its scene once the scene is empty', () => {
    const first = render(<FocusableFragment identity={identity(SceneTypes.HORIZONTAL, 'menu')}>{() => null}</FocusableFragment>);
    const second = render(<FocusableFragment identity={identity(SceneTypes.HORIZONTAL, 'content')}>{() => null}</FocusableFragment>);
    // Each unmount also asks for its scene to be deregistered; the scene has to survive that while
    // the other fragment is in it.
    first.unmount();
    expect(registeredFragments()).toEqual([expect.stringMatching(/\/history-content$/)]);
    second.unmount();
    expect(manager.getAllScenes().size).toBe(0);
  });

  it('a screen drawn in place of one with the same ids keeps its fragment and rows when the old one leaves', () => {
    const Screen = () => (
      <FocusableFragment identity={{ ...identity(SceneTypes.VERTICAL, 'list'), scene: { id: 'history-screen', prefix: 'history', type: SceneTypes.VERTICAL } }}>
        {(rowIdentity) => <FocusableRow identity={{ ...rowIdentity, row: { id: 'rail' } }}>{() => null}</FocusableRow>}
      </FocusableFragment>
    );
    // Different keys make React build a second component instead of updating the first, and its
    // constructor registers before the old one unmounts. The leaving one must notice that the
    // fragment under these ids is no longer its own.
    const { rerender } = render(<Screen key="favourite" />);
    rerender(<Screen key="history" />);
    expect([...manager.getFragment('history-screen', 'history-list')!.rows.keys()]).toEqual(['rail']);
  });
});
