import { deviceMenus } from '../catalogue/menuFixture.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

// The TV's menus: the side menu of sections and views, and the utilities menu.
export const menuRoutes: RouteModule = (router) => {
  router.get('/api/v2/navigation/menu/:deviceType', ({ res, params }) => {
    if (params.deviceType !== 'TV') return sendProblems(res, 404, ['unknownDeviceType']);
    send.json(res, 200, { menus: deviceMenus() });
  });
};
