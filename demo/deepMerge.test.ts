/*
 * Pins down how `deepMerge` lays a patch over a base: nested objects combine, other values
 * replace, and both inputs stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from './deepMerge.ts';

describe('deepMerge', () => {
  it.each([
    ['merges nested objects', { a: { b: 1, c: 2 } }, { a: { c: 3 } }, { a: { b: 1, c: 3 } }],
    ['replaces arrays whole', { list: [1, 2, 3] }, { list: [9] }, { list: [9] }],
    ['keeps null as a value', { a: { b: 1 } }, { a: null }, { a: null }],
    ['lets an object replace a scalar', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['lets a scalar replace an object', { a: { b: 1 } }, { a: 7 }, { a: 7 }],
  ])('%s', (_name, base, patch, expected) => {
    expect(deepMerge(base, patch)).toEqual(expected);
  });

  it('changes neither input', () => {
    const base = { a: { b: [1] } };
    const patch = { a: { c: { d: 1 } } };
    const merged = deepMerge(base, patch) as { a: { b: number[]; c: { d: number } } };
    // `b` comes only from the base and `c` only from the patch, so these writes would show in an
    // input whose nested values were reused.
    merged.a.b.push(2);
    merged.a.c.d = 2;
    expect(base).toEqual({ a: { b: [1] } });
    expect(patch).toEqual({ a: { c: { d: 1 } } });
  });

  it('ignores a __proto__ key from outside', () => {
    // `JSON.parse` makes `__proto__` an own key; in an object literal it would set the prototype
    // instead.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}')) as Record<string, unknown>;
    expect(merged).toEqual({ ok: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // `toEqual` does not compare prototypes, hence this separate check.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
