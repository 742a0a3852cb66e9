import type { DemoState } from '../DemoState.ts';
import { AccountLists } from './AccountLists.ts';
import { getCatalogue } from './getCatalogue.ts';

const lists = new WeakMap<DemoState, AccountLists>();

// One set of lists per running platform, shared by every route area and put back on reset.
export function accountListsOf(state: DemoState): AccountLists {
  let found = lists.get(state);
  if (!found) {
    const created = new AccountLists(getCatalogue());
    state.onReset(() => created.reset());
    lists.set(state, created);
    found = created;
  }
  return found;
}
