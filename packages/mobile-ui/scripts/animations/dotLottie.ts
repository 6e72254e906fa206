// The dotLottie container: a zip of manifest.json and animations/<id>.json. Written by hand so
// the same animation always gives the same bytes (fixed timestamps, fixed entry order).
import { crc32, deflateRawSync, inflateRawSync } from 'node:zlib';

type Entry = { name: string; data: Buffer };

// 1980-01-01 00:00, the earliest time a zip header holds.
const DOS_TIME = 0;
const DOS_DATE = (1 << 5) | 1;
const DEFLATE = 8;
const VERSION = 20;

/** The manifest of a container holding one animation. */
export function manifestFor(id: string) {
  return { version: '1', generator: '@velmora/mobile-ui', animations: [{ id }] };
}

/** A dotLottie file holding one animation (its JSON text) under `id`. */
export function packDotLottie(id: string, animationText: string): Buffer {
  return writeZip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifestFor(id))) },
    { name: `animations/${id}.json`, data: Buffer.from(animationText) },
  ]);
}

/** The manifest and the animations' texts, by id, of a dotLottie file. */
export function unpackDotLottie(file: Buffer): { manifest: unknown; animations: Record<string, string> } {
  const entries = readZip(file);
  const manifest = entries.find((entry) => entry.name === 'manifest.json');
  if (!manifest) throw new Error('no manifest.json in the container');
  const animations: Record<string, string> = {};
  for (const { name, data } of entries) {
    const match = /^animations\/(.+)\.json$/.exec(name);
    if (match) animations[match[1]] = data.toString('utf8');
  }
  return { manifest: JSON.parse(manifest.data.toString('utf8')), animations };
}

function writeZip(entries: Entry[]): Buffer {
  const parts: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name);
    const packed = deflateRawSync(data, { level: 9 });
    const entry = {
      crc: crc32(data),
      packedSize: packed.length,
      size: data.length,
      nameLength: fileName.length,
    };
    // The local header, then the same fields in the central directory, which also knows the version
    // that made it and where the entry starts (extra field, comment and attributes stay 0).
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    writeEntryFields(local, 4, entry);
    parts.push(local, fileName, packed);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(VERSION, 4);
    writeEntryFields(central, 6, entry);
    central.writeUInt32LE(offset, 42);
    directory.push(central, fileName);
    offset += local.length + fileName.length + packed.length;
  }
  const directorySize = directory.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directorySize, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...parts, ...directory, end]);
}

type EntryFields = { crc: number; packedSize: number; size: number; nameLength: number };

// Version needed, flags, method, time, date, checksum, sizes and name length: laid out alike in both headers.
function writeEntryFields(header: Buffer, at: number, { crc, packedSize, size, nameLength }: EntryFields) {
  header.writeUInt16LE(VERSION, at);
  header.writeUInt16LE(0, at + 2);
  header.writeUInt16LE(DEFLATE, at + 4);
  header.writeUInt16LE(DOS_TIME, at + 6);
  header.writeUInt16LE(DOS_DATE, at + 8);
  header.writeUInt32LE(crc, at + 10);
  header.writeUInt32LE(packedSize, at + 14);
  header.writeUInt32LE(size, at + 18);
  header.writeUInt16LE(nameLength, at + 22);
}

// Reads through the central directory, as the players do.
function readZip(file: Buffer): Entry[] {
  const endAt = file.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (endAt < 0) throw new Error('not a zip file');
  const count = file.readUInt16LE(endAt + 10);
  let at = file.readUInt32LE(endAt + 16);
  const entries: Entry[] = [];
  for (let n = 0; n < count; n++) {
    if (file.readUInt32LE(at) !== 0x02014b50) throw new Error('broken zip directory');
    const method = file.readUInt16LE(at + 10);
    const crc = file.readUInt32LE(at + 16);
    const packedSize = file.readUInt32LE(at + 20);
    const nameLength = file.readUInt16LE(at + 28);
    const extraLength = file.readUInt16LE(at + 30);
    const commentLength = file.readUInt16LE(at + 32);
    const localAt = file.readUInt32LE(at + 42);
    const name = file.toString('utf8', at + 46, at + 46 + nameLength);
    const dataAt = localAt + 30 + file.readUInt16LE(localAt + 26) + file.readUInt16LE(localAt + 28);
    const packed = file.subarray(dataAt, dataAt + packedSize);
    const data = method === DEFLATE ? inflateRawSync(packed) : Buffer.from(packed);
    if (crc32(data) !== crc) throw new Error(`${name}: checksum mismatch`);
    entries.push({ name, data });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}
