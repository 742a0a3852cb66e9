import { legacyMenuItems } from '../catalogue/menuFixture.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';

// The older menu request: one flat list of items (v2, public).
export const menuItemRoutes: RouteModule = (router) => {
  router.get('/api/v2/menu-items', ({ res }) => send.json(res, 200, legacyMenuItems()));
};
