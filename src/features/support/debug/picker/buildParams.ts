import type { DebugScreenParam, ParamValues } from './types';

function asNumber(value: string): number | string {
  // Number("  ") is 0, which is what a field of blanks means here.
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

function asJson(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The route parameters from a form's values; a required field is never enforced beyond "". */
export function buildParams(specs: DebugScreenParam[], values: ParamValues): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const spec of specs) {
    const value = values[spec.key];
    if (spec.type === 'boolean') {
      params[spec.key] = value === true;
      continue;
    }
    if (typeof value !== 'string' || value === '') {
      if (spec.required) params[spec.key] = '';
      continue;
    }
    if (spec.type === 'number') params[spec.key] = asNumber(value);
    else if (spec.type === 'json') params[spec.key] = asJson(value);
    else params[spec.key] = value;
  }
  return params;
}
