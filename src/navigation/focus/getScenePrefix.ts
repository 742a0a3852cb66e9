import { PREFIXES } from './PREFIXES.ts';
import type { IPrefix } from './types.ts';

/** The focus row of a section; a section without a row of its own shares the home row's scene. */
export function getScenePrefix(sectionName: string): IPrefix {
  const key = sectionName.replace(/ /g, '').toLowerCase();
  // Own keys only: a section named "constructor" must not reach the object's prototype.
  if (Object.prototype.hasOwnProperty.call(PREFIXES, key)) return PREFIXES[key as keyof typeof PREFIXES];
  return { scene: PREFIXES.home.scene, fragment: { prefix: key } };
}
