// Reads glyph outlines out of a TrueType font: enough of the format (cmap 4 and 12, loca,
// glyf with simple and composite glyphs, hhea and hmtx) for the icon fonts the app draws from.
// A simple glyph's point flags, and a composite glyph's component flags.
const POINT = { onCurve: 1, xShort: 2, yShort: 4, repeat: 8, xSame: 16, ySame: 32 };
const PART = { words: 1, xyValues: 2, scale: 8, more: 0x20, xyScale: 0x40, twoByTwo: 0x80 };

function tables(data) {
  const count = data.readUInt16BE(4);
  const found = {};
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    found[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  return found;
}

function characterMap(data, cmap) {
  const count = data.readUInt16BE(cmap + 2);
  const subtables = [];
  for (let index = 0; index < count; index += 1) {
    subtables.push(cmap + data.readUInt32BE(cmap + 4 + index * 8 + 4));
  }
  const format12 = subtables.find((at) => data.readUInt16BE(at) === 12);
  if (format12 !== undefined) {
    const groups = data.readUInt32BE(format12 + 12);
    return (code) => {
      for (let group = 0; group < groups; group += 1) {
        const at = format12 + 16 + group * 12;
        const start = data.readUInt32BE(at);
        if (code >= start && code <= data.readUInt32BE(at + 4))
          return data.readUInt32BE(at + 8) + code - start;
      }
      return 0;
    };
  }
  const format4 = subtables.find((at) => data.readUInt16BE(at) === 4);
  if (format4 === undefined) throw new Error('the font has no Unicode character map');
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code) => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (code > data.readUInt16BE(ends + segment * 2)) continue;
      const start = data.readUInt16BE(starts + segment * 2);
      if (code < start) return 0;
      const delta = data.readInt16BE(deltas + segment * 2);
      const range = data.readUInt16BE(ranges + segment * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = data.readUInt16BE(ranges + segment * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** Contours of glyph `index`, each a list of points { x, y, on } in font units. */
function contours(data, at, index) {
  const longOffsets = data.readInt16BE(at.head + 50) === 1;
  const start = longOffsets
    ? data.readUInt32BE(at.loca + index * 4)
    : data.readUInt16BE(at.loca + index * 2) * 2;
  const end = longOffsets
    ? data.readUInt32BE(at.loca + index * 4 + 4)
    : data.readUInt16BE(at.loca + index * 2 + 2) * 2;
  if (end === start) return [];
  const glyph = at.glyf + start;
  const count = data.readInt16BE(glyph);
  return count >= 0 ? simpleContours(data, glyph, count) : compositeContours(data, at, glyph);
}

function simpleContours(data, glyph, count) {
  let cursor = glyph + 10;
  const lastPoints = [];
  for (let index = 0; index < count; index += 1, cursor += 2)
    lastPoints.push(data.readUInt16BE(cursor));
  const points = count ? lastPoints[count - 1] + 1 : 0;
  cursor += 2 + data.readUInt16BE(cursor);
  const flags = [];
  while (flags.length < points) {
    const flag = data.readUInt8(cursor++);
    flags.push(flag);
    if (flag & POINT.repeat) for (let n = data.readUInt8(cursor++); n > 0; n -= 1) flags.push(flag);
  }
  const axis = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) {
        const step = data.readUInt8(cursor++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += data.readInt16BE(cursor);
        cursor += 2;
      }
      return value;
    });
  };
  const xs = axis(POINT.xShort, POINT.xSame);
  const ys = axis(POINT.yShort, POINT.ySame);
  const result = [];
  let first = 0;
  for (const last of lastPoints) {
    const contour = [];
    for (let point = first; point <= last; point += 1)
      contour.push({ x: xs[point], y: ys[point], on: Boolean(flags[point] & POINT.onCurve) });
    result.push(contour);
    first = last + 1;
  }
  return result;
}

function compositeContours(data, at, glyph) {
  const result = [];
  let cursor = glyph + 10;
  for (let flags = PART.more; flags & PART.more;) {
    flags = data.readUInt16BE(cursor);
    const part = data.readUInt16BE(cursor + 2);
    cursor += 4;
    const words = flags & PART.words;
    const dx = words ? data.readInt16BE(cursor) : data.readInt8(cursor);
    const dy = words ? data.readInt16BE(cursor + 2) : data.readInt8(cursor + 1);
    cursor += words ? 4 : 2;
    if (!(flags & PART.xyValues)) throw new Error('composite glyphs placed by points are not read');
    const f2dot14 = () => {
      const value = data.readInt16BE(cursor) / 16384;
      cursor += 2;
      return value;
    };
    let [a, b, c, d] = [1, 0, 0, 1];
    if (flags & PART.scale) a = d = f2dot14();
    else if (flags & PART.xyScale) [a, d] = [f2dot14(), f2dot14()];
    else if (flags & PART.twoByTwo) [a, b, c, d] = [f2dot14(), f2dot14(), f2dot14(), f2dot14()];
    for (const contour of contours(data, at, part))
      result.push(
        contour.map(({ x, y, on }) => ({ x: a * x + c * y + dx, y: b * x + d * y + dy, on })),
      );
  }
  return result;
}

/**
 * One contour as SVG path commands, with y turned downwards from `top`: whole font units (a
 * 1000th of an em or so, too small to see), each point relative to the one before, so that
 * the outline stays short in the app's script.
 */
function contourPath(contour, top, pen) {
  if (!contour.length) return '';
  const middle = (p, q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true });
  const startIndex = contour.findIndex((p) => p.on);
  const start = startIndex < 0 ? middle(contour[0], contour[1]) : contour[startIndex];
  const ordered =
    startIndex < 0
      ? [...contour.slice(1), contour[0]]
      : [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex)];
  const at = (p) => ({ x: Math.round(p.x), y: Math.round(top - p.y) });
  const from = (p, origin) => `${at(p).x - origin.x} ${at(p).y - origin.y}`;
  const moveTo = (p) => Object.assign(pen, at(p));
  let path = `m${from(start, pen)}`;
  moveTo(start);
  const subpathStart = { ...pen };
  let control;
  const curve = (to) => {
    const text = `q${from(control, pen)} ${from(to, pen)}`;
    moveTo(to);
    return text;
  };
  for (const p of [...ordered, start]) {
    if (p.on) {
      if (control) path += curve(p);
      else {
        path += `l${from(p, pen)}`;
        moveTo(p);
      }
      control = undefined;
    } else if (control) {
      path += curve(middle(control, p));
      control = p;
    } else control = p;
  }
  // A closed subpath leaves the pen where it began.
  Object.assign(pen, subpathStart);
  return `${path}z`;
}

/**
 * A font's glyphs by character code: each as an SVG path in a box as wide as the glyph's
 * advance and as tall as the font's line (ascender to descender), as the glyph sits in a
 * line of text.
 */
export function readFont(data) {
  const at = tables(data);
  const glyphOf = characterMap(data, at.cmap);
  const ascender = data.readInt16BE(at.hhea + 4);
  const descender = data.readInt16BE(at.hhea + 6);
  const metrics = data.readUInt16BE(at.hhea + 34);
  const advance = (index) => data.readUInt16BE(at.hmtx + Math.min(index, metrics - 1) * 4);
  return {
    unitsPerEm: data.readUInt16BE(at.head + 18),
    glyph(code) {
      const index = glyphOf(code);
      if (!index) throw new Error(`no glyph for U+${code.toString(16)}`);
      return {
        width: advance(index),
        height: ascender - descender,
        d: (() => {
          const pen = { x: 0, y: 0 };
          return contours(data, at, index)
            .map((contour) => contourPath(contour, ascender, pen))
            .join('')
            .replace(/ -/g, '-');
        })(),
      };
    },
  };
}
