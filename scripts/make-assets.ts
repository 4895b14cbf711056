// Draws the app's stand-in pictures into public/: plain shapes, gradients and block letters in the
// dark-violet palette, so the app ships original artwork without an image package. The output is
// deterministic; run `npx tsx scripts/make-assets.ts` after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { nameLines } from '../sim/fixtures/game-pictures';

/**
 * Resolved from this script's own place, so the working directory does not matter.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

type Rgba = readonly [number, number, number, number]; // channels 0..255, alpha 0..1
/**
 * A function paint is asked for its colour at the centre of each pixel the shape touches.
 */
type Paint = Rgba | ((x: number, y: number) => Rgba);
type Sdf = (x: number, y: number) => number; // signed distance in pixels, negative inside

/**
 * Expects the full form with six digits: '#7819F3' gives 120, 25, 243. A three-digit colour would
 * leave the last channel NaN, since its slice is empty.
 */
const hex = (h: string, a = 1): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const C = {
  bg: hex('#160C30'),
  fill: hex('#281E42'),
  violet: hex('#7819F3'),
  lilac: hex('#8B4DE6'),
  white: hex('#FFFFFF'),
  gold: hex('#E9B949'),
  deepGold: hex('#B9801F'),
  green: hex('#2CB742'),
};
/**
 * Multiplies the alpha the colour already has and does not replace it: a colour at 0.35 passed
 * with 0.7 ends at 0.245.
 */
const alpha = (c: Rgba, a: number): Rgba => [c[0], c[1], c[2], c[3] * a];
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * Does not clamp t; callers pass a value from 0 to 1. Alpha is mixed in the same way as the
 * colours.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

/** Linear gradient from (x0,y0) to (x1,y1) through evenly spaced colours. */
function linear(x0: number, y0: number, x1: number, y1: number, ...stops: Rgba[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The two ends must differ, or the division below has zero under it.
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    // The point is projected on the axis and clamped, so the end colours continue beyond both
    // ends. The result is then scaled to count stops: with three stops, halfway along gives 1,
    // which is the middle colour.
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / len2, 0, 1) * (stops.length - 1);
    // At the far end t equals the last index. Without the cap, stops[i + 1] would be read past the
    // list; with it, three stops at t = 2 mix stops 1 and 2 with a weight of 1. At least two stops
    // are needed.
    const i = Math.min(Math.floor(t), stops.length - 2);
    return mix(stops[i]!, stops[i + 1]!, t - i);
  };
}
/** A soft glow: the colour fading out to nothing at radius r. */
const glow =
  (cx: number, cy: number, r: number, c: Rgba): Paint =>
  (x, y) =>
    alpha(c, clamp(1 - Math.hypot(x - cx, y - cy) / r, 0, 1) ** 2);

// Shapes as signed distance functions; the edge is anti-aliased over one pixel.
const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;
/**
 * r is the middle of the stroke and w its full width: r 12 with w 6 covers the radii from 9 to 15.
 */
const ring =
  (cx: number, cy: number, r: number, w: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * The corners run from (x0, y0) to (x1, y1), with the first the smaller. r rounds the corners and
 * should be at most half the shorter side.
 */
function box(x0: number, y0: number, x1: number, y1: number, r = 0): Sdf {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  return (x, y) => {
    // Distances are taken from the rectangle shrunk by r, and r is subtracted at the end, which
    // rounds the corners.
    const qx = Math.abs(x - cx) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - cy) - (y1 - y0) / 2 + r;
    // The first term works outside, the second inside. For box(0, 0, 10, 10), the point (13, 14)
    // gives q = (3, 4) and distance 5, while the centre gives q = (-5, -5) and distance -5.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
/**
 * A stroke with round ends; width is its full thickness. The two ends must differ, because their
 * squared distance is a divisor.
 */
function segment(ax: number, ay: number, bx: number, by: number, width: number): Sdf {
  const dx = bx - ax;
  const dy = by - ay;
  return (x, y) => {
    // The nearest point on the stroke's axis, as a fraction of its length. The clamp is what stops
    // the line at its ends.
    const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy), 0, 1);
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
  };
}
/** Convex polygon, either winding. */
function convex(...pts: (readonly [number, number])[]): Sdf {
  const n = pts.length;
  let area = 0;
  for (let i = 0; i < n; i++)
    area += pts[i]![0] * pts[(i + 1) % n]![1] - pts[(i + 1) % n]![0] * pts[i]![1];
  // The sign of the shoelace sum tells the winding; multiplying by it makes the inside negative
  // for both directions.
  const s = Math.sign(area);
  return (x, y) => {
    let d = -Infinity;
    for (let i = 0; i < n; i++) {
      const [ax, ay] = pts[i]!;
      const [bx, by] = pts[(i + 1) % n]!;
      const len = Math.hypot(bx - ax, by - ay);
      // The cross product divided by the edge's length is the signed distance to that edge's line.
      // The largest one wins, so a point is inside only when it is inside of all edges, which is
      // why a concave outline would come out wrong. Two equal neighbouring points would divide by
      // zero.
      d = Math.max(d, (-s * ((bx - ax) * (y - ay) - (by - ay) * (x - ax))) / len);
    }
    return d;
  };
}
/**
 * A point is inside the union when it is inside at least one shape, so the smallest distance
 * decides.
 */
const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((f) => f(x, y)));
/**
 * Negating b swaps its inside and outside; the larger value then keeps the part of a that lies
 * outside b.
 */
const minus =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));
/**
 * Turns the sampled point back by the angle instead of turning the shape. As y grows downwards, a
 * positive angle turns the shape clockwise: at 90 degrees, what was above the centre shows to its
 * right.
 */
const rotate = (shape: Sdf, cx: number, cy: number, deg: number): Sdf => {
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  return (x, y) => shape(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c);
};

// 5×7 block letters (cells overlap by half a pixel so that no seam shows between them),
// one base-32 digit a row (bit 4 is the left column).
const glyphs: Record<string, string> = {
  A: 'ehhvhhh',
  B: 'uhhuhhu',
  C: 'ehggghe',
  D: 'uhhhhhu',
  E: 'vgguggv',
  G: 'ehgnhhf',
  H: 'hhhvhhh',
  I: 'e44444e',
  K: 'hikokih',
  L: 'ggggggv',
  M: 'hrllhhh',
  N: 'hhpljhh',
  O: 'ehhhhhe',
  P: 'uhhuggg',
  R: 'uhhukih',
  S: 'fgge11u',
  T: 'v444444',
  U: 'hhhhhhe',
  V: 'hhhhha4',
  W: 'hhhllla',
  Y: 'hha4444',
  '0': 'ehjlphe',
  '5': 'vgu11he',
  '7': 'v124888',
  '9': 'ehhf12c',
  ' ': '0000000',
};
/**
 * A letter takes six columns, five of its own and one blank, so column 5 of each group is never
 * lit. The range checks matter because text() also asks about cells just outside the word.
 */
const lit = (word: string, col: number, row: number): boolean => {
  if (row < 0 || row > 6 || col < 0 || col % 6 === 5) return false;
  // Past the end of the word the lookup falls back to the blank glyph. A character without a
  // glyph, such as a lower-case letter, reaches the throw below.
  const glyph = glyphs[word[Math.floor(col / 6)] ?? ' '];
  if (glyph === undefined) throw new Error(`no glyph for "${word}"`);
  // The top row of A is 'e', which is 14 or binary 01110, so columns 1 to 3 are lit and columns 0
  // and 4 are not.
  return ((parseInt(glyph[row]!, 32) >> (4 - (col % 6))) & 1) === 1;
};
/** A word in block letters of `cell`-pixel squares, centred on (cx, cy). */
function text(word: string, cx: number, cy: number, cell: number): Sdf {
  // The blank column after the last letter is left out of the width: the eight letters of VORRELIN
  // take 47 cells, or 141 pixels at a cell of 3.
  const x0 = cx - ((word.length * 6 - 1) * cell) / 2;
  const y0 = cy - 3.5 * cell;
  return (x, y) => {
    const col = Math.floor((x - x0) / cell);
    const row = Math.floor((y - y0) / cell);
    // Starts as outside, one cell away. Looking at the cell under the point and its eight
    // neighbours is enough, since anything further off is at least a cell away and the soft edge
    // is one pixel wide. Cells must therefore not be smaller than half a pixel.
    let d = cell;
    for (let r = row - 1; r <= row + 1; r++)
      for (let c = col - 1; c <= col + 1; c++)
        if (lit(word, c, r)) {
          const bx = x0 + c * cell;
          const by = y0 + r * cell;
          d = Math.min(d, box(bx - 0.5, by - 0.5, bx + cell + 0.5, by + cell + 0.5)(x, y));
        }
    return d;
  };
}

/**
 * A picture in floating point, so that many layers can be laid over each other without rounding
 * until bytes() is called.
 */
class Canvas {
  /**
   * Four numbers a pixel, row by row: red, green and blue from 0 to 255, not multiplied by alpha,
   * then alpha from 0 to 1. A new canvas is all zeros and so fully transparent.
   */
  readonly px: Float64Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float64Array(w * h * 4);
  }
  /**
   * Lays a paint over what is already there, so the order of calls is the order of layers. A null
   * shape covers the whole canvas, and the canvas is returned for chaining.
   */
  fill(shape: Sdf | null, paint: Paint): this {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        // Distance at the pixel's centre turned into cover: half a pixel inside gives 1, the edge
        // itself 0.5, half a pixel outside 0.
        const cover = shape ? clamp(0.5 - shape(x + 0.5, y + 0.5), 0, 1) : 1;
        if (cover <= 0) continue;
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const a = c[3] * cover;
        const i = (y * this.w + x) * 4;
        // What still shows of the old pixel under the new paint. With white at 0.5 over an opaque
        // red channel of 120, both weights are 0.5, out is 1 and the channel becomes 187.5.
        const da = this.px[i + 3]! * (1 - a);
        const out = a + da;
        // A transparent paint on a transparent pixel would otherwise divide zero by zero and leave
        // NaN in the picture.
        if (out <= 0) continue;
        for (let k = 0; k < 3; k++) this.px[i + k] = (c[k]! * a + this.px[i + k]! * da) / out;
        this.px[i + 3] = out;
      }
    return this;
  }
  /**
   * This picture at `w` × `h` (smaller), each pixel the average of the pixels it
   * covers: a drawing made in its own coordinates, written at the size it is shown.
   */
  shrunk(w: number, h: number): Canvas {
    const out = new Canvas(w, h);
    // Source pixels per output pixel; going from 256 × 160 to 128 × 80 makes both 2, so four
    // pixels are averaged into one.
    const sx = this.w / w;
    const sy = this.h / h;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const sum = [0, 0, 0, 0];
        let n = 0;
        // When the ratio is not whole, a source pixel on a boundary counts in full for both of its
        // neighbours.
        for (let v = Math.floor(y * sy); v < Math.ceil((y + 1) * sy); v++)
          for (let u = Math.floor(x * sx); u < Math.ceil((x + 1) * sx); u++) {
            const i = (v * this.w + u) * 4;
            const a = this.px[i + 3]!;
            // Colours weighed by their cover, so a transparent edge darkens nothing.
            for (let k = 0; k < 3; k++) sum[k]! += this.px[i + k]! * a;
            sum[3]! += a;
            n++;
          }
        const o = (y * w + x) * 4;
        const alphaSum = sum[3]!;
        // Dividing by the summed alpha undoes the weighting above: two opaque gold pixels and two
        // clear ones give the same gold at alpha 0.5. A fully clear group has no colour to recover
        // and gets 0.
        for (let k = 0; k < 3; k++) out.px[o + k] = alphaSum > 0 ? sum[k]! / alphaSum : 0;
        out.px[o + 3] = alphaSum / n;
      }
    return out;
  }
  bytes(): Uint8Array {
    // Alpha is every fourth value and is the one that needs scaling to 255. A Uint8Array wraps
    // values out of range and does not clamp them, so the canvas must stay within its ranges.
    return Uint8Array.from(this.px, (v, i) => Math.round(i % 4 === 3 ? v * 255 : v));
  }
}

/**
 * The result of eight shift steps for each byte value, so that crc32 needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 255]! ^ (c >>> 8);
  // Bitwise operators give signed numbers in JavaScript; the final shift makes the result
  // unsigned, as writeUInt32BE refuses a negative one.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, so the 13 bytes of IHDR become 25 in the file.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}
/** PNG, RGB when every pixel is opaque, else RGBA; rows use the Sub filter. */
function png(c: Canvas): Buffer {
  const rgba = c.bytes();
  // A single pixel that is not fully opaque keeps the alpha channel for the whole picture.
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const stride = c.w * bpp;
  // One byte more per row than its pixels need, for the filter type that starts it.
  const raw = Buffer.alloc((stride + 1) * c.h);
  for (let y = 0; y < c.h; y++) {
    raw[y * (stride + 1)] = 1;
    for (let x = 0; x < c.w; x++)
      for (let k = 0; k < bpp; k++) {
        const v = rgba[(y * c.w + x) * 4 + k]!;
        // The same channel of the pixel to the left, taken from the unfiltered values; the first
        // pixel of a row is predicted from 0.
        const left = x > 0 ? rgba[(y * c.w + x - 1) * 4 + k]! : 0;
        // Differences wrap modulo 256, and a reader adds them back the same way: 10 after 250 is
        // stored as 16. In smooth gradients they are small and repetitive, which deflate packs
        // well.
        raw[y * (stride + 1) + 1 + x * bpp + k] = (v - left) & 255;
      }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  // Eight bits a channel, then colour type 2 for RGB or 6 for RGBA. It must agree with bpp above,
  // or the rows are read with the wrong length.
  ihdr.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// Baseline JPEG, 4:4:4, one quantisation table and flat Huffman codes (DC 4 bits, AC 8 bits):
// larger than an optimised file, but these pictures are small and smooth.
const zigzag: number[] = [];
// Walks the anti-diagonals of an 8 × 8 block, turning round on each, and keeps the cells within
// it. Entry k is the row-by-row index of the k-th coefficient in the file: 0, 1, 8, 16, 9, 2 and
// so on.
for (let s = 0; s < 15; s++)
  for (let i = 0; i <= s; i++) {
    const r = s % 2 ? i : s - i;
    if (r < 8 && s - r < 8) zigzag.push(r * 8 + s - r);
  }
/**
 * Steps grow with frequency, from 4 at the top left to 32 at the bottom right, so fine detail is
 * rounded more coarsely.
 */
const quant = Array.from({ length: 64 }, (_, i) => 4 + 2 * ((i >> 3) + (i & 7)));
/**
 * The first two are the end of a block and a run of sixteen zeros. The others hold the zeros
 * before a value in the high four bits and the value's bit count in the low four, which makes 162
 * in all.
 */
const acSymbols = [0x00, 0xf0];
for (let run = 0; run < 16; run++)
  for (let size = 1; size <= 10; size++) acSymbols.push((run << 4) | size);
/**
 * As all these codes have 8 bits, canonical Huffman numbering simply counts up, and a symbol's
 * code is its place in the list. The list written in the file must keep this same order.
 */
const acCode = new Map(acSymbols.map((sym, i) => [sym, i]));
/**
 * Indexed as frequency * 8 + position, so the transform below only multiplies.
 */
const cosine = Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i & 7) + 1) * (i >> 3) * Math.PI) / 16),
);

/**
 * Encodes the colours and ignores alpha, so it suits canvases whose background is filled
 * completely.
 */
function jpeg(c: Canvas): Buffer {
  const rgba = c.bytes();
  const out: number[] = [0xff, 0xd8];
  const u16 = (n: number) => [n >> 8, n & 255];
  // The stored length includes its own two bytes but not the marker.
  const seg = (marker: number, body: number[]) =>
    out.push(0xff, marker, ...u16(body.length + 2), ...body);
  // A Huffman table starts with how many codes there are of each length from 1 to 16; here one
  // length has them all.
  const counts = (len: number, n: number) =>
    Array.from({ length: 16 }, (_, i) => (i === len - 1 ? n : 0));
  seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // The file wants the steps in zigzag order, whereas quant itself is kept row by row.
  seg(0xdb, [0, ...zigzag.map((i) => quant[i]!)]);
  // Height comes before width. The same sampling for all three components keeps colour at full
  // resolution, so one 8 × 8 block of each covers the same pixels.
  seg(0xc0, [8, ...u16(c.h), ...u16(c.w), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  const dcSymbols = Array.from({ length: 12 }, (_, i) => i);
  seg(0xc4, [
    0x00,
    ...counts(4, 12),
    ...dcSymbols,
    0x10,
    ...counts(8, acSymbols.length),
    ...acSymbols,
  ]);
  seg(0xda, [3, 1, 0, 2, 0, 3, 0, 0, 63, 0]);
  let acc = 0;
  let bits = 0;
  // Appends len bits to the stream, highest first. Fewer than 8 bits stay in acc between calls, so
  // with the short codes used here the 32-bit shifts do not overflow.
  const put = (code: number, len: number) => {
    acc = (acc << len) | code;
    bits += len;
    while (bits >= 8) {
      const byte = (acc >> (bits - 8)) & 255;
      out.push(byte);
      // In the coded data 0xff would start a marker; the zero after it tells a reader that it is
      // plain data.
      if (byte === 255) out.push(0);
      bits -= 8;
      acc &= (1 << bits) - 1;
    }
  };
  // How many bits the absolute value needs: 0 for 0, 1 for 1, 3 for 5.
  const sizeOf = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are stored as the inverted bits of their absolute value: -5 in 3 bits is -5 +
  // 8 - 1 = 2, or 010, against 101 for 5. The leading 0 is how a reader knows the sign.
  const magnitude = (v: number, size: number) => (v >= 0 ? v : v + (1 << size) - 1);
  // The last quantised average of each component. It lives across blocks, so they must be coded in
  // exactly the order a reader meets them.
  const predictors = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < c.h; by += 8)
    for (let bx = 0; bx < c.w; bx += 8)
      for (let comp = 0; comp < 3; comp++) {
        for (let i = 0; i < 64; i++) {
          // A block that sticks out past the right or bottom edge repeats the last column or row.
          const p = (Math.min(by + (i >> 3), c.h - 1) * c.w + Math.min(bx + (i & 7), c.w - 1)) * 4;
          const [r, g, b] = [rgba[p]!, rgba[p + 1]!, rgba[p + 2]!];
          // Luma is shifted by 128 to centre it on zero. The two colour differences are centred
          // already, so they go without the offset of 128 that would be taken off again here.
          block[i] =
            comp === 0
              ? 0.299 * r + 0.587 * g + 0.114 * b - 128
              : comp === 1
                ? -0.1687 * r - 0.3313 * g + 0.5 * b
                : 0.5 * r - 0.4187 * g - 0.0813 * b;
        }
        const q = new Array<number>(64);
        for (let v = 0; v < 8; v++)
          for (let u = 0; u < 8; u++) {
            // The transform written out as a plain sum over all 64 pixels: slow but short. A flat
            // white block has 127 in each place, sums to 8128, scales by 0.125 to 1016, and
            // divided by the step of 4 gives 254.
            let sum = 0;
            for (let y = 0; y < 8; y++)
              for (let x = 0; x < 8; x++)
                sum += block[y * 8 + x]! * cosine[v * 8 + y]! * cosine[u * 8 + x]!;
            const scale = (v === 0 ? Math.SQRT1_2 : 1) * (u === 0 ? Math.SQRT1_2 : 1) * 0.25;
            q[v * 8 + u] = Math.round((sum * scale) / quant[v * 8 + u]!);
          }
        // The first coefficient is coded as its change from the previous block of the same
        // component. It changes by at most 510, which takes 9 bits and fits the twelve sizes of
        // the table.
        const diff = q[0]! - predictors[comp]!;
        predictors[comp] = q[0]!;
        // The size is its own 4-bit code, because that table lists 0 to 11 in order.
        put(sizeOf(diff), 4);
        if (diff !== 0) put(magnitude(diff, sizeOf(diff)), sizeOf(diff));
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = q[zigzag[k]!]!;
          if (v === 0) {
            run++;
            continue;
          }
          // A symbol can carry at most 15 zeros, so longer runs are broken up. With 18 zeros
          // before a 5, this writes one run of sixteen, then the symbol 0x23 (two zeros, three
          // bits) and the bits 101.
          for (; run > 15; run -= 16) put(acCode.get(0xf0)!, 8);
          put(acCode.get((run << 4) | sizeOf(v))!, 8);
          put(magnitude(v, sizeOf(v)), sizeOf(v));
          run = 0;
        }
        // Ends the block early when zeros remain. If the last coefficient is not zero the block is
        // already full and takes no end symbol.
        if (run > 0) put(acCode.get(0x00)!, 8);
      }
  // Fills the last byte with ones; with 3 bits pending, five are added. Without this, the pending
  // bits would be lost.
  if (bits > 0) put((1 << (8 - bits)) - 1, 8 - bits);
  out.push(0xff, 0xd9);
  return Buffer.from(out);
}

// ---- Drawings -------------------------------------------------------------------------------

/** The "V" monogram on a violet rounded square, `s` pixels wide, at (x, y). */
function monogram(c: Canvas, x: number, y: number, s: number): Canvas {
  // The numbers below are in a square of 512 units; k scales them to the size asked for, so one
  // drawing serves the logo, the install icon and the favicon.
  const k = s / 512;
  const square = box(x, y, x + s, y + s, 112 * k);
  c.fill(square, linear(x, y, x + s, y + s, C.violet, C.lilac));
  c.fill(square, glow(x + 150 * k, y + 110 * k, 420 * k, alpha(C.white, 0.22)));
  const v = (dy: number) =>
    union(
      segment(x + 150 * k, y + (140 + dy) * k, x + 256 * k, y + (378 + dy) * k, 66 * k),
      segment(x + 362 * k, y + (140 + dy) * k, x + 256 * k, y + (378 + dy) * k, 66 * k),
    );
  // The same V ten units lower in a dark tint, drawn first so that the white one leaves only its
  // lower edge in view as a shadow.
  c.fill(v(10), alpha(C.bg, 0.35));
  return c.fill(v(0), C.white);
}

/** A casino chip: a disc with a white inner ring and six edge marks. */
function chip(c: Canvas, cx: number, cy: number, r: number, colour: Rgba): void {
  // The shadow goes first and 8% lower, so just a crescent of it stays visible.
  c.fill(circle(cx, cy + r * 0.08, r), alpha(C.bg, 0.4));
  c.fill(circle(cx, cy, r), colour);
  c.fill(ring(cx, cy, r * 0.72, r * 0.1), C.white);
  // One mark at the top edge, turned about the chip's centre in steps of 60 degrees.
  for (let k = 0; k < 6; k++)
    c.fill(
      rotate(box(cx - r * 0.13, cy - r, cx + r * 0.13, cy - r * 0.8), cx, cy, k * 60),
      C.white,
    );
}

/** A draw ball: a shaded disc with a white label carrying a 7. */
function ball(c: Canvas, cx: number, cy: number, r: number, colour: Rgba): void {
  c.fill(
    circle(cx, cy, r),
    linear(cx - r, cy - r, cx + r, cy + r, mix(colour, C.white, 0.35), colour),
  );
  c.fill(circle(cx, cy, r * 0.52), C.white);
  // Seven rows of 0.11 r make the digit 0.77 r high, which fits the white label of 1.04 r across.
  c.fill(text('7', cx, cy, r * 0.11), C.bg);
}

/** A playing card turned by `deg`, with one pip in the middle. */
function card(c: Canvas, cx: number, cy: number, w: number, deg: number, pip: Rgba): void {
  const h = w * 1.4;
  // The shadow is the card's outline moved by (3, 4) and then turned about the card's centre, so
  // its offset turns with the card.
  c.fill(
    rotate(
      box(cx - w / 2 + 3, cy - h / 2 + 4, cx + w / 2 + 3, cy + h / 2 + 4, w * 0.1),
      cx,
      cy,
      deg,
    ),
    alpha(C.bg, 0.35),
  );
  c.fill(
    rotate(box(cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2, w * 0.1), cx, cy, deg),
    C.white,
  );
  c.fill(
    rotate(
      convex([cx, cy - w * 0.25], [cx + w * 0.2, cy], [cx, cy + w * 0.25], [cx - w * 0.2, cy]),
      cx,
      cy,
      deg,
    ),
    pip,
  );
}

/** A speech bubble holding three dots. */
function bubble(c: Canvas, cx: number, cy: number, r: number, colour: Rgba, dots: Rgba): void {
  // Disc and tail are joined before painting, so no seam shows where they overlap.
  c.fill(
    union(
      circle(cx, cy, r),
      convex(
        [cx - r * 0.9, cy + r * 1.05],
        [cx - r * 0.75, cy + r * 0.2],
        [cx - r * 0.1, cy + r * 0.75],
      ),
    ),
    colour,
  );
  for (const dx of [-0.42, 0, 0.42]) c.fill(circle(cx + dx * r, cy, r * 0.13), dots);
}

/** Gradient background with two glows and a faint word. */
function backdrop(
  w: number,
  h: number,
  from: string,
  to: string,
  word: string,
  cell: number,
  wx = w / 2,
  wy = h / 2,
): Canvas {
  // The background covers the canvas completely, so pictures built on this come out opaque. The
  // positions of the glows follow the size, which lets one function serve both wide and nearly
  // square pictures.
  const c = new Canvas(w, h).fill(null, linear(0, 0, w, h, hex(from), hex(to)));
  c.fill(null, glow(w * 0.85, h * 0.2, Math.max(w, h) * 0.55, alpha(C.lilac, 0.35)));
  c.fill(null, glow(w * 0.1, h * 0.95, Math.max(w, h) * 0.5, alpha(C.violet, 0.3)));
  return c.fill(text(word, wx, wy, cell), alpha(C.white, 0.16));
}

function tile(from: string, to: string, draw: (c: Canvas) => void): Canvas {
  // The background goes down before draw is called, so the caller's shapes lie on top of it.
  const c = new Canvas(256, 128).fill(null, linear(0, 0, 256, 128, hex(from), hex(to)));
  c.fill(null, glow(200, 30, 160, alpha(C.white, 0.18)));
  draw(c);
  return c;
}

function screenBackground(from: string, mid: string, glowColour: Rgba, word: Rgba): Canvas {
  // The first colour returns as the last stop, so top and bottom match and the middle colour peaks
  // at y = 360.
  const c = new Canvas(360, 720).fill(null, linear(0, 0, 0, 720, hex(from), hex(mid), hex(from)));
  c.fill(null, glow(40, 120, 300, glowColour)).fill(
    null,
    glow(330, 620, 320, alpha(glowColour, 0.7)),
  );
  return c.fill(text('VORRELIN', 180, 680, 3), word);
}

/**
 * The gradient's ends are given separately from the shape, so a caller can fit the shine to the
 * shape's own bounds.
 */
const gold = (c: Canvas, s: Sdf, x0: number, y0: number, x1: number, y1: number) =>
  c.fill(s, linear(x0, y0, x1, y1, hex('#F7D774'), C.deepGold));

/** A gold coin with a rim and a small V. */
function coin(c: Canvas, cx: number, cy: number, r: number): Canvas {
  // The rim and the V are measured for a radius of 30 and scaled from there.
  const k = r / 30;
  gold(c, circle(cx, cy, r), cx - r, cy - r, cx + r, cy + r);
  c.fill(ring(cx, cy, 23 * k, 3 * k), C.deepGold);
  const v = (dx: number) => segment(cx + dx * k, cy - 10 * k, cx, cy + 10 * k, 5 * k);
  return c.fill(union(v(-8), v(8)), C.deepGold);
}

/**
 * Maps a path under public/ to a function that draws it; nothing is drawn until the output loop at
 * the end. The ending of the path chooses the encoder, and entries are added further down.
 */
const pictures: Record<string, () => Canvas> = {
  // Pictures are drawn at three device pixels (a phone's ratio) to each pixel of the
  // largest size a screen shows them at, and no larger: the sign-in's logo is 80 design
  // units, 92 pixels on a 412-wide phone and 96 on the widest (430), so 288.
  'assets/logo.png': () => monogram(new Canvas(288, 288), 0, 0, 288),
  // The install icon: the browser fetches it as the page loads, beside the app's own
  // code, so it is the usual 192 pixels (12 KB).
  'assets/icon-192.png': () => monogram(new Canvas(192, 192), 0, 0, 192),
  'favicon.png': () => monogram(new Canvas(64, 64), 0, 0, 64),
  'assets/logo2.png': () => {
    const c = monogram(new Canvas(256, 128), 8, 24, 80);
    // The word is 141 pixels wide, so it spans about 105 to 247 and clears the monogram, which
    // ends at 88.
    return c.fill(text('VORRELIN', 176, 64, 3), C.white);
  },
  'assets/icons/coin.png': () => coin(new Canvas(64, 64), 32, 32, 30),
  // Shown 16 pixels wide: 48, in the coordinates of a 64 square.
  'assets/icons/balance-icon.png': () => {
    const k = 48 / 64;
    const c = new Canvas(48, 48);
    gold(c, circle(22 * k, 18 * k, 12 * k), 10 * k, 6 * k, 34 * k, 30 * k);
    c.fill(box(6 * k, 20 * k, 58 * k, 56 * k, 8 * k), C.lilac);
    c.fill(box(36 * k, 30 * k, 60 * k, 46 * k, 6 * k), C.violet);
    return c.fill(circle(45 * k, 38 * k, 3.5 * k), C.white);
  },
  'assets/icons/email-icon.png': () =>
    new Canvas(64, 64)
      .fill(box(6, 14, 58, 50, 6), C.lilac)
      .fill(union(segment(11, 19, 32, 36, 4), segment(53, 19, 32, 36, 4)), C.white),
  'assets/icons/password-icon.png': () =>
    new Canvas(64, 64)
      .fill(minus(ring(32, 24, 12, 6), box(0, 26, 64, 64)), C.lilac)
      .fill(union(box(20, 24, 26, 30), box(38, 24, 44, 30)), C.lilac)
      .fill(
        minus(box(14, 28, 50, 58, 6), union(circle(32, 40, 4.5), box(30, 40, 34, 50, 1))),
        C.lilac,
      ),
  'assets/icons/phone-icon.png': () =>
    new Canvas(64, 64).fill(
      minus(minus(box(20, 5, 44, 59, 7), box(23.5, 11, 40.5, 49, 2)), circle(32, 54, 2.5)),
      C.lilac,
    ),
  'assets/icons/banktransfer.png': () =>
    new Canvas(64, 64).fill(
      union(
        convex([32, 5], [61, 22], [3, 22]),
        box(9, 26, 18, 47),
        box(27.5, 26, 36.5, 47),
        box(46, 26, 55, 47),
        box(4, 50, 60, 58, 2),
      ),
      C.lilac,
    ),
  'assets/icons/whatsapplogosubmit.png': () => {
    const c = new Canvas(64, 64).fill(circle(32, 32, 31), C.green);
    bubble(c, 33, 30, 17, C.white, C.green);
    return c;
  },
  'assets/icons/whatsappbiglogo.png': () => {
    const c = new Canvas(160, 160).fill(
      circle(80, 80, 78),
      linear(0, 0, 160, 160, hex('#45D35B'), hex('#1E8E3E')),
    );
    bubble(c, 82, 76, 42, C.white, C.green);
    return c;
  },
  // The game-universe tiles: the title stands in the top left, so the drawing keeps to
  // the lower right (y from 62), clear of it at every phone width.
  'assets/icons/lotterydraw.png': () =>
    tile('#3A1A78', '#7819F3', (c) => {
      // The balls' top edges lie at 76, 64 and 87, below the title's limit of 62. The second
      // overlaps the first slightly and covers it, being drawn later.
      ball(c, 150, 98, 22, C.gold);
      ball(c, 196, 92, 28, hex('#E2456B'));
      ball(c, 236, 104, 17, hex('#3FB6A8'));
    }),
  'assets/icons/bingorooms.png': () =>
    tile('#1F3C88', '#7819F3', (c) => {
      c.fill(box(132, 64, 248, 122, 8), alpha(C.white, 0.92));
      for (let r = 0; r < 2; r++)
        for (let k = 0; k < 5; k++) {
          const [x, y] = [138 + k * 22, 70 + r * 25];
          c.fill(box(x, y, x + 17, y + 21, 4), alpha(C.lilac, 0.35));
          // Numbers the ten cells row by row and marks 0, 3, 6 and 9, which puts the marks in
          // different columns of the two rows.
          if ((r * 5 + k) % 3 === 0) c.fill(circle(x + 8.5, y + 10.5, 6.5), C.violet);
        }
    }),
  'assets/icons/slotgamesbg.png': () =>
    tile('#281E42', '#8B4DE6', (c) => {
      c.fill(box(128, 62, 248, 122, 12), C.bg);
      for (let k = 0; k < 3; k++) {
        c.fill(box(135 + k * 37.5, 68, 166 + k * 37.5, 116, 7), C.white);
        c.fill(text('7', 150.5 + k * 37.5, 92, 3.5), k === 1 ? hex('#E2456B') : C.violet);
      }
    }),
  'assets/rummybackground.png': () =>
    tile('#0E5A3A', '#281E42', (c) => {
      card(c, 172, 96, 32, -18, hex('#E2456B'));
      card(c, 198, 92, 32, 0, C.bg);
      card(c, 224, 96, 32, 18, hex('#E2456B'));
    }),
};

/**
 * File name, background colour, word and number of cards.
 */
const categories: [string, string, string, number][] = [
  ['point', '#7819F3', 'POINTS', 1],
  ['poolcrop2', '#1F6FB2', 'POOLS', 2],
  ['deals', '#0E7A4F', 'DEALS', 3],
];
for (const [name, colour, word, cards] of categories)
  pictures[`assets/pointpooldeals/${name}.png`] = () => {
    // Filling a rounded box instead of the whole canvas leaves the corners transparent, so this is
    // written with an alpha channel.
    const c = new Canvas(256, 160).fill(
      box(0, 0, 256, 160, 20),
      linear(0, 0, 256, 160, hex(colour), C.fill),
    );
    c.fill(box(0, 0, 256, 160, 20), glow(128, 20, 180, alpha(C.white, 0.2)));
    // Spreads the cards evenly about the middle: two cards sit 15 pixels to each side, tilted by 7
    // degrees; three sit at -30, 0 and 30, tilted by 14.
    for (let k = 0; k < cards; k++)
      card(
        c,
        128 + (k - (cards - 1) / 2) * 30,
        66,
        46,
        (k - (cards - 1) / 2) * 14,
        k % 2 ? C.bg : hex('#E2456B'),
      );
    // Shown 36 design units wide (43 pixels on the widest phones): written at 128.
    return c.fill(text(word, 128, 136, 3), C.white).shrunk(128, 80);
  };

// Adds to the same table, so a path repeated here would replace the earlier drawing.
Object.assign(pictures, {
  'assets/whatsappbanner.png': () => {
    const c = backdrop(480, 160, '#1E8E3E', '#281E42', 'HELLO', 6, 360, 124);
    bubble(c, 392, 62, 40, C.white, C.green);
    return c;
  },
  'assets/bingobackground.png': () => {
    const c = backdrop(480, 160, '#3E92CC', '#281E42', 'BINGO', 6, 360, 124);
    ball(c, 350, 58, 34, C.gold);
    ball(c, 420, 72, 28, hex('#E2456B'));
    ball(c, 300, 84, 20, C.lilac);
    return c;
  },
  'assets/lotterybackground.png': () => {
    const c = backdrop(480, 160, '#027A01', '#160C30', 'LOTTERY', 5, 360, 128);
    for (const [x, y, r] of [
      [330, 62, 30],
      [395, 52, 36],
      [450, 84, 22],
    ] as const)
      ball(c, x, y, r, C.gold);
    return c;
  },
  'assets/icons/heroimg.jpg': () => {
    const c = backdrop(480, 160, '#DBA944', '#3A1A78', 'CASINO', 5, 360, 130);
    chip(c, 340, 64, 36, hex('#E2456B'));
    chip(c, 410, 56, 30, C.violet);
    chip(c, 452, 96, 22, hex('#1F6FB2'));
    return c;
  },
  'assets/rummysliderbanner.png': () => {
    const c = backdrop(480, 124, '#0E5A3A', '#3A1A78', 'RUMMY', 5, 380, 100);
    // The tilt is -16, 0 and 16 degrees, and each later card lies over the one before it.
    for (let k = 0; k < 3; k++)
      card(c, 350 + k * 32, 50, 40, (k - 1) * 16, k === 1 ? C.bg : hex('#E2456B'));
    return c;
  },
  'assets/casinogameback.jpg': () => {
    const c = backdrop(480, 240, '#3A1A78', '#160C30', 'BONUS', 8, 240, 196);
    chip(c, 52, 52, 34, hex('#E2456B'));
    chip(c, 430, 190, 36, C.violet);
    chip(c, 440, 50, 22, C.gold);
    return c;
  },
  'assets/casino.png': () => {
    // No background is filled, so the chips and coins stand on transparency.
    const c = new Canvas(256, 192);
    chip(c, 92, 100, 56, C.violet);
    chip(c, 176, 118, 44, hex('#E2456B'));
    coin(c, 206, 50, 26);
    coin(c, 236, 88, 17);
    return c.fill(text('WIN', 128, 174, 3), C.white);
  },
  'assets/bingo/bingogames1.jpg': () => {
    const c = backdrop(248, 208, '#1F3C88', '#7819F3', 'BINGO', 4, 124, 168);
    ball(c, 80, 80, 40, C.gold);
    ball(c, 160, 70, 32, hex('#E2456B'));
    ball(c, 200, 120, 24, hex('#3FB6A8'));
    return c;
  },
  'assets/background.png': () =>
    screenBackground('#160C30', '#281E42', alpha(C.violet, 0.35), alpha(C.white, 0.06)),
  'assets/background_dt.png': () =>
    screenBackground('#120A28', '#221838', alpha(C.lilac, 0.3), alpha(C.white, 0.06)),
  'assets/background_light.png': () =>
    screenBackground('#F4F0FF', '#E4D9FA', alpha(C.lilac, 0.25), alpha(C.violet, 0.1)),
});

// ---- Bingo rooms ----------------------------------------------------------------------------

/**
 * A stand-in room's picture: its own colours and balls, and its name in block letters
 * on a dark band, so that rooms tell apart in the strip, the grid and a search result.
 */
function roomPicture(name: string, from: string, to: string, balls: Rgba[]): Canvas {
  // Square: the grid's 2 : 3 tiles keep its middle two thirds across, the strip's wide
  // tiles its middle five sixths down; the balls and the name keep to what both show.
  const size = 240;
  const c = new Canvas(size, size).fill(null, linear(0, 0, size, size, hex(from), hex(to)));
  c.fill(null, glow(size * 0.8, size * 0.15, 180, alpha(C.white, 0.2)));
  // The balls stand at x = 78, 120 and 162; the odd one is 12 pixels lower and 3 smaller in
  // radius.
  balls.forEach((colour, k) => ball(c, 78 + k * 42, 58 + (k % 2) * 12, 22 - (k % 2) * 3, colour));
  const rows = nameLines(name.toUpperCase(), 7);
  // Chosen so that the longest row is at most 140 pixels wide, and never over 4: six letters are
  // 35 cells and just fit at 4, seven are 41 cells and bring it down to about 3.4.
  const cell = Math.min(4, 140 / (Math.max(...rows.map((r) => r.length)) * 6 - 1));
  // Seven cells of letter and three of space between rows.
  const rowHeight = cell * 10;
  // Centres the block of rows on y = 150. Two rows at a cell of 4 run from 110 to 190, and the
  // band below adds 6 pixels above and under them.
  const top = 150 - (rows.length * rowHeight) / 2;
  c.fill(box(44, top - 6, size - 44, top + rows.length * rowHeight + 6, 10), alpha(C.bg, 0.6));
  rows.forEach((row, k) => c.fill(text(row, size / 2, top + rowHeight * (k + 0.5), cell), C.white));
  return c;
}

// The stand-in's five rooms, under the asset name the app looks for (the name without
// blanks, lower case).
const rooms: [string, string, string, Rgba[]][] = [
  ['Lucky Star', '#B07A12', '#3A1A78', [C.gold, hex('#F7D774'), C.gold]],
  ['Lucky 75', '#0E7A4F', '#281E42', [hex('#3FB6A8'), C.gold, hex('#3FB6A8')]],
  ['Diwali Dhamaka', '#E2456B', '#3A1A78', [C.gold, hex('#FF8A3D'), C.gold]],
  ['Speed Bingo 90', '#1F6FB2', '#160C30', [hex('#E2456B'), C.white, hex('#3E92CC')]],
  ['Night Owl', '#221838', '#3A1A78', [C.lilac, C.violet, C.lilac]],
];
// The name becomes the file name, so 'Speed Bingo 90' is written as speedbingo90.jpg; renaming a
// room here moves its picture.
for (const [name, from, to, balls] of rooms)
  pictures[`assets/bingo/${name.replace(/\s+/g, '').toLowerCase()}.jpg`] = () =>
    roomPicture(name, from, to, balls);

// ---- Vector pictures ------------------------------------------------------------------------

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>\n`;
/**
 * A circle as two half arcs, because a path has no circle command. As a closed subpath it can join
 * a larger path, where the even-odd rule turns it into a hole.
 */
const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * Starts after the top left corner and runs clockwise back to it. The radius may be at most half
 * the shorter side, or the straight parts turn negative.
 */
const rounded = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

// Monochrome in currentColor: screens tint them (bottom bar, light/dark log-out row).
const vectors: Record<string, string> = {
  'assets/icons/casino.svg': svg(
    24,
    `<path fill="currentColor" fill-rule="evenodd" d="${rounded(3, 3, 18, 18, 3.5)}${[
      [8, 8],
      [16, 8],
      [12, 12],
      [8, 16],
      [16, 16],
    ]
      .map(([x, y]) => dot(x!, y!, 1.6))
      .join('')}"/>`,
  ),
  'assets/icons/wallet.svg': svg(
    24,
    `<path fill="currentColor" fill-rule="evenodd" d="${rounded(5, 2.5, 13, 2.5, 1.2)}${rounded(2, 6, 20, 15, 3)}${rounded(14, 11, 6, 5, 1.5)}"/>`,
  ),
  'assets/settings/Log out.svg': svg(
    24,
    '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M14 8l4 4-4 4M18 12H9" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets/icons/directdeposit.svg': svg(
    24,
    `<path fill="#8B4DE6" d="${rounded(2, 5, 20, 14, 2.5)}"/><path fill="#281E42" d="M2 8.5h20v2.5H2z"/><path d="M16 12.5v5m-2.3-2.3 2.3 2.3 2.3-2.3" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/**
 * Ids 1 to 22 and 24 to 32, which is 31 avatars; 23 is left out.
 */
const avatarIds = [
  ...Array.from({ length: 22 }, (_, i) => i + 1),
  ...Array.from({ length: 9 }, (_, i) => i + 24),
];
const ink = '#1B1230';
const line = (d: string) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`;

/** A simple face; every id gets its own background hue and its own mix of features. */
function avatarSvg(id: number): string {
  // 47 shares no factor with 360, so hues repeat only after 360 ids: id 1 gets 47, id 8 gets 16.
  const hue = (id * 47) % 360;
  const skin = ['#F2D3B1', '#E0AC86', '#C68642', '#8D5524', '#FFDBAC'][id % 5]!;
  // Changes once every five ids, while the skin changes with each one, so the pairs repeat only
  // after 30 ids.
  const hair = ['#2B1B0E', '#5A3214', '#D9A441', '#1C1C1C', '#8B4DE6', '#B23A48'][
    Math.floor(id / 5) % 6
  ]!;
  const shirt = id % 2 ? '#7819F3' : '#281E42';
  // Hair, eyes and mouth are chosen by different divisions of the id so that they do not change in
  // step. Id 7 takes hair 3, eyes 1 and mouth 1.
  const hairs = [
    `<path d="M36 56a28 28 0 0 1 56 0c-8-8-18-11-28-11s-20 3-28 11z" fill="${hair}"/>`,
    `<circle cx="64" cy="26" r="11" fill="${hair}"/><path d="M36 56a28 28 0 0 1 56 0c-8-8-18-11-28-11s-20 3-28 11z" fill="${hair}"/>`,
    `<path d="M37 52l3-22 9 10 6-15 9 13 9-13 6 15 9-10 3 22c-8-6-18-8-27-8s-19 2-27 8z" fill="${hair}"/>`,
    `<rect x="36" y="38" width="56" height="9" rx="4.5" fill="${hair}"/>`,
  ];
  const eyes = [
    `<circle cx="54" cy="58" r="3.5" fill="${ink}"/><circle cx="74" cy="58" r="3.5" fill="${ink}"/>`,
    line('M50 60q4-5 8 0M70 60q4-5 8 0'),
    `<g fill="none" stroke="${ink}" stroke-width="2.5"><circle cx="54" cy="58" r="6.5"/><circle cx="74" cy="58" r="6.5"/><path d="M60.5 58h7"/></g><circle cx="54" cy="58" r="2" fill="${ink}"/><circle cx="74" cy="58" r="2" fill="${ink}"/>`,
  ];
  const mouths = [
    line('M54 70q10 9 20 0'),
    '<ellipse cx="64" cy="73" rx="6" ry="4.5" fill="#7A1F3D"/>',
    line('M56 72h16'),
  ];
  // (id * 7) % 3 equals id % 3, so the cheeks come together with the first mouth, the smile.
  const cheeks =
    id % 3 === 0
      ? '<circle cx="46" cy="68" r="4" fill="#E2456B" opacity=".35"/><circle cx="82" cy="68" r="4" fill="#E2456B" opacity=".35"/>'
      : '';
  // The gradient and clip ids carry the avatar's id, so several of these can stand inline in one
  // page without picking up each other's definitions.
  return svg(
    128,
    `<defs><linearGradient id="bg${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 55% 30%)"/></linearGradient><clipPath id="clip${id}"><circle cx="64" cy="64" r="64"/></clipPath></defs>` +
      `<g clip-path="url(#clip${id})"><rect width="128" height="128" fill="url(#bg${id})"/>` +
      `<path d="M22 132c3-24 20-38 42-38s39 14 42 38z" fill="${shirt}"/>` +
      `<rect x="56" y="80" width="16" height="16" rx="6" fill="${skin}"/><circle cx="64" cy="58" r="28" fill="${skin}"/>` +
      `${hairs[id % 4]}${eyes[Math.floor(id / 4) % 3]}${mouths[(id * 7) % 3]}${cheeks}</g>`,
  );
}

// ---- Output ---------------------------------------------------------------------------------

const written: [string, number][] = [];
/**
 * Creates missing folders and overwrites an existing file. Files whose entry was removed from the
 * tables stay on disk.
 */
function write(path: string, data: Buffer | string) {
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  // Counts bytes, not characters, so text and binary sizes add up correctly.
  written.push([path, Buffer.byteLength(data)]);
}

for (const [path, draw] of Object.entries(pictures)) {
  const canvas = draw();
  // Anything not ending in .jpg is encoded as PNG, so a new ending needs its own case here.
  write(path, path.endsWith('.jpg') ? jpeg(canvas) : png(canvas));
}
for (const [path, body] of Object.entries(vectors)) write(path, body);
for (const id of avatarIds) write(`assets/avatar/avtr_${id}.svg`, avatarSvg(id));
/**
 * The icon's path and size must match its entry in pictures, and both colours repeat the palette's
 * bg.
 */
const manifest = {
  name: 'vorrelin',
  short_name: 'vorrelin',
  start_url: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#160C30',
  theme_color: '#160C30',
  icons: [{ src: '/assets/icon-192.png', sizes: '192x192', type: 'image/png' }],
};
write('manifest.webmanifest', `${JSON.stringify(manifest, null, 2)}\n`);
// Runs after the last write, so that the list and the total include the manifest. The sort
// reorders the array itself, which the sum below does not mind.
for (const [path, size] of written.sort(([a], [b]) => a.localeCompare(b)))
  console.log(`${path}  ${size} B`);
console.log(
  `total ${written.reduce((sum, [, size]) => sum + size, 0)} B in ${written.length} files`,
);
