// The schema library's JSON-schema importer as the app bundles it: the app builds its schemas in
// code and never converts one from JSON schema.
export function fromJSONSchema() {
  throw new Error('Converting a JSON schema is not part of this build');
}
