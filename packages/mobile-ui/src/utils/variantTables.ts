/**
 * A component's variants with no prototype at either level. The styling kit finds a variant's style
 * as `variants[name][value]`, and values come from server records spread onto components: without
 * this, "valueOf" or "hasOwnProperty" would find what every object inherits and throw while the
 * screen renders. An unknown value then gives no variant style, like any other unknown value.
 */
export function variantTables<T extends Record<string, object>>(variants: T): T {
  const out = Object.create(null) as Record<string, object>;
  for (const [name, table] of Object.entries(variants)) {
    out[name] = Object.assign(Object.create(null) as object, table);
  }
  return out as T;
}
