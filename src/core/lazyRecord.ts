/**
 * A read-only record built on its first read and kept from then on, so modules can hold it at
 * import while its values wait for the realm configuration.
 */
export function lazyRecord<T extends object>(build: () => T): Readonly<T> {
  let record: T | undefined;
  const target = () => (record ??= build());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
