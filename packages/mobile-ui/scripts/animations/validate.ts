// Checks an animation file against the rules every one of ours must keep. Returns the problems
// found, each prefixed with where it was found; an empty list means the file is sound.

type Json = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays as well, so both are excluded before members are
 * read.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Finite only: `JSON.parse` turns a number such as 1e999 into Infinity, and comparisons with NaN
 * would silently pass the range checks.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const PNG_PREFIX = 'data:image/png;base64,';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * 0 is a precomposition, 2 an image and 4 a shape layer, each with further checks in
 * `checkLayers`; 3 is a null layer, which has no content to check.
 */
const LAYER_KINDS = new Set([0, 2, 3, 4]);
/**
 * Each kind except `gr`, which is handled earlier, needs an entry in `required` in `checkShapes`;
 * without one the loop over its members would throw.
 */
const SHAPE_KINDS = new Set(['gr', 'rc', 'el', 'sh', 'fl', 'st', 'gf', 'tm', 'tr']);
/**
 * Checked only where present, so an empty transform is valid, as `sparseTransform` may produce.
 */
const TRANSFORM_KEYS = ['a', 'p', 's', 'r', 'o', 'sk', 'sa', 'rx', 'ry', 'rz', 'or'];

/**
 * Adds to the caller's list instead of throwing, so one run can report many problems. A missing
 * member arrives as undefined and gets the same message as a malformed one.
 */
function checkProperty(value: unknown, where: string, problems: string[]) {
  if (!isObject(value) || (value.a !== 0 && value.a !== 1) || !('k' in value)) {
    problems.push(`${where}: not a property ({a: 0 | 1, k})`);
    return;
  }
  // A fixed value is not looked into: `k` may be a number, a vector or a path.
  if (value.a === 0) return;
  const keys = value.k;
  if (!Array.isArray(keys) || keys.length === 0) {
    problems.push(`${where}: animated without keyframes`);
    return;
  }
  // Lets the first key have any time, negative ones included.
  let previous = -Infinity;
  keys.forEach((key: unknown, n) => {
    const at = `${where}.k[${n}]`;
    if (!isObject(key) || !isNumber(key.t)) {
      problems.push(`${at}: keyframe without a time`);
      return;
    }
    // Only a step backwards is a problem. Equal times pass because two keys at one time make an
    // instant step, as `stepAt` writes. Times 0, 25, 1 report "time 1 comes before 25".
    if (key.t < previous) problems.push(`${at}: time ${key.t} comes before ${previous}`);
    previous = key.t;
    if (!Array.isArray(key.s)) problems.push(`${at}: keyframe without a value`);
    const last = n === keys.length - 1;
    // No tween leaves the last key or a hold, and `keyed` writes no handles for them.
    if (!last && key.h !== 1 && (!isObject(key.o) || !isObject(key.i))) {
      problems.push(`${at}: tween without easing handles`);
    }
  });
}

function checkShapes(items: unknown, where: string, problems: string[]) {
  if (!Array.isArray(items)) {
    problems.push(`${where}: shapes are not a list`);
    return;
  }
  items.forEach((item: unknown, n) => {
    const at = `${where}[${n}]`;
    if (!isObject(item) || typeof item.ty !== 'string' || !SHAPE_KINDS.has(item.ty)) {
      problems.push(`${at}: unsupported shape item ${isObject(item) ? String(item.ty) : ''}`.trim());
      return;
    }
    if (item.ty === 'gr') {
      const content = item.it;
      // An empty group fails here too, since `at(-1)` then gives undefined.
      if (!Array.isArray(content) || !isObject(content.at(-1)) || (content.at(-1) as Json).ty !== 'tr') {
        problems.push(`${at}: group does not end with its transform`);
      }
      // Runs even when the transform is misplaced, so problems further down are still listed. If
      // `it` is no list, this call reports that as well.
      checkShapes(content, `${at}.it`, problems);
      return;
    }
    const required: Record<string, string[]> = {
      rc: ['p', 's', 'r'],
      el: ['p', 's'],
      sh: ['ks'],
      fl: ['c', 'o'],
      st: ['c', 'o', 'w'],
      gf: ['o', 's', 'e'],
      tm: ['s', 'e', 'o'],
      // A group transform may leave out what holds its default; only its opacity is always there.
      tr: ['o'],
    };
    const optional: Record<string, string[]> = { tr: ['a', 'p', 's', 'r', 'sk', 'sa'] };
    // Read without testing for presence, so an absent member is reported by `checkProperty`.
    for (const member of required[item.ty]) checkProperty(item[member], `${at}.${member}`, problems);
    for (const member of optional[item.ty] ?? []) {
      // The `in` test separates a member left out, which is fine, from one present but malformed.
      if (member in item) checkProperty(item[member], `${at}.${member}`, problems);
    }
    // `g` is a plain object around the stops, not a property, so `checkProperty` would reject it.
    if (item.ty === 'gf' && (!isObject(item.g) || !isNumber(item.g.p))) {
      problems.push(`${at}: gradient without stops`);
    }
  });
}

function checkImage(asset: Json, where: string, problems: string[]) {
  if (!isNumber(asset.w) || !isNumber(asset.h) || asset.w <= 0 || asset.h <= 0) {
    problems.push(`${where}: image without a size`);
  }
  // The later checks decode the data, so anything but an embedded PNG stops here.
  if (asset.e !== 1 || asset.u !== '' || typeof asset.p !== 'string' || !asset.p.startsWith(PNG_PREFIX)) {
    problems.push(`${where}: image is not an embedded PNG data URI`);
    return;
  }
  const data = asset.p.slice(PNG_PREFIX.length);
  // `Buffer.from` skips characters that are not base64 instead of failing, so the text is tested
  // first. "iVBOR*" fails on the asterisk.
  const bytes =
    /^[A-Za-z0-9+/]+={0,2}$/.test(data) && data.length % 4 === 0 ? Buffer.from(data, 'base64') : null;
  // Data shorter than the signature fails as well, because the bytes past its end read as
  // undefined.
  if (!bytes || PNG_SIGNATURE.some((byte, n) => bytes[n] !== byte)) {
    problems.push(`${where}: embedded image is not a well-formed PNG`);
    return;
  }
  // The header chunk comes first: length 13, "IHDR", width, height, bit depth, colour type.
  if (bytes.length < 33 || bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    problems.push(`${where}: embedded PNG has no header`);
    return;
  }
  // The length test above guarantees 33 bytes: 8 of signature, 4 of length, 4 of type, 13 of data
  // and 4 of checksum. `readUInt32BE` throws beyond the end of the buffer, so these reads must
  // stay after it.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (width !== asset.w || height !== asset.h) {
    problems.push(
      `${where}: the PNG is ${width}×${height}, the asset says ${String(asset.w)}×${String(asset.h)}`,
    );
  }
  // Width and height fill bytes 16 to 23, which puts the bit depth at 24 and the colour type at
  // 25.
  if (bytes[24] !== 8 || bytes[25] !== 6) {
    problems.push(`${where}: the PNG is not 8-bit RGBA (bit depth ${bytes[24]}, colour type ${bytes[25]})`);
  }
}

/** Only the drop shadow is supported: effect type 25 with its five values. */
function checkEffects(effects: unknown, where: string, problems: string[]) {
  if (!Array.isArray(effects)) {
    problems.push(`${where}: effects are not a list`);
    return;
  }
  effects.forEach((effect: unknown, n) => {
    const at = `${where}[${n}]`;
    if (!isObject(effect) || effect.ty !== 25) {
      problems.push(`${at}: only the drop shadow (ty 25) is supported`);
      return;
    }
    if (!Array.isArray(effect.ef) || effect.ef.length !== 5) {
      problems.push(`${at}: a drop shadow has five values (colour, opacity, direction, distance, softness)`);
      return;
    }
    effect.ef.forEach((value: unknown, m) => {
      // Each effect value wraps its property in `v`, so the check goes one level down.
      if (!isObject(value)) problems.push(`${at}.ef[${m}]: not an effect value`);
      else checkProperty(value.v, `${at}.ef[${m}].v`, problems);
    });
  });
}

/**
 * `where` prefixes the problems, and `op` is the frame by which a layer must have started.
 * `layers` stays unknown until `checkLayers` has tested it.
 */
type Composition = { where: string; layers: unknown; op: number };

function checkLayers(comp: Composition, assets: Map<string, Json>, problems: string[]) {
  if (!Array.isArray(comp.layers)) {
    problems.push(`${comp.where}: layers are not a list`);
    return;
  }
  const layers = comp.layers as unknown[];
  // Filled in a pass of its own, because a parent may come later in the list than its child.
  const byIndex = new Map<number, Json>();
  layers.forEach((layer, n) => {
    if (isObject(layer) && isNumber(layer.ind)) {
      if (byIndex.has(layer.ind)) problems.push(`${comp.where}[${n}]: index ${layer.ind} is used twice`);
      byIndex.set(layer.ind, layer);
    }
  });
  layers.forEach((layer: unknown, n) => {
    const at = `${comp.where}[${n}]`;
    if (!isObject(layer)) {
      problems.push(`${at}: not a layer`);
      return;
    }
    if (!isNumber(layer.ty) || !LAYER_KINDS.has(layer.ty))
      problems.push(`${at}: unsupported layer kind ${String(layer.ty)}`);
    if (!isNumber(layer.ind)) problems.push(`${at}: no index`);
    for (const member of ['ip', 'op', 'st']) {
      if (!isNumber(layer[member])) problems.push(`${at}: no ${member}`);
    }
    if (isNumber(layer.ip) && isNumber(layer.op)) {
      if (layer.op <= layer.ip)
        problems.push(`${at}: out frame ${layer.op} is not after in frame ${layer.ip}`);
      // A layer starting exactly at the end is reported too: with `op` 72, the last start frame
      // that passes is below 72.
      if (layer.ip >= comp.op)
        problems.push(`${at}: starts at ${layer.ip}, after the composition ends at ${comp.op}`);
    }
    if (!isObject(layer.ks)) problems.push(`${at}: no transform`);
    else {
      for (const key of TRANSFORM_KEYS) {
        if (key in layer.ks) checkProperty(layer.ks[key], `${at}.ks.${key}`, problems);
      }
    }
    if ('parent' in layer) {
      if (!isNumber(layer.parent) || !byIndex.has(layer.parent) || layer.parent === layer.ind) {
        problems.push(`${at}: parent ${String(layer.parent)} is no other layer of this composition`);
      } else {
        // Walks up the parents, remembering each index met. The walk ends at a layer without a
        // parent, or at an index seen before, so it also stops for a layer that merely leads into
        // a loop. For 2 → 3 → 2 it starts with 2 seen, adds 3, then meets 2 again.
        const seen = new Set<unknown>([layer.ind]);
        for (
          let up: Json | undefined = byIndex.get(layer.parent);
          up;
          up = byIndex.get(up.parent as number)
        ) {
          if (seen.has(up.ind)) {
            problems.push(`${at}: parents form a loop`);
            break;
          }
          seen.add(up.ind);
        }
      }
    }
    // Undefined at either end of the list, which `isObject` rejects: a first layer cannot be
    // matted and a last one cannot be a matte.
    const before = layers[n - 1];
    const after = layers[n + 1];
    if ('tt' in layer) {
      if (layer.tt !== 1) problems.push(`${at}: only alpha mattes (tt 1) are supported`);
      if (!isObject(before) || before.td !== 1)
        problems.push(`${at}: matted, but the layer above is not a matte`);
    }
    if ('td' in layer) {
      if (layer.td !== 1) problems.push(`${at}: td must be 1`);
      if (!isObject(after) || !('tt' in after)) problems.push(`${at}: a matte that mattes no layer below it`);
    }
    if (layer.ty === 0 || layer.ty === 2) {
      const asset = typeof layer.refId === 'string' ? assets.get(layer.refId) : undefined;
      // Precompositions and images share one map, so finding the id is not enough; the member
      // tells which kind the asset is.
      const wanted = layer.ty === 0 ? 'layers' : 'p';
      if (!asset || !(wanted in asset)) {
        problems.push(
          `${at}: refId ${String(layer.refId)} names no ${layer.ty === 0 ? 'precomposition' : 'image'}`,
        );
      }
      if (layer.ty === 0 && (!isNumber(layer.w) || !isNumber(layer.h)))
        problems.push(`${at}: precomposition layer without w and h`);
    }
    if (layer.ty === 4) checkShapes(layer.shapes, `${at}.shapes`, problems);
    if ('ef' in layer) checkEffects(layer.ef, `${at}.ef`, problems);
  });
}

/** Precompositions that reach themselves through their layers. */
function findPrecompLoops(assets: Map<string, Json>): string[] {
  // An unknown id or an image has no layers and yields an empty list, which ends that path.
  const refs = (id: string) =>
    ((assets.get(id)?.layers as unknown[]) ?? [])
      .filter((l): l is Json => isObject(l) && l.ty === 0 && typeof l.refId === 'string')
      .map((l) => l.refId as string);
  const loops: string[] = [];
  for (const id of assets.keys()) {
    // Starts from what the precomposition refers to, not from itself, so meeting its own id later
    // proves a loop. For inner → outer → inner, both are reported, each from its own start.
    const stack = refs(id);
    const seen = new Set<string>();
    while (stack.length) {
      const next = stack.pop() as string;
      if (next === id) {
        loops.push(`assets: precomposition ${id} contains itself`);
        break;
      }
      // Without this, a loop that does not pass through `id` would keep the search running for
      // ever.
      if (!seen.has(next)) {
        seen.add(next);
        stack.push(...refs(next));
      }
    }
  }
  return loops;
}

/**
 * Collects problems from the whole file and stops early only when the input is no object. The
 * asset map must be complete before any layers are checked, since layers look up their `refId` in
 * it.
 */
export function validateAnimation(data: unknown): string[] {
  if (!isObject(data)) return ['not a JSON object'];
  const problems: string[] = [];
  if (typeof data.v !== 'string') problems.push('v: no format version');
  for (const member of ['fr', 'ip', 'op', 'w', 'h']) {
    if (!isNumber(data[member])) problems.push(`${member}: missing or not a number`);
  }
  if (isNumber(data.fr) && data.fr <= 0) problems.push('fr: must be above 0');
  if (isNumber(data.w) && isNumber(data.h) && (data.w <= 0 || data.h <= 0))
    problems.push('w, h: empty canvas');
  if (isNumber(data.ip) && isNumber(data.op) && data.op <= data.ip) problems.push('op: not after ip');
  // Checking goes on, and `checkLayers` then adds its own message about the list.
  if (!Array.isArray(data.layers)) problems.push('layers: missing');

  const assets = new Map<string, Json>();
  // Assets may be left out altogether; only a value of another type is a problem.
  if (data.assets !== undefined && !Array.isArray(data.assets)) problems.push('assets: not a list');
  const assetList: unknown[] = Array.isArray(data.assets) ? data.assets : [];
  assetList.forEach((asset, n) => {
    const at = `assets[${n}]`;
    if (!isObject(asset) || typeof asset.id !== 'string') {
      problems.push(`${at}: asset without an id`);
      return;
    }
    if (assets.has(asset.id)) problems.push(`${at}: id ${asset.id} is used twice`);
    assets.set(asset.id, asset);
    // An asset without `layers` is taken to be an image, so any other kind fails the image checks.
    if (!('layers' in asset)) checkImage(asset, `${at} (image ${asset.id})`, problems);
  });

  // With no usable end frame, Infinity keeps every layer from also being reported as starting too
  // late.
  const op = isNumber(data.op) ? data.op : Infinity;
  checkLayers({ where: 'layers', layers: data.layers, op }, assets, problems);
  // Precompositions are measured against the animation's own end frame.
  for (const [id, asset] of assets) {
    if ('layers' in asset)
      checkLayers({ where: `precomposition ${id}`, layers: asset.layers, op }, assets, problems);
  }
  // `checkLayers` does not follow references into precompositions, so loops need this separate
  // search and cannot trap the checks above.
  return [...problems, ...findPrecompLoops(assets)];
}
