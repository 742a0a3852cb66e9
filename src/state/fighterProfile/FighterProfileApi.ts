import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { FighterProfiles } from './FighterProfileActions.ts';

const PROFILES_PATH = '/external-table/mma/fighter/profiles';

/** Both fighters' profiles in one request (API v4). */
export const FighterProfileApi = {
  async getProfiles(fighterId1: string | number, fighterId2: string | number, withExternalIds: boolean): Promise<FighterProfiles> {
    try {
      const http = DataLayerRegistry.http;
      const url = `${replaceApiVersion(http.baseUrl, 'v4')}${PROFILES_PATH}${withExternalIds ? '/external' : ''}`;
      return parsedDataOf(await http.get<FighterProfiles>(url, { queryParams: { id: [String(fighterId1), String(fighterId2)] } }));
    } catch (error) {
      // Logged here and passed on, so the slice shows the failure instead of an empty success.
      console.debug('error on getProfiles', error);
      throw error;
    }
  },
};
