// The whole grammar of a placeholder: a context path, or a call of a known template function
// whose arguments are paths, quoted texts, numbers, booleans or calls. Nothing is ever run.

export type PathStep = string | number;

/**
 * The parsed form holds no context values, which is why the engine can cache it by text and
 * evaluate it against a different context each time.
 */
export type TemplateExpression =
  | { kind: 'path'; steps: PathStep[] }
  | { kind: 'literal'; value: string | number | boolean }
  | { kind: 'call'; name: string; args: TemplateExpression[] };

export class TemplateSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemplateSyntaxError';
  }
}

/**
 * The sticky flag makes each pattern match exactly at `lastIndex` instead of searching ahead.
 * These objects are shared by all parsers, so `match` sets that index before every use.
 */
const IDENT = /[A-Za-z_$][A-Za-z0-9_$]*/y;
const DIGITS = /[0-9]+/y;
const NUMBER = /-?(?:[0-9]+(?:\.[0-9]+)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?/y;

class Parser {
  private pos = 0;

  constructor(
    private readonly text: string,
    private readonly contextName: string,
    private readonly functionNames: ReadonlySet<string>,
  ) {}

  /**
   * The whole text must be used up: "ctx.a b" parses the path, then fails with "unexpected text at
   * 6".
   */
  parse(): TemplateExpression {
    const expression = this.expression();
    this.skipBlanks();
    if (this.pos !== this.text.length) this.fail('unexpected text');
    return expression;
  }

  private fail(reason: string): never {
    throw new TemplateSyntaxError(`${reason} at ${this.pos}`);
  }

  private skipBlanks() {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos += 1;
  }

  /**
   * A miss leaves `pos` where it was, so `expression` can try the next pattern on the same
   * character.
   */
  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.pos;
    const found = pattern.exec(this.text);
    if (!found) return null;
    this.pos += found[0].length;
    return found[0];
  }

  private take(char: string): boolean {
    this.skipBlanks();
    if (this.text[this.pos] !== char) return false;
    this.pos += 1;
    return true;
  }

  /**
   * "true" and "false" are tested before the context name and the functions, so neither word can
   * serve as one of those names.
   */
  private expression(): TemplateExpression {
    this.skipBlanks();
    const char = this.text[this.pos];
    if (char === '"' || char === "'") return { kind: 'literal', value: this.quoted(char) };
    const number = this.match(NUMBER);
    if (number !== null) return { kind: 'literal', value: Number(number) };
    const name = this.match(IDENT);
    if (name === null) this.fail('expected an expression');
    if (name === 'true' || name === 'false') return { kind: 'literal', value: name === 'true' };
    if (name === this.contextName) return this.path();
    if (this.functionNames.has(name)) return this.call(name);
    return this.fail(`unknown name "${name}"`);
  }

  /**
   * There are no escapes: the text ends at the next quote of the same kind, though the other kind
   * may appear inside. The engine ends a placeholder at its first "}", so a quoted text there
   * cannot contain one.
   */
  private quoted(quote: string): string {
    const end = this.text.indexOf(quote, this.pos + 1);
    if (end < 0) this.fail('unterminated text');
    const value = this.text.slice(this.pos + 1, end);
    this.pos = end + 1;
    return value;
  }

  /**
   * The context name is already consumed here. "ctx.items[0].name" gives the steps "items", 0,
   * "name"; a bare "ctx" is refused, so a template can't print the whole context.
   */
  private path(): TemplateExpression {
    const steps: PathStep[] = [];
    for (;;) {
      this.skipBlanks();
      if (this.take('.')) {
        this.skipBlanks();
        const field = this.match(IDENT);
        if (field === null) this.fail('expected a field name');
        steps.push(field);
      } else if (this.take('[')) {
        this.skipBlanks();
        const index = this.match(DIGITS);
        if (index === null || !this.take(']')) this.fail('expected a list position');
        steps.push(Number(index));
      } else break;
    }
    if (steps.length === 0) this.fail('a path needs at least one step');
    return { kind: 'path', steps };
  }

  /**
   * "()" gives no arguments. After a comma another expression is required, so a trailing comma
   * fails. Arguments go back through `expression`, which is how calls nest.
   */
  private call(name: string): TemplateExpression {
    if (!this.take('(')) this.fail('expected "("');
    const args: TemplateExpression[] = [];
    if (!this.take(')')) {
      do args.push(this.expression());
      while (this.take(','));
      if (!this.take(')')) this.fail('expected ")"');
    }
    return { kind: 'call', name, args };
  }
}

/**
 * Each call gets its own parser because `pos` is state for a single text. Function names are
 * checked now, not at evaluation, so a cached result depends on the settings it was parsed under.
 */
export function parseTemplateExpression(
  text: string,
  contextName: string,
  functionNames: ReadonlySet<string>,
): TemplateExpression {
  return new Parser(text, contextName, functionNames).parse();
}
