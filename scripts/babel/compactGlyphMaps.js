// Imports of an icon font's glyph map become the map in its compact text form, decoded when the
// importing module is evaluated (see glyphMapCodec.js).
const fs = require('node:fs');
const path = require('node:path');

const { encodeGlyphMap } = require('./glyphMapCodec');

const GLYPH_MAP = /(^|\/)(glyphmaps\/[A-Za-z0-9]+\.json|lucide-static\/font\/codepoints\.json)$/;
const CODEC = path.join(path.dirname(module.filename), 'glyphMapCodec.js');

function mapFile(source, importer) {
  return source.startsWith('.')
    ? path.resolve(path.dirname(importer), source)
    : require.resolve(source, { paths: [path.dirname(importer)] });
}

module.exports = function compactGlyphMaps({ types: t }) {
  return {
    name: 'compact-glyph-maps',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { source, specifiers } = importPath.node;
        if (!GLYPH_MAP.test(source.value) || !state.filename) return;
        if (specifiers.length !== 1 || !t.isImportDefaultSpecifier(specifiers[0])) return;
        const file = mapFile(source.value, state.filename);
        const text = encodeGlyphMap(JSON.parse(fs.readFileSync(file, 'utf8')));
        // a plain require, which the bundler collects as a dependency whatever it does with imports;
        // relative to the importer, so a transform cached in another checkout still resolves here
        const relative = path.relative(path.dirname(state.filename), CODEC).split(path.sep).join('/');
        const codecPath = relative.startsWith('.') ? relative : `./${relative}`;
        const codec = t.callExpression(t.identifier('require'), [t.stringLiteral(codecPath)]);
        importPath.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.identifier(specifiers[0].local.name),
              t.callExpression(t.memberExpression(codec, t.identifier('decodeGlyphMap')), [
                t.stringLiteral(text),
              ]),
            ),
          ]),
        );
      },
    },
  };
};
