import { deviceMenus } from '../catalogue/menuFixture.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

// The TV's menus: the utilities menu, after the side menu of sections when that is on.
export const menuRoutes: RouteModule = (router, state) => {
  router.get('/api/v2/navigation/menu/:deviceType', ({ res, params }) => {
    if (params.deviceType !== 'TV') return sendProblems(res, 404, ['unknownDeviceType']);
    send.json(res, 200, { menus: deviceMenus(state.settings.sideMenu) });
  });
};
