// A compact text form of an icon font's glyph map (name → code point). As an object literal the
// maps cost a large part of the bundles; as one string they cost less than half.
//
// Names in order, each written as the length of the prefix it shares with the name before (one
// character of PREFIX) and the rest of it; a code point that is not one above the one before
// follows as ":" and the difference in base 36.
const PREFIX = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const NAME = /^[A-Za-z0-9_-]+$/;

function encodeGlyphMap(map) {
  const names = Object.keys(map).sort();
  let previousName = '';
  let previousCode = 0;
  return names
    .map((name) => {
      const code = map[name];
      if (!NAME.test(name)) throw new Error(`glyph name ${JSON.stringify(name)} cannot be encoded`);
      if (!Number.isInteger(code)) throw new Error(`glyph ${name} has no integer code point`);
      let shared = 0;
      const limit = Math.min(name.length - 1, previousName.length, PREFIX.length - 1);
      while (shared < limit && name[shared] === previousName[shared]) shared += 1;
      const step = code === previousCode + 1 ? '' : `:${(code - previousCode).toString(36)}`;
      previousName = name;
      previousCode = code;
      return PREFIX[shared] + name.slice(shared) + step;
    })
    .join(',');
}

// one entry: a PREFIX character, the rest of the name, and an optional ":" with a base 36 step
const ENTRY = '[0-9A-Za-z][A-Za-z0-9_-]*(?::-?[0-9a-z]+)?';
const ENCODED = new RegExp(`^${ENTRY}(?:,${ENTRY})*$`);

/** Whether `text` has the encoded form, so that a page or an error text is not read as a map. */
function isEncodedGlyphMap(text) {
  return ENCODED.test(text);
}

function decodeGlyphMap(text) {
  const map = {};
  let previousName = '';
  let previousCode = 0;
  for (const entry of text.split(',')) {
    const colon = entry.indexOf(':');
    const spelled = colon < 0 ? entry : entry.slice(0, colon);
    const name = previousName.slice(0, PREFIX.indexOf(spelled[0])) + spelled.slice(1);
    const code = colon < 0 ? previousCode + 1 : previousCode + parseInt(entry.slice(colon + 1), 36);
    map[name] = code;
    previousName = name;
    previousCode = code;
  }
  return map;
}

module.exports = { encodeGlyphMap, decodeGlyphMap, isEncodedGlyphMap };
