import fighters from '../catalogue/fixtures/fighters.json' with { type: 'json' };
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

type Fighter = (typeof fighters)[number];

// Fighter profiles for the fight card's comparison, by platform id or by external id, in the
// order the ids are asked for.
export const fighterRoutes: RouteModule = (router) => {
  const answer = (idOf: (fighter: Fighter) => string) => (ctx: RouteContext) => {
    const ids = ctx.url.searchParams.getAll('id');
    if (ids.length === 0) return sendProblems(ctx.res, 400, ['id is required']);
    const found = ids.map((id) => fighters.find((fighter) => idOf(fighter) === id));
    if (found.some((fighter) => fighter === undefined)) return sendProblems(ctx.res, 404, ['unknownFighter']);
    send.json(ctx.res, 200, found);
  };
  router.get('/api/v4/external-table/mma/fighter/profiles', answer((fighter) => fighter.id));
  router.get('/api/v4/external-table/mma/fighter/profiles/external', answer((fighter) => fighter.externalId));
};
