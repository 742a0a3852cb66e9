/** The caught error's own fields (an `HttpError`'s reply and body fields); code errors give none. */
export function errorFields(error: unknown): Record<string, unknown> {
  return typeof error === 'object' && error !== null ? { ...error } : {};
}
