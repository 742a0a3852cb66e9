import { DEMO_ACCOUNT } from '../account/demoAccount.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { requireViewer } from './requireViewer.ts';

// The signed-in viewer's profile; guests and anonymous callers have none.
export const profileRoutes: RouteModule = (router, state) => {
  router.get('/api/v2/user/profile', async (ctx) => {
    if (!(await requireViewer(ctx, state))) return;
    send.json(ctx.res, 200, {
      id: DEMO_ACCOUNT.id,
      contactEmail: state.settings.email,
      createdDate: DEMO_ACCOUNT.createdDate,
      name: { fullName: DEMO_ACCOUNT.fullName },
      // Empty: the labels follow the device locale until the viewer picks one.
      preferredLocale: '',
    });
  });
};
