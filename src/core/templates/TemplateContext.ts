/**
 * The record a template reads under the engine's context name. Callers choose its fields; it
 * never holds a password, a one-time code or the token, since a failing template is reported with it.
 */
export type TemplateContext = Record<string, unknown>;
