/**
 * Draws every picture of the demo: the CMS studio photos and instructor portraits of the
 * stand-ins, and the app's own splash, blob, grain and city pictures. Everything is drawn
 * from shapes and gradients with a seeded random source, so a rerun gives the same files.
 *
 *   npx tsx scripts/generate-artwork.ts
 */
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { crc32, deflateSync } from 'zlib';

import { encode as encodeJpeg } from 'jpeg-js';

import { cities, instructors } from '../standins/fixtures/catalog';
import { buildCmsContent, PORTRAIT, STUDIO_PHOTO } from '../standins/fixtures/cms/entries';

const root = join(__dirname, '..');
const CMS_DIR = join(root, 'standins/assets/cms');
const APP_DIR = join(root, 'src/static/images');

type RGBA = [number, number, number, number];

// ---------- random source ----------

function seeded(text: string): () => number {
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.codePointAt(0)!, 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------- canvas ----------

class Canvas {
  readonly data: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints `color` over the canvas where `coverage(x, y)` (0 to 1) says, inside a box. */
  blend(
    box: [number, number, number, number],
    coverage: (x: number, y: number) => number,
    color: RGBA,
  ) {
    const [x0, y0, x1, y1] = [
      Math.max(0, Math.floor(box[0])),
      Math.max(0, Math.floor(box[1])),
      Math.min(this.width, Math.ceil(box[2])),
      Math.min(this.height, Math.ceil(box[3])),
    ];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const a = coverage(x + 0.5, y + 0.5) * color[3];
        if (a <= 0) continue;
        const i = (y * this.width + x) * 4;
        const d = this.data;
        const outA = a + d[i + 3] * (1 - a);
        for (let k = 0; k < 3; k++) {
          d[i + k] = outA > 0 ? (color[k] * a + d[i + k] * d[i + 3] * (1 - a)) / outA : 0;
        }
        d[i + 3] = outA;
      }
    }
  }

  fill(color: (x: number, y: number) => RGBA) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        this.data.set(color(x, y), i);
      }
    }
  }

  /** Light added on top, fading from the centre: stage lights, neon glow. */
  glow(cx: number, cy: number, radius: number, color: RGBA) {
    this.blend(
      [cx - radius, cy - radius, cx + radius, cy + radius],
      (x, y) => {
        const t = 1 - Math.hypot(x - cx, y - cy) / radius;
        return t > 0 ? t * t : 0;
      },
      color,
    );
  }

  /** Filled shape from a signed distance (negative inside), with an anti-aliased edge. */
  shape(
    box: [number, number, number, number],
    distance: (x: number, y: number) => number,
    color: RGBA,
    soft = 1,
  ) {
    this.blend(
      [box[0] - soft, box[1] - soft, box[2] + soft, box[3] + soft],
      (x, y) => clamp(0.5 - distance(x, y) / soft),
      color,
    );
  }

  circle(cx: number, cy: number, r: number, color: RGBA, soft = 1) {
    this.shape(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      color,
      soft,
    );
  }

  segment(ax: number, ay: number, bx: number, by: number, width: number, color: RGBA) {
    const r = width / 2;
    this.shape(
      [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
      (x, y) => {
        const [dx, dy] = [bx - ax, by - ay];
        const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1));
        return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
      },
      color,
    );
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA, radius = 0) {
    this.shape(
      [x, y, x + w, y + h],
      (px, py) => {
        const qx = Math.abs(px - x - w / 2) - w / 2 + radius;
        const qy = Math.abs(py - y - h / 2) - h / 2 + radius;
        return (
          Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius
        );
      },
      color,
    );
  }

  /** Film grain, so the gradients do not band. */
  grain(amount: number, random: () => number) {
    for (let i = 0; i < this.data.length; i += 4) {
      const n = (random() - 0.5) * amount;
      for (let k = 0; k < 3; k++) this.data[i + k] = clamp(this.data[i + k] + n);
    }
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < this.data.length; i++) out[i] = Math.round(clamp(this.data[i]) * 255);
    return out;
  }
}

const clamp = (v: number, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const mix = (a: RGBA, b: RGBA, t: number): RGBA =>
  a.map((v, i) => v + (b[i] - v) * clamp(t)) as RGBA;

function hsl(h: number, s: number, l: number, a = 1): RGBA {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4), a];
}

// ---------- letters: a 5 by 7 block font for initials ----------

const FONT: Record<string, string> = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
};

function text(canvas: Canvas, letters: string, x: number, y: number, cell: number, color: RGBA) {
  [...letters.toUpperCase()].forEach((letter, n) => {
    const bits = FONT[letter] ?? '';
    for (let i = 0; i < bits.length; i++) {
      if (bits[i] !== '1') continue;
      const cx = x + n * cell * 6 + (i % 5) * cell;
      const cy = y + Math.floor(i / 5) * cell;
      canvas.rect(cx, cy, cell * 0.92, cell * 0.92, color, cell * 0.25);
    }
  });
}

// ---------- encoders ----------

function png(canvas: Canvas, channels: 2 | 3 | 4, filter: 0 | 2 = 2): Buffer {
  const rgba = canvas.bytes();
  const stride = canvas.width * channels;
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  const row = Buffer.alloc(stride);
  const prev = Buffer.alloc(stride);
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const i = (y * canvas.width + x) * 4;
      const o = x * channels;
      if (channels === 2) {
        row[o] = Math.round((rgba[i] + rgba[i + 1] + rgba[i + 2]) / 3);
        row[o + 1] = rgba[i + 3];
      } else {
        for (let k = 0; k < channels; k++) row[o + k] = rgba[i + k];
      }
    }
    // Up filter: smooth gradients turn into long runs of small numbers (noise does not).
    raw[y * (stride + 1)] = filter;
    for (let k = 0; k < stride; k++) {
      raw[y * (stride + 1) + 1 + k] = filter === 2 ? (row[k] - prev[k]) & 0xff : row[k];
    }
    row.copy(prev);
  }
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8;
  header[9] = { 2: 4, 3: 2, 4: 6 }[channels];
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const jpeg = (canvas: Canvas, quality: number): Buffer =>
  encodeJpeg({ data: canvas.bytes(), width: canvas.width, height: canvas.height }, quality).data;

// ---------- scenes ----------

/** An indoor bike in side view, facing left, standing at (x, y) on the floor; s is its height. */
function bike(canvas: Canvas, x: number, y: number, s: number, color: RGBA) {
  const w = Math.max(1.5, s * 0.07);
  canvas.circle(x - 0.32 * s, y - 0.24 * s, 0.2 * s, color);
  canvas.segment(x - 0.55 * s, y, x + 0.45 * s, y, w, color);
  canvas.segment(x - 0.32 * s, y - 0.24 * s, x + 0.12 * s, y - 0.22 * s, w, color);
  canvas.segment(x + 0.12 * s, y - 0.22 * s, x + 0.24 * s, y - 0.86 * s, w, color);
  canvas.segment(x + 0.12 * s, y - 0.22 * s, x + 0.38 * s, y, w, color);
  canvas.segment(x + 0.12 * s, y - 0.9 * s, x + 0.38 * s, y - 0.9 * s, w * 1.1, color);
  canvas.segment(x - 0.22 * s, y - 0.36 * s, x - 0.3 * s, y - 0.98 * s, w, color);
  canvas.segment(x - 0.46 * s, y - 1.02 * s, x - 0.2 * s, y - 0.98 * s, w * 0.8, color);
}

/**
 * A dark studio: a wall with a neon strip, lights from the ceiling, rows of bikes. `stripAt`
 * puts the strip (and its glow) at that share of the height instead of just above the floor.
 */
function studioScene(
  canvas: Canvas,
  random: () => number,
  hue: number,
  rows: number,
  stripAt?: number,
) {
  const { width, height } = canvas;
  const horizon = height * 0.48;
  const strip = stripAt === undefined ? horizon - height * 0.14 : height * stripAt;
  const wall = hsl(hue, 0.35, 0.07);
  const floor = hsl(hue, 0.25, 0.03);
  canvas.fill((_, y) =>
    y < horizon
      ? mix(hsl(hue, 0.3, 0.02), wall, y / horizon)
      : mix(wall, floor, (y - horizon) / (height - horizon)),
  );
  const neon = hsl(hue, 0.9, 0.6);
  canvas.glow(width / 2, strip + height * 0.02, width * 0.7, [...neon.slice(0, 3), 0.35] as RGBA);
  canvas.rect(width * 0.08, strip, width * 0.84, Math.max(2, height * 0.008), neon, 2);
  for (let i = 0; i < 4; i++) {
    canvas.glow(width * (0.15 + 0.7 * random()), height * 0.02, width * 0.25, [
      ...hsl(hue + 40 * random(), 0.8, 0.7).slice(0, 3),
      0.25,
    ] as RGBA);
  }
  for (let row = rows - 1; row >= 0; row--) {
    const depth = row / rows;
    const y = height - (height - horizon) * (0.15 + depth * 0.8);
    const s = Math.min(height * 0.32, width * 0.26) * (1 - depth * 0.65);
    const count = Math.round(3 + depth * 6);
    const silhouette = mix([0, 0, 0, 1], hsl(hue, 0.3, 0.12), depth);
    for (let n = 0; n < count; n++) {
      const x = width * ((n + 0.5 + (row % 2) * 0.3) / count);
      bike(canvas, x, y, s, silhouette);
      canvas.segment(
        x + 0.12 * s,
        y - 0.92 * s,
        x + 0.38 * s,
        y - 0.92 * s,
        Math.max(1, s * 0.015),
        [...neon.slice(0, 3), 0.6 * (1 - depth)] as RGBA,
      );
    }
  }
}

function studioPhoto(name: string, n: number): Canvas {
  const random = seeded(`${name}-${n}`);
  const canvas = new Canvas(STUDIO_PHOTO.width, STUDIO_PHOTO.height);
  const hue = 360 * random();
  if (n === 1) {
    studioScene(canvas, random, hue, 4);
  } else {
    // A close look at one bike under a spotlight.
    canvas.fill((x, y) => mix(hsl(hue, 0.4, 0.06), hsl(hue + 30, 0.3, 0.02), (x + y) / 1000));
    canvas.glow(330, 60, 380, [...hsl(hue, 0.8, 0.65).slice(0, 3), 0.45] as RGBA);
    canvas.rect(0, 330, 600, 70, hsl(hue, 0.2, 0.03));
    bike(canvas, 300, 340, 260, [0.02, 0.02, 0.03, 1]);
    canvas.circle(300 - 0.32 * 260, 340 - 0.24 * 260, 0.12 * 260, hsl(hue, 0.8, 0.55, 0.8));
  }
  canvas.grain(0.03, random);
  return canvas;
}

function portrait(firstName: string, lastName: string): Canvas {
  const random = seeded(`${firstName} ${lastName}`);
  const canvas = new Canvas(PORTRAIT.width, PORTRAIT.height);
  const hue = 360 * random();
  canvas.fill((x, y) => mix(hsl(hue, 0.55, 0.42), hsl(hue + 50, 0.6, 0.18), (x * 0.4 + y) / 560));
  canvas.glow(110 + 180 * random(), 90, 260, hsl(hue + 20, 0.9, 0.75, 0.5));
  const body = hsl(hue + 180, 0.25, 0.1);
  canvas.circle(200, 160, 72, body, 2);
  canvas.rect(70, 262, 260, 260, body, 120);
  canvas.segment(150, 262, 200, 330, 6, hsl(hue, 0.8, 0.6, 0.8));
  canvas.segment(250, 262, 200, 330, 6, hsl(hue, 0.8, 0.6, 0.8));
  const initials = `${firstName[0]}${lastName.split(' ').pop()![0]}`;
  text(canvas, initials, 24, 330, 7, [1, 1, 1, 0.85]);
  canvas.grain(0.025, random);
  return canvas;
}

/**
 * Where the neon strip stands on the full-screen photos. They cover the screen, so on a phone
 * the whole height shows and the page's headline (the handwritten word and the logo land
 * between about 21 % and 51 % of the height) sits below the strip; on a wider screen only the
 * middle of the picture shows and the strip stays above it, clear of the page header.
 */
const SCREEN_PHOTO_STRIP = 0.18;

function splash(): Canvas {
  const random = seeded('splash');
  const canvas = new Canvas(1080, 1920);
  studioScene(canvas, random, 275, 7, SCREEN_PHOTO_STRIP);
  // Beams from the ceiling and a dark fade at the bottom for the app's buttons.
  for (const x of [220, 540, 860]) {
    canvas.blend(
      [x - 420, 0, x + 420, 1300],
      (px, py) => {
        const spread = 40 + py * 0.3;
        return clamp(1 - Math.abs(px - x) / spread) * clamp(1 - py / 1300) * 0.5;
      },
      [1, 0.85, 1, 0.18],
    );
  }
  canvas.blend([0, 1300, 1080, 1920], (_, y) => clamp((y - 1300) / 620) * 0.85, [0, 0, 0, 1]);
  canvas.grain(0.02, random);
  return canvas;
}

/** The photo behind the statement pages (sign-up, booking outcomes): a dim room, a dark foot. */
function register(): Canvas {
  const random = seeded('register');
  const canvas = new Canvas(750, 1334);
  studioScene(canvas, random, 205, 6, SCREEN_PHOTO_STRIP);
  canvas.blend([0, 0, 750, 1334], (_, y) => 0.25 + 0.5 * clamp((y - 700) / 634), [0, 0, 0, 1]);
  canvas.grain(0.02, random);
  return canvas;
}

/** The photo behind the cancel page: a warmer, emptier room than the sign-up one. */
function signup(): Canvas {
  const random = seeded('signup');
  const canvas = new Canvas(750, 1334);
  studioScene(canvas, random, 330, 5, SCREEN_PHOTO_STRIP);
  canvas.blend([0, 0, 750, 1334], (_, y) => 0.3 + 0.5 * clamp((y - 650) / 684), [0, 0, 0, 1]);
  canvas.grain(0.02, random);
  return canvas;
}

/** The referral block: two bikes side by side under a warm light, dark at the left for text. */
function refer(): Canvas {
  const random = seeded('refer');
  const canvas = new Canvas(1000, 400);
  canvas.fill((x, y) => mix(hsl(330, 0.45, 0.1), hsl(20, 0.5, 0.2), (x * 0.8 + y) / 1300));
  canvas.glow(720, 40, 520, hsl(30, 0.9, 0.7, 0.45));
  canvas.glow(900, 120, 300, hsl(300, 0.8, 0.65, 0.3));
  canvas.rect(0, 330, 1000, 70, hsl(330, 0.3, 0.05));
  bike(canvas, 640, 340, 220, [0.03, 0.02, 0.03, 1]);
  bike(canvas, 860, 340, 220, [0.03, 0.02, 0.03, 1]);
  // Darker at the left, where the count and the call to action stand in white.
  canvas.blend([0, 0, 1000, 400], (x) => 0.55 * clamp(1 - x / 650), [0, 0, 0, 1]);
  canvas.grain(0.025, random);
  return canvas;
}

/** The pencil before "EDIT PROFILE": drawn at three times its 18 px, in the text colour. */
function pencil(): Canvas {
  const canvas = new Canvas(54, 54);
  const ink: RGBA = [0x26 / 255, 0x26 / 255, 0x26 / 255, 1];
  canvas.segment(14, 40, 38, 16, 9, ink);
  canvas.segment(40, 14, 44, 10, 9, ink);
  canvas.shape(
    [6, 36, 18, 48],
    // The tip: a small triangle at the lower left.
    (x, y) => Math.max(7 - x, y - 47, (x - 7 + (47 - y) - 12) / Math.SQRT2),
    ink,
  );
  return canvas;
}

/** A soft blob of one colour with a lighter core; `turn` varies its outline. */
function blob(body: RGBA, core: RGBA, turn = 0): Canvas {
  const canvas = new Canvas(600, 600);
  const [cx, cy] = [300, 300];
  canvas.blend(
    [0, 0, 600, 600],
    (x, y) => {
      const angle = Math.atan2(y - cy, x - cx) + turn;
      const edge = 190 * (1 + 0.12 * Math.sin(3 * angle + 0.6) + 0.07 * Math.sin(5 * angle - 1.1));
      const t = clamp((edge - Math.hypot(x - cx, y - cy)) / 110 + 0.5);
      return t * t * (3 - 2 * t);
    },
    body,
  );
  // A lighter core, so the blob looks lit from the top left.
  canvas.glow(250, 240, 220, core);
  return canvas;
}

/** The catalogue's card backgrounds, by name. */
const blobs: [string, RGBA, RGBA, number][] = [
  ['blueBlob.png', [0.29, 0.47, 1, 0.9], [0.62, 0.76, 1, 0.55], 0],
  ['greenBlob.png', [0.45, 0.72, 0.12, 0.9], [0.78, 0.92, 0.5, 0.55], 1.3],
  ['purpleBlob.png', [0.6, 0.42, 0.78, 0.9], [0.84, 0.72, 0.95, 0.55], 2.1],
  ['redBlob.png', [0.9, 0.26, 0.22, 0.9], [1, 0.62, 0.5, 0.55], 3.4],
  ['magentaBlob.png', [0.86, 0.2, 0.62, 0.9], [1, 0.6, 0.86, 0.55], 4.6],
];

function grain(): Canvas {
  const random = seeded('grain');
  const canvas = new Canvas(512, 512);
  canvas.fill(() => {
    const level = Math.floor(random() * 8) / 7;
    return [level, level, level, 0.16];
  });
  return canvas;
}

/** A skyline against an evening sky, drawn from the city's own seed. */
function cityPicture(city: string, hue: number, water: boolean): Canvas {
  const random = seeded(city);
  const size = 224;
  const canvas = new Canvas(size, size);
  canvas.fill((_, y) => mix(hsl(hue, 0.6, 0.3), hsl(hue + 35, 0.85, 0.68), y / (size * 0.75)));
  canvas.circle(size * (0.25 + 0.5 * random()), size * 0.42, 26, hsl(hue + 45, 1, 0.85, 0.9), 2);
  const ground = water ? size * 0.76 : size * 0.86;
  const dark = hsl(hue + 200, 0.35, 0.12);
  let x = -4;
  while (x < size) {
    const w = 14 + random() * 26;
    const h = 30 + random() * 80;
    canvas.rect(x, ground - h, w - 2, h + 2, dark, 1);
    if (random() < 0.35) canvas.segment(x + w / 2, ground - h, x + w / 2, ground - h - 18, 3, dark);
    for (let wy = ground - h + 8; wy < ground - 8; wy += 12) {
      if (random() < 0.4) canvas.rect(x + 4, wy, 4, 5, hsl(hue + 40, 0.9, 0.75, 0.8));
    }
    x += w;
  }
  canvas.rect(0, ground, size, size - ground, mix(dark, [0, 0, 0, 1], 0.4));
  if (water) {
    for (let y = ground + 6; y < size; y += 9) {
      canvas.segment(size * random(), y, size * random(), y, 2, hsl(hue + 35, 0.8, 0.7, 0.35));
    }
  }
  return canvas;
}

// ---------- output ----------

// ARTWORK_PREVIEW=dir also writes a PNG copy of every picture there, for viewers without JPEG.
const previewDir = process.env.ARTWORK_PREVIEW;

function write(dir: string, name: string, data: Buffer, picture?: Canvas) {
  if (previewDir && picture) {
    mkdirSync(previewDir, { recursive: true });
    writeFileSync(join(previewDir, `${name}.png`), png(picture, 4));
  }
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), data);
  console.log(`${join(dir, name).slice(root.length + 1)}  ${(data.length / 1024).toFixed(1)} KB`);
}

const content = buildCmsContent('');
const studios = cities.flatMap((city) => city.studios);
for (const studio of studios) {
  for (let n = 1; n <= STUDIO_PHOTO.perStudio; n++) {
    const asset = content.assets.find(
      (candidate) => candidate.id === `asset-studio-${studio.siteId}-${n}`,
    );
    const photo = studioPhoto(studio.name, n);
    if (asset) write(CMS_DIR, asset.fileName, jpeg(photo, 72), photo);
  }
}
for (const instructor of instructors) {
  const asset = content.assets.find(
    (candidate) => candidate.id === `asset-instructor-${instructor.id}`,
  );
  const picture = portrait(instructor.firstName, instructor.lastName);
  if (asset) write(CMS_DIR, asset.fileName, jpeg(picture, 78), picture);
}

const splashPicture = splash();
write(APP_DIR, 'splash.jpeg', jpeg(splashPicture, 62), splashPicture);
const registerPicture = register();
write(APP_DIR, 'register.jpg', jpeg(registerPicture, 70), registerPicture);
const signupPicture = signup();
write(APP_DIR, 'signup.jpg', jpeg(signupPicture, 70), signupPicture);
const referPicture = refer();
write(APP_DIR, 'refer.jpg', jpeg(referPicture, 72), referPicture);
write(join(APP_DIR, 'icons'), 'icon-pencil.png', png(pencil(), 4));
for (const [file, body, core, turn] of blobs) write(APP_DIR, file, png(blob(body, core, turn), 4));
write(APP_DIR, 'grainBig.png', png(grain(), 2, 0));

const cityPictures: [string, string, number, boolean][] = [
  ['amsterdam.jpg', 'Amsterdam', 20, true],
  ['rotterdam.jpg', 'Rotterdam', 200, true],
  ['utrecht.jpg', 'Utrecht', 330, true],
  ['berlin.png', 'Berlin', 260, false],
  ['hamburg.png', 'Hamburg', 190, true],
  ['brussels.jpg', 'Brussels', 40, false],
  ['cologne.png', 'Cologne', 300, true],
];
for (const [file, city, hue, water] of cityPictures) {
  const picture = cityPicture(city, hue, water);
  write(APP_DIR, file, file.endsWith('.png') ? png(picture, 3) : jpeg(picture, 85), picture);
}
