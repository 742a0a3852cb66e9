import { v4 as uuidv4 } from 'uuid';

/** A given id that begins with the prefix stays; otherwise the prefix, "-" and the given id or a new one. */
export function makeFocusId(prefix: string, id?: string): string {
  if (id && id.startsWith(prefix)) return id;
  return `${prefix}-${id || uuidv4()}`;
}
