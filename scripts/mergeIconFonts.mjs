// Joins the glyphs of a second TrueType icon font into a first one, so that the app draws every
// icon from one font. Both fonts must share the em box (icon sets made for 512 units on the same
// baseline); the glyph outlines are copied as they are. The result is plain but complete; the
// font builder passes it through the subsetter once more, which writes it out in its final form.
import { Buffer } from 'node:buffer';

/**
 * Reads the table directory: 16-byte entries after a 12-byte header, each with tag, checksum (not
 * read), offset and length. The tables are views into the font's own bytes, so a caller must copy
 * one before writing to it.
 */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let index = 0; index < count; index++) {
    const entry = 12 + 16 * index;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(entry + 12)));
  }
  return tables;
}

/**
 * For tables the merge cannot do without; the optional OS/2 table is looked up directly instead.
 */
function table(tables, tag) {
  const found = tables.get(tag);
  if (!found) throw new Error(`icon font without a ${tag} table`);
  return found;
}

function readGlyphs(tables) {
  const longOffsets = table(tables, 'head').readInt16BE(50) === 1;
  const count = table(tables, 'maxp').readUInt16BE(4);
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  // Short offsets are stored halved, so a stored 50 means byte 100. The table has one entry more
  // than there are glyphs: a glyph ends where the next begins, and two equal offsets give an empty
  // outline.
  const offsetAt = (index) => (longOffsets ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2);
  return Array.from({ length: count }, (_, index) => glyf.subarray(offsetAt(index), offsetAt(index + 1)));
}

function readMetrics(tables) {
  const count = table(tables, 'maxp').readUInt16BE(4);
  const longCount = table(tables, 'hhea').readUInt16BE(34);
  const hmtx = table(tables, 'hmtx');
  const metrics = [];
  for (let index = 0; index < count; index++) {
    if (index < longCount) {
      metrics.push({ advance: hmtx.readUInt16BE(index * 4), lsb: hmtx.readInt16BE(index * 4 + 2) });
    } else {
      // Glyphs past the long entries store only a side bearing and share the last advance. With 3
      // long entries, glyph 5 has its bearing at byte 3 * 4 + 2 * 2 = 16.
      const lsb = hmtx.readInt16BE(longCount * 4 + (index - longCount) * 2);
      metrics.push({ advance: metrics[longCount - 1].advance, lsb });
    }
  }
  return metrics;
}

/** The character-to-glyph map of the font's Unicode subtables (formats 4 and 12). */
function readCharacterMap(tables) {
  const cmap = table(tables, 'cmap');
  const map = new Map();
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index++) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const encoding = cmap.readUInt16BE(6 + index * 8);
    // Subtables of other platforms or encodings are skipped. Those accepted fill one map, so a
    // later subtable wins where two disagree.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + index * 8));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 bytes step over a reserved field between the two arrays. With 3 segments the
      // arrays begin at 14, 22, 28 and 34.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment++) {
        const end = sub.readUInt16BE(ends + segment * 2);
        const start = sub.readUInt16BE(starts + segment * 2);
        const delta = sub.readUInt16BE(deltas + segment * 2);
        const rangeOffset = sub.readUInt16BE(rangeOffsets + segment * 2);
        // 0xffff is left out because it belongs to the segment that closes the table, not to an
        // icon.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph;
          // Deltas work modulo 65536: code 0xf100 with delta 0x0f05 gives 0x10005, which is glyph
          // 5.
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            // The range offset counts from the position of its own entry, not from the start of
            // the subtable.
            const at = rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2;
            glyph = sub.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          // Glyph 0 means "missing", so such a code stays out of the map and a lookup gives
          // undefined, which the merge reports as an error.
          if (glyph !== 0) map.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let group = 0; group < groups; group++) {
        const at = 16 + group * 12;
        const start = sub.readUInt32BE(at);
        const end = sub.readUInt32BE(at + 4);
        const first = sub.readUInt32BE(at + 8);
        for (let code = start; code <= end; code++) map.set(code, first + code - start);
      }
    }
  }
  return map;
}

/** A (3, 1) format 4 subtable: one segment per character, all below 0x10000. */
function writeCharacterMap(map) {
  // Segments have to ascend by character, since font readers search them in that order.
  const codes = [...map.keys()].sort((a, b) => a - b);
  if (codes.some((code) => code >= 0xffff)) throw new Error('icon characters must lie below U+FFFF');
  // One segment more than there are characters, for the closing 0xffff segment.
  const segments = codes.length + 1;
  // The largest power of two that fits, for the binary search fields: 6 segments give power 4, so
  // the fields hold 8, 2 and 4.
  const power = 2 ** Math.floor(Math.log2(segments));
  // 14 bytes of header, 2 reserved and four 2-byte values per segment. The length field has 16
  // bits, so more than 8189 segments make its write throw.
  const length = 16 + segments * 8;
  const sub = Buffer.alloc(length);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(segments * 2, 6);
  sub.writeUInt16BE(power * 2, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE((segments - power) * 2, 12);
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  // The range offsets keep the zeros of the allocation, which tells a reader to use the delta
  // alone.
  [...codes, 0xffff].forEach((code, segment) => {
    sub.writeUInt16BE(code, ends + segment * 2);
    sub.writeUInt16BE(code, starts + segment * 2);
    const glyph = code === 0xffff ? 0 : map.get(code);
    // Glyph 5 at 0xe000 gets delta 0x2005, and 0xe000 + 0x2005 wraps back to 5. The closing
    // segment gets delta 1, which takes 0xffff to glyph 0.
    sub.writeUInt16BE((glyph - code + 0x10000) & 0xffff, deltas + segment * 2);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, sub]);
}

/**
 * Zero-fills to a multiple of four: 5 bytes gain 3, while 8 bytes gain none.
 */
const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  let sum = 0;
  // The shift by zero keeps the sum an unsigned 32-bit number after each addition.
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(tables) {
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE((tags.length - power) * 16, 10);
  let offset = header.length;
  const bodies = [];
  tags.forEach((tag, index) => {
    const body = tables.get(tag);
    const entry = 12 + index * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(body), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    // The directory records the length without padding, while the next offset counts the padding.
    header.writeUInt32BE(body.length, entry + 12);
    bodies.push(pad4(body));
    offset += pad4(body).length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  // The adjustment makes the whole file sum to a fixed constant. It is right only if the field was
  // zero while summing, so the caller must clear it in the head table first.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * `base` with the glyphs of `extra` that `characters` name ({from: its character in extra, to: the
 * character it gets in the result}) added at the end of its glyph list.
 */
export function mergeIconFonts(base, extra, characters) {
  const baseTables = readTables(base);
  const extraTables = readTables(extra);
  const unitsPerEm = (tables) => table(tables, 'head').readUInt16BE(18);
  if (unitsPerEm(baseTables) !== unitsPerEm(extraTables)) throw new Error('icon fonts of different em boxes');

  const glyphs = readGlyphs(baseTables);
  const metrics = readMetrics(baseTables);
  const map = readCharacterMap(baseTables);
  const extraGlyphs = readGlyphs(extraTables);
  const extraMetrics = readMetrics(extraTables);
  const extraMap = readCharacterMap(extraTables);
  for (const { from, to } of characters) {
    const glyph = extraMap.get(from);
    if (glyph === undefined) throw new Error(`no glyph for U+${from.toString(16)}`);
    // Characters added earlier in this loop count as taken too, so two entries with the same
    // target throw.
    if (map.has(to)) throw new Error(`U+${to.toString(16)} is taken`);
    const outline = extraGlyphs[glyph];
    // A composite glyph names other glyphs by number, which the merge would have to renumber.
    if (outline.length > 0 && outline.readInt16BE(0) < 0) throw new Error('composite icon glyph');
    // The new glyph's number is the list length before the push. Outlines and metrics must grow
    // together, as both are indexed by that number: after 40 base glyphs the first addition is 40.
    map.set(to, glyphs.length);
    glyphs.push(outline);
    metrics.push(extraMetrics[glyph]);
  }

  // Tables not replaced below pass from the base font unchanged.
  const tables = new Map(baseTables);
  const outlines = glyphs.map(pad4);
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  let at = 0;
  outlines.forEach((outline, index) => {
    loca.writeUInt32BE(at, index * 4);
    at += outline.length;
  });
  // The closing entry marks where the last glyph ends.
  loca.writeUInt32BE(at, glyphs.length * 4);
  tables.set('glyf', Buffer.concat(outlines));
  tables.set('loca', loca);

  // Each glyph gets a full advance and bearing pair, so the count of long entries in hhea must
  // equal the number of glyphs.
  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(({ advance, lsb }, index) => {
    hmtx.writeUInt16BE(advance, index * 4);
    hmtx.writeInt16BE(lsb, index * 4 + 2);
  });
  tables.set('hmtx', hmtx);

  const hhea = Buffer.from(table(baseTables, 'hhea'));
  const extraHhea = table(extraTables, 'hhea');
  // Widest advance, smallest side bearings and largest extent over both fonts; the line heights
  // stay those of the base.
  hhea.writeUInt16BE(Math.max(hhea.readUInt16BE(10), extraHhea.readUInt16BE(10)), 10);
  hhea.writeInt16BE(Math.min(hhea.readInt16BE(12), extraHhea.readInt16BE(12)), 12);
  hhea.writeInt16BE(Math.min(hhea.readInt16BE(14), extraHhea.readInt16BE(14)), 14);
  hhea.writeInt16BE(Math.max(hhea.readInt16BE(16), extraHhea.readInt16BE(16)), 16);
  hhea.writeUInt16BE(metrics.length, 34);
  tables.set('hhea', hhea);

  const maxp = Buffer.from(table(baseTables, 'maxp'));
  const extraMaxp = table(extraTables, 'maxp');
  maxp.writeUInt16BE(glyphs.length, 4);
  // The short form of this table ends after the glyph count and has no limits to merge.
  if (maxp.length >= 32 && extraMaxp.length >= 32) {
    for (const field of [6, 8, 10, 12, 18, 20, 22, 24, 26, 28, 30]) {
      maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(field), extraMaxp.readUInt16BE(field)), field);
    }
  }
  tables.set('maxp', maxp);

  const head = Buffer.from(table(baseTables, 'head'));
  const extraHead = table(extraTables, 'head');
  head.writeUInt32BE(0, 8);
  // The font's bounding box grows to hold the glyphs of both fonts.
  head.writeInt16BE(Math.min(head.readInt16BE(36), extraHead.readInt16BE(36)), 36);
  head.writeInt16BE(Math.min(head.readInt16BE(38), extraHead.readInt16BE(38)), 38);
  head.writeInt16BE(Math.max(head.readInt16BE(40), extraHead.readInt16BE(40)), 40);
  head.writeInt16BE(Math.max(head.readInt16BE(42), extraHead.readInt16BE(42)), 42);
  // Declares the 4-byte glyph offsets written above; with the short form declared, readers would
  // misread them.
  head.writeInt16BE(1, 50);
  tables.set('head', head);

  tables.set('cmap', writeCharacterMap(map));

  // The glyph names would have to follow the new glyphs; a font may go without them.
  const post = Buffer.from(table(baseTables, 'post').subarray(0, 32));
  // Version 3 says that the table carries no glyph names, so its 32-byte header is enough.
  post.writeUInt32BE(0x00030000, 0);
  tables.set('post', post);

  const os2 = tables.get('OS/2');
  if (os2) {
    const copy = Buffer.from(os2);
    const codes = [...map.keys()];
    // The first and last characters are taken again from the merged map, as the added ones may lie
    // outside the base font's range.
    copy.writeUInt16BE(Math.min(...codes), 64);
    copy.writeUInt16BE(Math.max(...codes), 66);
    tables.set('OS/2', copy);
  }
  return writeFont(tables);
}
