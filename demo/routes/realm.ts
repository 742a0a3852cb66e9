import realmRecord from '../fixtures/realm.json' with { type: 'json' };
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';

// The platform's own record of the realm (its fixture): every colour differs from the app's
// built-in record, so a test can tell which of the two is in force.
export const realmRoutes: RouteModule = (router, state) => {
  const served = () => state.applyRealmPatches(structuredClone(realmRecord) as Record<string, unknown>);

  router.get('/api/v2/realm-settings/realm/:realm', ({ res, params }) => {
    if (params.realm !== realmRecord.realm) return send.notFound(res);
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
