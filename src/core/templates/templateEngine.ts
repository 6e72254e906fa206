import { isOwnKey } from '@velmora/mobile-ui';

import { parseTemplateExpression, type TemplateExpression } from './templateExpression';
import { defaultTemplateFunctions, type TemplateFunction } from './templateFunctions';

export type TemplateEngineSettings = {
  contextName: string;
  functions: Record<string, TemplateFunction>;
};

type Placeholder = { source: string; expression: TemplateExpression };
type Segment = string | Placeholder;

/**
 * A template that cannot be filled: names the placeholder, and says why in words of its own, never
 * quoting a context value.
 */
export class TemplateFillError extends Error {
  readonly placeholder: string;

  constructor(placeholder: string, reason: string) {
    super(reason);
    this.name = 'TemplateFillError';
    this.placeholder = placeholder;
  }
}

const settings: TemplateEngineSettings = {
  contextName: 'ctx',
  functions: { ...defaultTemplateFunctions },
};

// Server texts repeat on every drawing: keep the parsed form of each text (or its syntax error).
const MAX_CACHED = 500;
const parsed = new Map<string, Segment[] | Error>();

/** Start-up names the context and the functions templates may call. */
export function configureTemplateEngine(next: Partial<TemplateEngineSettings>): void {
  if (next.contextName) settings.contextName = next.contextName;
  if (next.functions) settings.functions = { ...next.functions };
  parsed.clear();
}

function parseSegments(text: string): Segment[] {
  const names = new Set(Object.keys(settings.functions));
  const segments: Segment[] = [];
  let rest = 0;
  for (;;) {
    const open = text.indexOf('${', rest);
    const close = open < 0 ? -1 : text.indexOf('}', open + 2);
    // A "${" without a closing "}" is plain text.
    if (open < 0 || close < 0) {
      if (rest < text.length) segments.push(text.slice(rest));
      return segments;
    }
    if (open > rest) segments.push(text.slice(rest, open));
    const source = text.slice(open, close + 1);
    try {
      segments.push({
        source,
        expression: parseTemplateExpression(source.slice(2, -1), settings.contextName, names),
      });
    } catch (error) {
      throw new TemplateFillError(source, error instanceof Error ? error.message : 'syntax error');
    }
    rest = close + 1;
  }
}

function segmentsOf(text: string): Segment[] {
  let entry = parsed.get(text);
  if (entry === undefined) {
    try {
      entry = parseSegments(text);
    } catch (error) {
      entry = error instanceof Error ? error : new Error(String(error));
    }
    if (parsed.size >= MAX_CACHED) parsed.clear();
    parsed.set(text, entry);
  }
  if (entry instanceof Error) throw entry;
  return entry;
}

function step(value: unknown, key: string | number): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  // Own fields only: a template cannot reach prototypes or built-ins.
  return isOwnKey(value, key) ? (value as Record<string | number, unknown>)[key] : undefined;
}

function evaluate(expression: TemplateExpression, context: unknown): unknown {
  switch (expression.kind) {
    case 'literal':
      return expression.value;
    case 'path': {
      let value: unknown = context;
      for (const key of expression.steps) {
        if (value === undefined || value === null) {
          throw new TypeError(`cannot read "${String(key)}" of nothing`);
        }
        value = step(value, key);
      }
      return value;
    }
    case 'call': {
      const fn = settings.functions[expression.name];
      if (!fn) throw new TypeError(`unknown template function "${expression.name}"`);
      const args = expression.args.map((arg) => evaluate(arg, context));
      try {
        return fn(...args);
      } catch (error) {
        // A function's own message may quote its arguments, which come from the context.
        throw new TypeError(`"${expression.name}" failed (${error instanceof Error ? error.name : 'error'})`);
      }
    }
  }
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(asText).join(',');
  return JSON.stringify(value) ?? '';
}

function fill(segment: Placeholder, context: unknown): string {
  try {
    return asText(evaluate(segment.expression, context));
  } catch (error) {
    throw new TemplateFillError(segment.source, error instanceof Error ? error.message : 'failed');
  }
}

/** Fills every placeholder from `context`; throws a `TemplateFillError` on any failure. */
export function fillTemplate(text: string, context: unknown): string {
  const segments = segmentsOf(text);
  const filled = segments.map((segment) => (typeof segment === 'string' ? segment : fill(segment, context)));
  // "Welcome, ${ctx.name}" over an absent name reads "Welcome", not "Welcome, ".
  const last = filled.length - 1;
  if (last > 0 && filled[last] === '' && typeof segments[last] !== 'string') {
    filled[last - 1] = filled[last - 1].replace(/\s*,\s*$/, '');
  }
  return filled.join('');
}
