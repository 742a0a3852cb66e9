import { LiveEventActions } from '../state/liveEvent/LiveEventActions.ts';
import { ProfileActions } from '../state/profile/ProfileActions.ts';
import { getStore } from '../state/storeAccess.ts';
import { DependencyManager } from '../core/DependencyManager.ts';

/** What a fresh sign-in needs before Main shows: the profile and, with live content, the live count. */
export function dispatchInitialisationActions(): void {
  const store = getStore();
  if (!store) return;
  store.dispatch(ProfileActions.fetchProfileRequest());
  if (DependencyManager.getRealmData()?.settings.hasLive) store.dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: 1 }));
}
