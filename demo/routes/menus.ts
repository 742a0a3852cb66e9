import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

const section = (name: string, title: string) => ({ type: 'SECTION', title, data: { section: name }, style: {} });

// The TV's one menu: the top tab bar, no side navigation (a test adds a "TOP_LEFT" menu through
// a scenario when it needs one).
const TV_MENUS = [
  {
    type: 'PRIMARY',
    layout: 'TOP',
    items: [section('home', 'Home'), section('browse', 'Sports'), section('schedule', 'Schedule')],
  },
];

export const menuRoutes: RouteModule = (router) => {
  router.get('/api/v2/navigation/menu/:deviceType', ({ res, params }) => {
    if (params.deviceType !== 'TV') return sendProblems(res, 404, ['unknownDeviceType']);
    send.json(res, 200, { menus: TV_MENUS });
  });
};
