/**
 * The record a template reads under the engine's context name. Callers choose its fields; it
 * never holds a password, a one-time code or the token. A failing template is reported with the
 * context's key names only.
 */
export type TemplateContext = Record<string, unknown>;
