// Query texts such as "independentDate.year == $0 && (count > $1 || isDeleted == false)".
// Parsed here; the store compiles the tree to SQL whose values are all bound parameters.
import { DatabaseError } from './types';

/**
 * A single "=" in the query text is accepted too, but becomes "==" in the tokenizer, so it never
 * shows up here.
 */
export type Operator = '==' | '!=' | '<' | '<=' | '>' | '>=';

export type Operand = { kind: 'argument'; index: number } | { kind: 'literal'; value: unknown };

/**
 * A parsed 'and' or 'or' node has at least two items, since a lone condition is returned without a
 * wrapper.
 */
export type QueryNode =
  | { kind: 'and' | 'or'; items: QueryNode[] }
  | { kind: 'compare'; path: string[]; operator: Operator; operand: Operand };

/**
 * `at` is the offset in the query text, carried along for error messages.
 */
type Token =
  | { kind: 'path'; text: string; at: number }
  | { kind: 'operator'; text: Operator; at: number }
  | { kind: 'and' | 'or' | 'open' | 'close' | 'end'; at: number }
  | { kind: 'operand'; operand: Operand; at: number };

const KEYWORDS: Record<string, Operand> = {
  true: { kind: 'literal', value: true },
  false: { kind: 'literal', value: false },
  null: { kind: 'literal', value: null },
};

function tokenize(query: string, fail: (at: number, what: string) => never): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < query.length) {
    const c = query[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const at = i;
    // Two-character operators are tried first; otherwise "<=" would be read as "<" followed by
    // "=".
    const two = query.slice(i, i + 2);
    if (two === '&&' || two === '||') {
      tokens.push({ kind: two === '&&' ? 'and' : 'or', at });
      i += 2;
    } else if (two === '==' || two === '!=' || two === '<=' || two === '>=') {
      tokens.push({ kind: 'operator', text: two, at });
      i += 2;
    } else if (c === '=' || c === '<' || c === '>') {
      tokens.push({ kind: 'operator', text: c === '=' ? '==' : c, at });
      i += 1;
    } else if (c === '(' || c === ')') {
      tokens.push({ kind: c === '(' ? 'open' : 'close', at });
      i += 1;
    } else if (c === '$') {
      const digits = /^\d+/.exec(query.slice(i + 1));
      if (!digits) fail(at, 'a placeholder such as $0');
      tokens.push({ kind: 'operand', operand: { kind: 'argument', index: Number(digits[0]) }, at });
      i += 1 + digits[0].length;
    } else if (/[-\d]/.test(c)) {
      // A minus is only ever the sign of a number, as there is no arithmetic: "-1.5e3" gives
      // -1500, and a lone "-" is refused.
      const number = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(query.slice(i));
      if (!number) fail(at, 'a number');
      tokens.push({ kind: 'operand', operand: { kind: 'literal', value: Number(number[0]) }, at });
      i += number[0].length;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      let text = '';
      while (j < query.length && query[j] !== c) {
        // A backslash takes the next character literally, so an escaped quote does not end the
        // text and "\n" is just the letter n.
        if (query[j] === '\\' && j + 1 < query.length) j++;
        text += query[j];
        j++;
      }
      if (j >= query.length) fail(at, 'the end of the quoted text');
      tokens.push({ kind: 'operand', operand: { kind: 'literal', value: text }, at });
      i = j + 1;
    } else if (/[A-Za-z_]/.test(c)) {
      // The whole dotted word is taken before it is compared with the keywords, so "android" or
      // "a.or" stays a path.
      const word = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*/.exec(query.slice(i))![0];
      const lower = word.toLowerCase();
      if (lower === 'and' || lower === 'or') tokens.push({ kind: lower, at });
      else if (lower in KEYWORDS) tokens.push({ kind: 'operand', operand: KEYWORDS[lower], at });
      else tokens.push({ kind: 'path', text: word, at });
      i += word.length;
    } else {
      fail(at, 'a field, an operator or a parenthesis');
    }
  }
  // The closing token lets the parser look ahead without a bounds check: whatever meets it
  // unexpectedly fails with the position of the text's end.
  tokens.push({ kind: 'end', at: query.length });
  return tokens;
}

/**
 * A recursive descent over the tokens, in which `next` is the shared position and each inner
 * function consumes what it recognises. The first mismatch throws, so no partial tree is returned.
 */
export function parseQuery(query: string): QueryNode {
  if (typeof query !== 'string') throw new DatabaseError('A query must be a text');
  const fail = (at: number, what: string): never => {
    throw new DatabaseError(`Malformed query "${query}": expected ${what} at position ${at}`);
  };
  const tokens = tokenize(query, fail);
  let next = 0;
  const peek = () => tokens[next];

  const primary = (): QueryNode => {
    const token = tokens[next++];
    if (token.kind === 'open') {
      const inner = disjunction();
      if (peek().kind !== 'close') fail(peek().at, '")"');
      next++;
      return inner;
    }
    // The field must stand on the left: "5 == count" is refused here.
    if (token.kind !== 'path') fail(token.at, 'a field name');
    const path = (token as { text: string }).text.split('.');
    const operator = tokens[next++];
    if (operator.kind !== 'operator') fail(operator.at, 'a comparison (==, !=, <, <=, >, >=)');
    const operand = tokens[next++];
    if (operand.kind !== 'operand') fail(operand.at, 'a placeholder such as $0 or a value');
    return {
      kind: 'compare',
      path,
      operator: (operator as { text: Operator }).text,
      operand: (operand as { operand: Operand }).operand,
    };
  };
  // Builds a parser for items joined by one connective. The items stay in one flat list, so "a ==
  // 1 && b == 2 && c == 3" gives a single node with three items.
  const chain = (kind: 'and' | 'or', item: () => QueryNode) => (): QueryNode => {
    const items = [item()];
    while (peek().kind === kind) {
      next++;
      items.push(item());
    }
    return items.length === 1 ? items[0] : { kind, items };
  };
  // 'and' binds tighter because it is the item of 'or': "a == 1 || b == 2 && c == 3" becomes or(a,
  // and(b, c)). Parentheses re-enter at the 'or' level.
  const conjunction = chain('and', primary);
  const disjunction = chain('or', conjunction);

  if (peek().kind === 'end') fail(0, 'a condition');
  const tree = disjunction();
  // Catches leftovers after a complete condition: "a == 1 b == 2" fails at position 7.
  if (peek().kind !== 'end') fail(peek().at, '&&, || or the end');
  return tree;
}
