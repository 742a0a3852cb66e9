/*
 * Pins how a section name becomes a focus row, both for names with a row in `PREFIXES` and for
 * names that fall back to the home scene.
 */
import { describe, expect, it } from 'vitest';
import { getScenePrefix } from './getScenePrefix.ts';
import { PREFIXES } from './PREFIXES.ts';

describe('getScenePrefix', () => {
  it.each(['Home', 'HOME', 'h o m e'])('finds the home row itself for %j', (name) => {
    // `toBe` demands the very row object, not an equal copy.
    expect(getScenePrefix(name)).toBe(PREFIXES.home);
  });

  it('gives a section without a row of its own the home scene and its name as fragment prefix', () => {
    // "My Club" loses its space and capitals to become "myclub"; the fallback object is built per
    // call, hence `toEqual`.
    expect(getScenePrefix('My Club')).toEqual({ scene: { id: 'main-tab-container', prefix: 'main' }, fragment: { prefix: 'myclub' } });
    expect(getScenePrefix('Euros')).toBe(PREFIXES.euros);
    expect(PREFIXES.euros).toEqual({ scene: PREFIXES.home.scene, fragment: { prefix: 'euros' } });
    expect(getScenePrefix('Custom Section').fragment.prefix).toBe('customsection');
  });

  it('never answers with something that is not a row', () => {
    expect(getScenePrefix('constructor')).toEqual({ scene: PREFIXES.home.scene, fragment: { prefix: 'constructor' } });
  });
});
