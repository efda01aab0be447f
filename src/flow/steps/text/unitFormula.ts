/**
 * Conversion formulas of the unit input come with flow data that may be
 * downloaded, so they are read by this small parser and never run as code.
 * The one form taken: `<name> = <expression>`, the expression made of one
 * source variable, decimal numbers, + - * / with the usual precedence, signs
 * and parentheses.
 */

type Token = { kind: 'number'; value: number } | { kind: 'name'; name: string } | { kind: 'symbol'; symbol: string };

type Expression =
  | { kind: 'number'; value: number }
  | { kind: 'variable'; name: string }
  | { kind: 'negate'; operand: Expression }
  | { kind: 'binary'; operator: '+' | '-' | '*' | '/'; left: Expression; right: Expression };

export interface UnitFormula {
  // The variable assigned.
  target: string;
  // The one variable the expression reads, when it reads one.
  source?: string;
  expression: Expression;
}

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)/;
const NAME = /^[A-Za-z_][A-Za-z0-9_]*/;
const SYMBOLS = ['+', '-', '*', '/', '(', ')', '='];
const MAX_FORMULA_LENGTH = 200;

function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let rest = text;
  while (rest.length > 0) {
    const blank = /^\s+/.exec(rest);
    if (blank) {
      rest = rest.slice(blank[0].length);
      continue;
    }
    const number = NUMBER.exec(rest);
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      rest = rest.slice(number[0].length);
      continue;
    }
    const name = NAME.exec(rest);
    if (name) {
      tokens.push({ kind: 'name', name: name[0] });
      rest = rest.slice(name[0].length);
      continue;
    }
    if (!SYMBOLS.includes(rest[0])) return null;
    tokens.push({ kind: 'symbol', symbol: rest[0] });
    rest = rest.slice(1);
  }
  return tokens;
}

class Parser {
  private index = 0;
  readonly names = new Set<string>();

  constructor(private readonly tokens: Token[]) {}

  private peekSymbol(): string | undefined {
    const token = this.tokens[this.index];
    return token?.kind === 'symbol' ? token.symbol : undefined;
  }

  atEnd(): boolean {
    return this.index >= this.tokens.length;
  }

  expression(): Expression | null {
    let left = this.term();
    while (left) {
      const symbol = this.peekSymbol();
      if (symbol !== '+' && symbol !== '-') break;
      this.index += 1;
      const right = this.term();
      if (!right) return null;
      left = { kind: 'binary', operator: symbol, left, right };
    }
    return left;
  }

  private term(): Expression | null {
    let left = this.factor();
    while (left) {
      const symbol = this.peekSymbol();
      if (symbol !== '*' && symbol !== '/') break;
      this.index += 1;
      const right = this.factor();
      if (!right) return null;
      left = { kind: 'binary', operator: symbol, left, right };
    }
    return left;
  }

  private factor(): Expression | null {
    const token = this.tokens[this.index];
    if (!token) return null;
    this.index += 1;
    if (token.kind === 'number') return { kind: 'number', value: token.value };
    if (token.kind === 'name') {
      // A name followed by "(" would be a call: refused.
      if (this.peekSymbol() === '(') return null;
      this.names.add(token.name);
      return { kind: 'variable', name: token.name };
    }
    if (token.symbol === '-' || token.symbol === '+') {
      const operand = this.factor();
      if (!operand) return null;
      return token.symbol === '-' ? { kind: 'negate', operand } : operand;
    }
    if (token.symbol === '(') {
      const inner = this.expression();
      if (!inner || this.peekSymbol() !== ')') return null;
      this.index += 1;
      return inner;
    }
    return null;
  }
}

/** The formula, or null when it is not of the one form taken. */
export function parseUnitFormula(text: unknown): UnitFormula | null {
  if (typeof text !== 'string' || text.length > MAX_FORMULA_LENGTH) return null;
  const tokens = tokenize(text);
  if (!tokens || tokens.length < 3) return null;
  const [target, equals] = tokens;
  if (target.kind !== 'name' || equals.kind !== 'symbol' || equals.symbol !== '=') return null;
  const parser = new Parser(tokens.slice(2));
  const expression = parser.expression();
  // A second statement, a second "=" or a stray token leaves tokens over.
  if (!expression || !parser.atEnd()) return null;
  const names = [...parser.names];
  if (names.length > 1) return null;
  return { target: target.name, source: names[0], expression };
}

function evaluate(expression: Expression, scope: Readonly<Record<string, number>>): number | null {
  switch (expression.kind) {
    case 'number':
      return expression.value;
    case 'variable':
      return Object.prototype.hasOwnProperty.call(scope, expression.name) ? scope[expression.name] : null;
    case 'negate': {
      const operand = evaluate(expression.operand, scope);
      return operand === null ? null : -operand;
    }
    case 'binary': {
      const left = evaluate(expression.left, scope);
      const right = evaluate(expression.right, scope);
      if (left === null || right === null) return null;
      if (expression.operator === '+') return left + right;
      if (expression.operator === '-') return left - right;
      if (expression.operator === '*') return left * right;
      return right === 0 ? null : left / right;
    }
  }
}

/**
 * Evaluates an assignment over a scope of the one source variable and gives
 * the scope with the assigned variable set; null for a formula refused,
 * a variable other than the scope's, or a division by zero.
 */
export function evaluateUnitFormula(text: unknown, scope: Readonly<Record<string, number>>): Record<string, number> | null {
  const formula = parseUnitFormula(text);
  if (!formula) return null;
  if (formula.source !== undefined && !Object.prototype.hasOwnProperty.call(scope, formula.source)) return null;
  const value = evaluate(formula.expression, scope);
  if (value === null || !Number.isFinite(value)) return null;
  return { ...scope, [formula.target]: value };
}

/**
 * The typed number converted between two units by the formula under the
 * source key followed by the destination key, floored. 0 when there is no
 * formula for the pair, or it cannot be read or worked out.
 */
export function calculateUnit(
  sourceKey: string,
  destinationKey: string,
  value: number,
  formulas: unknown,
): number {
  const table = typeof formulas === 'object' && formulas !== null ? (formulas as Record<string, unknown>) : {};
  const key = `${sourceKey}${destinationKey}`;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return 0;
  const formula = parseUnitFormula(table[key]);
  // The formula must assign the destination from the source.
  if (!formula || formula.target !== destinationKey || (formula.source !== undefined && formula.source !== sourceKey)) return 0;
  const result = evaluateUnitFormula(table[key], { [sourceKey]: value });
  const converted = result?.[destinationKey];
  if (!converted) return 0;
  return Math.floor(converted);
}
