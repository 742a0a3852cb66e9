/**
 * The id a fighter-profile request sends, from a participant's `fighterId`: the platform may
 * give it bare ("mma-ext-7731", 4101) or namespaced ("fighter:mma-ext-7731"), whose last part
 * is the id. Nothing usable gives undefined.
 */
export function extractFighterId(fighterId: unknown): string | undefined {
  if (typeof fighterId === 'number') return Number.isFinite(fighterId) ? String(fighterId) : undefined;
  if (typeof fighterId !== 'string') return undefined;
  const id = fighterId.slice(fighterId.lastIndexOf(':') + 1).trim();
  return id === '' ? undefined : id;
}
