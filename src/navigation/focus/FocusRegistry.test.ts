/*
 * Checks how FocusRegistry numbers, replaces, removes and focuses what is registered in it. Before
 * each test a new fixture gets a vertical scene 's' holding one empty fragment 'f', so a test adds
 * just the rows and columns it needs. Results are read in two ways: through the registry's lookups
 * and its active record, and through fx.log, which is expected to list focus and blur calls in the
 * order they were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFocusFixture, type FocusFixture } from './fixtures/focusFixture.ts';
import { values } from './orderedEntries.ts';
import { FOCUSED_STATE, PREFIXES } from './PREFIXES.ts';
import { FragmentTypes, SceneTypes } from './types.ts';

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('FocusRegistry', () => {
  let fx: FocusFixture;
  beforeEach(() => {
    fx = createFocusFixture();
    fx.scene('s', 'playlist', SceneTypes.VERTICAL);
    fx.fragment('s', 'f', 'playlist', FragmentTypes.VERTICAL);
  });
  // Puts the real console.warn back after the test that replaces it, so the replacement cannot
  // silence later tests.
  afterEach(() => vi.restoreAllMocks());

  // Looks the fragment up on each call, because registering it again puts a new object in its
  // place.
  const rows = () => values(fx.manager.getFragment('s', 'f')!.rows);

  it('numbers rows without an order, or with 0, by the count already there; -1 sorts first; ties keep registration order', () => {
    fx.row('s', 'f', 'a', 0);
    fx.row('s', 'f', 'b', 0);
    // Two rows are already there, so the 0 given here becomes 2. The row therefore sorts after
    // 'd', which registers later but asks for 1 and ties with 'b'.
    fx.row('s', 'f', 'c', 0, { order: 0 });
    fx.row('s', 'f', 'live', 0, { order: -1 });
    fx.row('s', 'f', 'd', 0, { order: 1 });
    expect(rows().map(({ id, order }) => [id, order])).toEqual([['live', -1], ['a', 0], ['b', 1], ['d', 1], ['c', 2]]);
  });

  it('keeps the first type of a shared scene and empties a fragment registered again', () => {
    expect(fx.manager.registerScene({ id: 's', prefix: 'other', type: SceneTypes.HORIZONTAL })).toBeNull();
    expect(fx.manager.getScene('s')?.type).toBe(SceneTypes.VERTICAL);
    fx.row('s', 'f', 'a', 2);
    fx.fragment('s', 'f', 'playlist', FragmentTypes.VERTICAL);
    // The second registration builds a new fragment with its own empty rows map, so 'a' is gone
    // with the old one.
    expect(fx.manager.getFragment('s', 'f')?.rows.size).toBe(0);
  });

  it('warns "Fragment registration failed." for an unknown scene or a horizontal fragment in a tabular scene', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fx.scene('t', 'main', SceneTypes.TABULAR);
    const horizontal = { scene: { id: 't' }, fragment: { id: 'x', prefix: 'home', type: FragmentTypes.HORIZONTAL } };
    // A tabular scene takes only a tab bar or a vertical fragment, so this one matches no branch
    // and comes back as null.
    expect(fx.manager.registerFragment(horizontal)).toBeNull();
    expect(fx.manager.registerFragment({ ...horizontal, scene: { id: 'nowhere' } })).toBeNull();
    expect(warn.mock.calls).toEqual([['Fragment registration failed.', horizontal], ['Fragment registration failed.', { ...horizontal, scene: { id: 'nowhere' } }]]);
    // Fragment 'x' never got in, so the row has no parent. Rows fail silently, which is why the
    // warning count stays at 2.
    expect(fx.manager.registerRow({ scene: { id: 't' }, fragment: { id: 'x' }, row: { id: 'r' } })).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('focuses the first column registering under the active prefix, column first, then column, row and fragment', () => {
    // The prefix has to be set before the row is added, because registerColumn is where a free
    // focus is handed out.
    fx.manager.setActiveScenePrefixes(PREFIXES.playlist);
    fx.row('s', 'f', 'r0', 2);
    expect(fx.focused()).toBe('r0-0');
    // The column appears twice because focusColumn calls its handler directly and setActive then
    // tells column, row and fragment. 'r0-1' is absent: by the time it registers, the active
    // record is no longer empty.
    expect(fx.log).toEqual(['r0-0 focus 0,0', 'r0-0 focus 0,0', 'r0 focus 0,0', 'f focus 0,0']);
  });

  it.each([
    ['the search scene', 'search-container', PREFIXES.search, vi.fn()],
    ['a column without a focus handler', 's', PREFIXES.playlist, undefined],
  ])('focuses nothing by itself on %s', (_, sceneId, prefix, onFocusChange) => {
    fx.scene('search-container', 'search', SceneTypes.VERTICAL);
    fx.fragment('search-container', 'f', 'search', FragmentTypes.VERTICAL);
    fx.manager.setActiveScenePrefixes(prefix);
    fx.manager.registerRow({ scene: { id: sceneId }, fragment: { id: 'f' }, row: { id: 'r' } });
    // Both cases match the active prefix and get as far as focusColumn. The first stops there on
    // the scene prefix although it has a handler, the second on the missing handler.
    fx.manager.registerColumn({ scene: { id: sceneId }, fragment: { id: 'f' }, row: { id: 'r' }, column: { id: 'c', onFocusChange } });
    expect(fx.manager.active).toEqual({});
  });

  it('removes a scene only once it is empty, emptying an active record on it without telling anyone', () => {
    fx.row('s', 'f', 'r0', 1);
    fx.focus('s', 'f', 'r0', 'r0-0');
    // The scene still holds 'f', so this call changes nothing.
    fx.manager.deregisterScene({ id: 's' });
    expect(fx.manager.getScene('s')).toBeDefined();
    fx.manager.deregisterFragment({ scene: { id: 's' }, fragment: { id: 'f', type: FragmentTypes.VERTICAL } });
    // A vertical scene's fragment leaves the active record as it was.
    expect(fx.manager.active.fragment?.id).toBe('f');
    // With 'f' gone the scene has no fragments left, so it is deleted, and the whole active record
    // goes with it because its scene id matches.
    fx.manager.deregisterScene({ id: 's' });
    expect(fx.manager.getScene('s')).toBeUndefined();
    expect(fx.manager.active).toEqual({});
    expect(fx.log).toEqual([]);
  });

  it('deregistering the active tab of a tabular scene drops only the fragment from the active record', () => {
    fx.scene('t', 'main', SceneTypes.TABULAR);
    fx.fragment('t', 'tab', 'home', FragmentTypes.VERTICAL);
    fx.row('t', 'tab', 'r0', 1);
    fx.focus('t', 'tab', 'r0', 'r0-0');
    fx.manager.deregisterFragment({ scene: { id: 't' }, fragment: { id: 'tab', type: FragmentTypes.VERTICAL } });
    // The row and column of the removed tab stay in the record, so it does not count as empty.
    expect(Object.keys(fx.manager.active).sort()).toEqual(['column', 'row', 'scene']);
  });

  it('renumbers the rows left when one leaves, and the columns only in a row registered with resetOrder', () => {
    fx.row('s', 'f', 'a', 3);
    fx.row('s', 'f', 'b', 3, { resetOrder: true });
    fx.row('s', 'f', 'c', 0);
    // 'a' held 0, so 'b' moves from 1 to 0 and 'c' from 2 to 1.
    fx.manager.deregisterRow({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: 'a' } });
    expect(rows().map(({ id, order }) => [id, order])).toEqual([['b', 0], ['c', 1]]);
    // The letters are name stems here: rows 'a2' and 'b2' each get three columns numbered 0, 1, 2
    // and lose the first. Only 'b2' closes the gap.
    for (const row of ['a', 'b']) {
      fx.manager.registerRow({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: `${row}2`, resetOrder: row === 'b' } });
      for (const index of [0, 1, 2]) {
        fx.manager.registerColumn({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: `${row}2` }, column: { id: `${row}${index}` } });
      }
      fx.manager.deregisterColumn({ scene: { id: 's' }, fragment: { id: 'f' }, row: { id: `${row}2` }, column: { id: `${row}0` } });
    }
    const orders = (rowId: string) => values(fx.manager.getRow('s', 'f', rowId)!.columns).map((column) => column.order);
    expect(orders('a2')).toEqual([1, 2]);
    expect(orders('b2')).toEqual([0, 1]);
  });

  it('updateColumn makes the column the row\'s last and drops its end and start handlers', () => {
    fx.row('s', 'f', 'r', 3);
    fx.manager.registerColumn({
      scene: { id: 's' },
      fragment: { id: 'f' },
      row: { id: 'r' },
      column: { id: 'x', order: -1, onEndReached: vi.fn(), onStartReached: vi.fn() },
    });
    const onFocusChange = vi.fn();
    // No order is passed and 'x' is taken out before counting, so the three columns left give it
    // order 3 in place of its former -1.
    fx.manager.updateColumn('x', { scene: { id: 's' }, fragment: { id: 'f' }, row: { id: 'r' }, column: { onFocusChange } });
    const updated = fx.manager.getRow('s', 'f', 'r')!.columns;
    expect([...updated.keys()]).toEqual(['r-0', 'r-1', 'r-2', 'x']);
    // toEqual treats an undefined property like an absent one, so this also holds if the end and
    // start handlers were present but undefined.
    expect(updated.get('x')).toEqual({ id: 'x', order: 3, onFocusChange, onSelectChange: undefined });
  });

  it('setActive builds copies that remember the row and column and see rows registered later', () => {
    fx.row('s', 'f', 'r0', 2);
    fx.focus('s', 'f', 'r0', 'r0-1');
    const { fragment, row } = fx.manager.active;
    const registered = fx.manager.getFragment('s', 'f')!;
    expect(fragment).not.toBe(registered);
    expect(fragment?.rowFocused?.id).toBe('r0');
    expect(registered.rowFocused).toBeUndefined();
    expect(row?.columnFocused?.id).toBe('r0-1');
    fx.row('s', 'f', 'r1', 1);
    // The copy is shallow and shares the registered rows map, so 'r1' shows up in it without
    // another setActive.
    expect(ids(values(fragment!.rows))).toEqual(['r0', 'r1']);
  });

  it('setActive with blur first tells the old record, then the new one', () => {
    fx.row('s', 'f', 'r0', 2);
    fx.focus('s', 'f', 'r0', 'r0-0');
    const scene = fx.manager.getScene('s')!;
    const fragment = fx.manager.getFragment('s', 'f')!;
    const row = fragment.rows.get('r0')!;
    // Only the column differs, yet the row and fragment also get a blur and then a focus, since
    // setActive does not compare the two records.
    fx.manager.setActive({ scene, fragment, row, column: row.columns.get('r0-1') }, true, FOCUSED_STATE);
    expect(fx.log).toEqual(['r0-0 blur 0,0', 'r0 blur 0,0', 'f blur 0,0', 'r0-1 focus 0,0', 'r0 focus 0,0', 'f focus 0,0']);
  });
});
