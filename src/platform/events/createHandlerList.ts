/** Handlers of one device event, called in the order they were added. */
export interface HandlerList<A extends unknown[]> {
  /** Adds the handler (the same one twice is called twice); the answer removes this entry. */
  add(handler: (...args: A) => void): () => void;
  notify(...args: A): void;
}

/**
 * A handler list for a device source. `start` runs once, before the first handler is added: the
 * source hooks the page's own events then and keeps them, so handlers that come and go never
 * hook them twice.
 */
export function createHandlerList<A extends unknown[]>(start?: () => void): HandlerList<A> {
  const handlers: Array<(...args: A) => void> = [];
  let started = false;
  return {
    add(handler) {
      if (!started) {
        started = true;
        start?.();
      }
      const entry = (...args: A) => handler(...args);
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at !== -1) handlers.splice(at, 1);
      };
    },
    notify(...args) {
      for (const handler of [...handlers]) handler(...args);
    },
  };
}
