import { defaultDataRaw } from '../../src/core/realm/defaultDataRaw.ts';
import { deepMerge } from '../deepMerge.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';

// The served record differs from the app's built-in one in its colours, so a test can tell
// which of the two is in force.
const SERVED_DIFFERENCE = { settings: { PRIMARY_COLOR: '#e0563b', TERTIARY_COLOR: '#e0563b' } };

export const realmRoutes: RouteModule = (router, state) => {
  const served = () => state.applyRealmPatches(deepMerge(defaultDataRaw, SERVED_DIFFERENCE) as Record<string, unknown>);

  router.get('/api/v2/realm-settings/realm/:realm', ({ res, params }) => {
    if (params.realm !== defaultDataRaw.realm) return send.notFound(res);
    send.json(res, 200, served());
  });

  // A client without a realm id asks by its host name: any of the served record's domains.
  router.get('/api/v2/realm-settings/domain/:host', ({ res, params }) => {
    const record = served();
    const domains = Array.isArray(record.domains) ? record.domains : [];
    if (!domains.includes(params.host)) return send.notFound(res);
    send.json(res, 200, record);
  });
};
