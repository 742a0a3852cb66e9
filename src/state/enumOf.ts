/** A string enumeration whose every value equals its name. */
export function enumOf<const K extends string>(...names: K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [P in K]: P };
}

/** The union of an enumeration's values. */
export type ValueOf<T> = T[keyof T];
