/*
 * Answers one search over an in-memory list of records. The parameters are first checked and
 * turned into predicates, then the records that pass all of them are counted and one page is cut
 * out. The readers at the bottom accept loosely typed values, so a number may arrive as text and a
 * list as JSON text. Facet filters are compiled before the first record is tested, so a malformed
 * one throws even when there are no records. Facets are counted over the whole match, not just the
 * returned page.
 */
import { compileFilters, matchesValue, valueAt, type Predicate, type SearchRecord } from './compileFilters.ts';

export type SearchParams = Record<string, unknown>;

/**
 * A larger request is lowered to this without an error, and the reply's hitsPerPage shows the
 * lowered value.
 */
const MAX_HITS_PER_PAGE = 1000;

// One query of the index in the service's reply shape. Bad parameters throw; the route turns that
// into a 400 as the service does.
export function runQuery(records: SearchRecord[], indexName: string, params: SearchParams): Record<string, unknown> {
  const query = typeof params.query === 'string' ? params.query : '';
  const page = wholeNumber(params.page, 0, 'page');
  const hitsPerPage = Math.min(wholeNumber(params.hitsPerPage, 20, 'hitsPerPage'), MAX_HITS_PER_PAGE);
  // Entries are ANDed with each other and a nested list is an OR inside: [["a:1","a:2"],"b:3"]
  // means (a:1 or a:2) and b:3.
  const tests: Predicate[] = [
    matchesQuery(query),
    compileFilters(textParam(params.filters, 'filters')),
    ...listParam(params.facetFilters, 'facetFilters').map(facetFilter),
    ...listParam(params.numericFilters, 'numericFilters').map((entry) => oneOf(entry, (text) => compileFilters(text))),
  ];
  const matched = records.filter((record) => tests.every((test) => test(record)));
  // A page size of 0 returns counts without hits, so the division is skipped. Otherwise a partial
  // page counts: 24 matches at 10 per page give 3.
  const nbPages = hitsPerPage === 0 ? 0 : Math.ceil(matched.length / hitsPerPage);
  const facetNames = listParam(params.facets, 'facets').flat();
  return {
    hits: matched.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: matched.length,
    page,
    nbPages,
    hitsPerPage,
    exhaustiveNbHits: true,
    query,
    params: new URLSearchParams(Object.entries(params).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)])).toString(),
    index: indexName,
    processingTimeMS: 1,
    ...(facetNames.length > 0 ? { facets: countFacets(matched, facetNames), exhaustiveFacetsCount: true } : {}),
  };
}

// Every word of the query must appear in the title (or a playlist's name), in any language.
function matchesQuery(query: string): Predicate {
  // Dropping empty pieces makes a blank query a list of no words, which matches every record.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return () => true;
  return (record) => {
    const localised = Object.values((record.localisations ?? {}) as Record<string, { title?: string }>).map((entry) => entry.title ?? '');
    const texts = [record.title, record.name, ...localised].filter((text): text is string => typeof text === 'string').map((text) => text.toLowerCase());
    // The words may be found in different texts and inside longer words, so "ice" also matches
    // "nice".
    return words.every((word) => texts.some((text) => text.includes(word)));
  };
}

// "attr:value" or "-attr:value"; a nested list is an OR of its entries.
function facetFilter(entry: string | string[]): Predicate {
  return oneOf(entry, (text) => {
    const negated = text.startsWith('-');
    // Only the first colon separates: "-a:b:c" gives the attribute "a", the value "b:c" and a
    // negated test.
    const [attribute, ...rest] = (negated ? text.slice(1) : text).split(':');
    if (!attribute || rest.length === 0) throw new Error(`facetFilters: "${text}" is not attribute:value`);
    const value = rest.join(':');
    return (record) => matchesValue(valueAt(record, attribute), value) !== negated;
  });
}

/**
 * Texts are compiled once, up front. An empty nested list leaves no tests, so it matches no
 * record.
 */
function oneOf(entry: string | string[], compile: (text: string) => Predicate): Predicate {
  const tests = (Array.isArray(entry) ? entry : [entry]).map(compile);
  return (record) => tests.some((test) => test(record));
}

function countFacets(records: SearchRecord[], names: string[]): Record<string, Record<string, number>> {
  // With "*" the top-level keys of the matched records replace the whole list of names.
  const wanted = names.includes('*') ? [...new Set(records.flatMap((record) => Object.keys(record)))] : names;
  const counts: Record<string, Record<string, number>> = {};
  for (const name of wanted) {
    const values: Record<string, number> = {};
    for (const record of records) {
      const found = valueAt(record, name);
      // A list counts once per element, so the counts of one facet can add up to more than the
      // number of records.
      for (const value of Array.isArray(found) ? found : [found]) {
        if (value === undefined || value === null || typeof value === 'object') continue;
        values[String(value)] = (values[String(value)] ?? 0) + 1;
      }
    }
    if (Object.keys(values).length > 0) counts[name] = values;
  }
  return counts;
}

function wholeNumber(value: unknown, fallback: number, name: string): number {
  if (value === undefined || value === null || value === '') return fallback;
  // "2" becomes 2, while "two" becomes NaN and fails the integer check below.
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) throw new Error(`${name} must be a whole number of 0 or more`);
  return number;
}

function textParam(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`${name} must be a text`);
  return value;
}

// A list parameter: a list, a JSON text of one (as the older params string carries it), or one text.
function listParam(value: unknown, name: string): Array<string | string[]> {
  if (value === undefined || value === null || value === '') return [];
  let list = value;
  if (typeof value === 'string') {
    try {
      // Text without a leading bracket becomes a list of one, so "type:X" needs no JSON quoting.
      list = value.trim().startsWith('[') ? JSON.parse(value) : [value];
    } catch {
      throw new Error(`${name} is not a list`);
    }
  }
  // Parsed JSON passes the same check as a real list: texts, or lists of texts one level deep.
  const valid = Array.isArray(list) && list.every((entry) => typeof entry === 'string' || (Array.isArray(entry) && entry.every((inner) => typeof inner === 'string')));
  if (!valid) throw new Error(`${name} must be a list of texts`);
  return list as Array<string | string[]>;
}
