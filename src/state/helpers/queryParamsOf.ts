import type { QueryValue } from '../../core/http/types.ts';

type QueryParams = Record<string, QueryValue | QueryValue[]>;

/** Whether a query value is sent: absent, null, zero, false and empty text are not. */
export const isQueryValueSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/**
 * The set fields of a query record in its order, each as text; a list keeps its set elements, and
 * the formatter sends its key once per element.
 */
export function queryParamsOf(query: Readonly<Record<string, unknown>>): QueryParams {
  const params: QueryParams = {};
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) {
      const elements = value.filter(isQueryValueSet).map(String);
      if (elements.length > 0) params[key] = elements;
    } else if (isQueryValueSet(value)) {
      params[key] = String(value);
    }
  }
  return params;
}
