/**
 * Compiles a filter string into a function that tests one record. The text is cut into tokens,
 * then read by nested functions, one for each level of precedence, which share the position `at`
 * and build predicates out of smaller ones. Syntax errors therefore throw during compiling, before
 * a record is looked at. The finished predicate reads fields through `valueAt` and compares them
 * either as text with `matchesValue` or as numbers.
 */
export type SearchRecord = Record<string, unknown>;
export type Predicate = (record: SearchRecord) => boolean;

// The filter syntax of the search service, as far as the client uses it:
//   expr := and (OR and)*    and := not (AND not)*    not := NOT not | "(" expr ")" | test
//   test := attr ":" value | attr ":" lo TO hi | attr (< <= = != >= >) number
// Values may be "quoted"; attributes may be dotted paths; a list attribute matches any element.
// Anything else throws, which the route answers with a 400.
const TOKEN = /\s*(\(|\)|"(?:[^"\\]|\\.)*"|<=|>=|!=|<|>|=|:|[^\s()":<>=!]+)/y;

const COMPARE: Record<string, (a: number, b: number) => boolean> = {
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '=': (a, b) => a === b,
  '!=': (a, b) => a !== b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
};

export function compileFilters(source: string | undefined): Predicate {
  // A missing or blank filter keeps every record.
  if (!source?.trim()) return () => true;
  const tokens = tokenize(source);
  let at = 0;
  const peek = () => tokens[at];
  // Throws at the end of the input, so callers can use the token without testing for undefined.
  const next = () => {
    const token = tokens[at];
    if (token === undefined) throw new Error(`filters: "${source}" ends too early`);
    at += 1;
    return token;
  };

  const expression = (): Predicate => {
    let left = conjunction();
    while (peek() === 'OR') {
      next();
      // The operands are copied into fresh constants because `left` is reassigned: a closure over
      // `left` itself would end up calling itself without end.
      const [a, b] = [left, conjunction()];
      left = (record) => a(record) || b(record);
    }
    return left;
  };
  const conjunction = (): Predicate => {
    let left = negation();
    while (peek() === 'AND') {
      next();
      const [a, b] = [left, negation()];
      left = (record) => a(record) && b(record);
    }
    return left;
  };
  // NOT binds tighter than AND, so "NOT a:1 AND b:2" negates only the first test. Brackets start
  // again at the loosest level, OR.
  const negation = (): Predicate => {
    if (peek() === 'NOT') {
      next();
      const inner = negation();
      return (record) => !inner(record);
    }
    if (peek() === '(') {
      next();
      const inner = expression();
      if (next() !== ')') throw new Error('filters: a bracket is not closed');
      return inner;
    }
    return test();
  };
  const test = (): Predicate => {
    const attribute = unquote(next());
    const operator = next();
    if (operator === ':') {
      const token = next();
      if (token === '(' || token === ')') throw new Error(`filters: ${attribute} has no value`);
      const value = unquote(token);
      if (peek() === 'TO') {
        next();
        // Both bounds are included: "startDate:100 TO 300" keeps 100 and 300.
        const [low, high] = [toNumber(value), toNumber(next())];
        return (record) => {
          const found = valueAt(record, attribute);
          return typeof found === 'number' && found >= low && found <= high;
        };
      }
      return (record) => matchesValue(valueAt(record, attribute), value);
    }
    const compare = COMPARE[operator];
    if (!compare) throw new Error(`filters: unexpected "${operator}" after ${attribute}`);
    const bound = toNumber(next());
    // A missing or non-numeric attribute fails every comparison, even "!=".
    return (record) => {
      const found = valueAt(record, attribute);
      return typeof found === 'number' && compare(found, bound);
    };
  };

  const predicate = expression();
  // Catches input left over after a complete expression: "a:1 b:2" stops after three of its six
  // tokens.
  if (at !== tokens.length) throw new Error(`filters: unexpected "${tokens[at]}"`);
  return predicate;
}

function tokenize(source: string): string[] {
  const tokens: string[] = [];
  // The sticky pattern is shared by all calls and remembers where it stopped, so each run must
  // start it at 0.
  TOKEN.lastIndex = 0;
  let match: RegExpExecArray | null;
  while (TOKEN.lastIndex < source.length && (match = TOKEN.exec(source))) tokens.push(match[1]!);
  if (source.slice(TOKEN.lastIndex).trim()) throw new Error(`filters: cannot read "${source.slice(TOKEN.lastIndex)}"`);
  return tokens;
}

const unquote = (token: string): string => (token.startsWith('"') ? (JSON.parse(token) as string) : token);

function toNumber(text: string): number {
  const value = Number(text);
  // `Number('')` is 0, so blank text, as from a quoted empty bound, needs its own check.
  if (text.trim() === '' || Number.isNaN(value)) throw new Error(`filters: ${text} is not a number`);
  return value;
}

/**
 * Follows a dotted path one key at a time. A step into something that is no object gives
 * undefined, so "channel.id" on a record without a channel does not throw.
 */
export function valueAt(record: SearchRecord, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value !== null && typeof value === 'object' ? (value as SearchRecord)[key] : undefined), record);
}

/**
 * A list matches if one of its entries does, so an empty list matches nothing. Other values are
 * compared as text without regard to case, which lets "live:true" match the boolean true; null and
 * plain objects never match.
 */
export function matchesValue(found: unknown, wanted: string): boolean {
  if (Array.isArray(found)) return found.some((entry) => matchesValue(entry, wanted));
  if (found === undefined || found === null || typeof found === 'object') return false;
  return String(found).toLowerCase() === wanted.toLowerCase();
}
