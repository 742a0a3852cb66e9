import { DependencyManager } from '../DependencyManager.ts';
import { AuthenticationProviderNames } from '../realm/realmEnums.ts';
import type { RealmData } from '../realm/types.ts';

/** Without an e-mail provider the sign-in screens offer code sign-in only. */
export function isPinLoginOnly(realmData: Pick<RealmData, 'authenticationProviders'> | undefined = DependencyManager.getRealmData()): boolean {
  const providers = realmData?.authenticationProviders;
  return !(Array.isArray(providers) && providers.some((provider) => provider?.name === AuthenticationProviderNames.ID));
}
