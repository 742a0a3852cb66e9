type Listener<Args extends unknown[]> = (...args: Args) => unknown;

interface Entry<Args extends unknown[]> {
  listener: Listener<Args>;
  once: boolean;
}

/** Listeners by event name; `emitFirst` stops at the first listener that returns true. */
export class EventEmitter<Events extends Record<string, unknown[]>> {
  private readonly entries = new Map<keyof Events, Entry<never[]>[]>();

  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>): this {
    return this.add(event, listener, false);
  }

  /** The listener gets the next emit of the event only. */
  once<E extends keyof Events>(event: E, listener: Listener<Events[E]>): this {
    return this.add(event, listener, true);
  }

  off<E extends keyof Events>(event: E, listener: Listener<Events[E]>): this {
    const list = this.entries.get(event);
    const index = list?.findIndex((entry) => entry.listener === (listener as Listener<never[]>)) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
    return this;
  }

  /** Calls the listeners in registration order until one returns true; tells whether one did. */
  emitFirst<E extends keyof Events>(event: E, ...args: Events[E]): boolean {
    const list = this.entries.get(event);
    if (!list) return false;
    for (const entry of [...list]) {
      if (entry.once) {
        const index = list.indexOf(entry);
        if (index < 0) continue;
        list.splice(index, 1);
      }
      if ((entry.listener as Listener<Events[E]>)(...args) === true) return true;
    }
    return false;
  }

  private add<E extends keyof Events>(event: E, listener: Listener<Events[E]>, once: boolean): this {
    const list = this.entries.get(event) ?? [];
    list.push({ listener: listener as Listener<never[]>, once });
    this.entries.set(event, list);
    return this;
  }
}
