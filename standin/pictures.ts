import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { HttpResponse, http } from 'msw';

/**
 * Every picture, clip and recording the seed names lives under this path and is drawn by the stand-in itself,
 * so no seed address points at a host outside it. Uploaded files stay the bucket's own.
 */
export const PICTURES = '/bucket/standin';

export const picture = (group: string, name: string, ext: 'svg' | 'png' | 'jpg' | 'mp4' | 'wav' = 'svg') =>
  `${PICTURES}/${group}/${name}.${ext}`;

// Colleagues left without a face on purpose, so the screens' empty-avatar look stays in the seed.
const FACELESS = new Set(['E1002', 'E3001']);

/** A colleague's avatar address, or "" for the few who have none. */
export const avatarOf = (id: string): string => (FACELESS.has(id) ? '' : picture('avatar', id));

/** Silent recordings of known length (seconds), served as WAV. */
export const RECORDINGS: Record<string, number> = { call: 65.25, u1: 2, u2: 3 };
const WAV_RATE = 8000;

/** A mono 8-bit WAV of silence lasting `seconds`. */
function silentWav(seconds: number): Uint8Array {
  const samples = Math.round(seconds * WAV_RATE);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const tag = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  tag(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  tag(8, 'WAVE');
  tag(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, WAV_RATE, true);
  view.setUint32(28, WAV_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  tag(36, 'data');
  view.setUint32(40, samples, true);
  bytes.fill(128, 44);
  return bytes;
}

const hue = (name: string) => [...name].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 360, 17);

const SWATCH: Record<string, string> = { wx: '#07C160', ali: '#1677FF', water: '#4FC3F7', snack: '#FFB74D' };

/** A QR-like square: three finder marks and a pattern seeded by the name. */
function qrPicture(name: string): string {
  const n = 21;
  let seed = [...name].reduce((a, c) => (a * 31 + c.charCodeAt(0)) >>> 0, 7);
  const cells: string[] = [];
  const finder = (x: number, y: number) => x < 7 && y < 7;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const f = finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
      seed = (seed * 1103515245 + 12345) >>> 0;
      const ring = Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3));
      const on = f ? ring !== 1 && ring !== 4 : (seed >>> 16) % 2 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25" width="250" height="250"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/** A round face in a colour of its own for each colleague. */
function facePicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="80" height="80"><circle cx="20" cy="20" r="20" fill="hsl(${hue(name)} 55% 70%)"/><circle cx="20" cy="16" r="7" fill="#fff"/><path d="M7 36c2-8 8-11 13-11s11 3 13 11" fill="#fff"/></svg>`;
}

/** A hotel's logo: a building on a tile. */
function hotelPicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="80" height="80"><rect width="40" height="40" rx="8" fill="hsl(${hue(name)} 60% 55%)"/><path d="M12 31V12h16v19M16 16h3M21 16h3M16 21h3M21 21h3M18 31v-5h4v5" fill="none" stroke="#fff" stroke-width="2"/></svg>`;
}

function payPicture(name: string): string {
  const colour = SWATCH[name] ?? '#9E9E9E';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="80" height="80"><rect width="40" height="40" rx="8" fill="${colour}"/><circle cx="20" cy="20" r="9" fill="#fff"/></svg>`;
}

/** The glyph each group's tiles carry; a group not listed shows the name's first letters. */
const GLYPHS: Record<string, string> = {
  goods: '品',
  lost: '遗',
  complaint: '诉',
  linen: '布',
  consume: '耗',
  material: '物',
  media: '修',
  repair: '修',
  inspect: '检',
  service: '服',
};

const SERVICE_GLYPHS: Record<string, string> = {
  wake: '醒',
  repair: '修',
  room: '房',
  ferry: '车',
  invoice: '票',
  laundry: '洗',
};

const escapeXml = (s: string) => s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A tinted tile with the group's glyph and the picture's name under it. */
function tilePicture(group: string, name: string): string {
  const glyph = (group === 'service' ? SERVICE_GLYPHS[name] : undefined) ?? GLYPHS[group] ?? name.slice(0, 2);
  const fill = name in SWATCH ? SWATCH[name] : `hsl(${hue(`${group}/${name}`)} 55% 62%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="240" height="240"><rect width="120" height="120" rx="12" fill="${fill}"/><text x="60" y="70" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(glyph)}</text><text x="60" y="104" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(name.slice(0, 12))}</text></svg>`;
}

function svgOf(group: string, name: string): string {
  if (group === 'qr') return qrPicture(name);
  if (group === 'avatar') return facePicture(name);
  if (group === 'hotel') return hotelPicture(name);
  if (group === 'pay') return payPicture(name);
  return tilePicture(group, name);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const PNG_SIZE = 240;

/** A real PNG: a tinted tile with a photo glyph (a sun over a hill), its tint chosen by the address. */
export function tilePng(key: string): Uint8Array {
  const n = PNG_SIZE;
  const [r, g, b] = hslToRgb(hue(key), 0.55, 0.62);
  const raw = new Uint8Array(n * (1 + n * 3));
  for (let y = 0; y < n; y++) {
    const row = y * (1 + n * 3);
    raw[row] = 0;
    for (let x = 0; x < n; x++) {
      // drawn on a 96-unit grid, whatever the pixel size
      const [u, v] = [(x * 96) / n, (y * 96) / n];
      const sun = (u - 64) ** 2 + (v - 30) ** 2 < 100;
      const hill = v > 52 + Math.abs(u - 40) * 0.6 && v < 82 && u > 12 && u < 84;
      const white = sun || hill;
      const at = row + 1 + x * 3;
      raw[at] = white ? 255 : r;
      raw[at + 1] = white ? 255 : g;
      raw[at + 2] = white ? 255 : b;
    }
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, n);
  hv.setUint32(4, n);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

let clip: Uint8Array | null = null;
/** A two-second generated clip (H.264, 160 x 120, a white square crossing a blue field). */
function clipBytes(): Uint8Array {
  // A path, not a URL object: under the unit tests' page `URL` is the page's own class, which fs refuses.
  clip ??= new Uint8Array(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'media', 'clip.mp4')));
  return clip;
}

const sized = (bytes: Uint8Array, type: string) =>
  new HttpResponse(bytes, { headers: { 'content-type': type, 'content-length': String(bytes.length) } });

/** The seed's pictures; listed before the bucket, which answers only uploaded files. */
export const pictureHandlers = [
  http.get(`*${PICTURES}/:group/:file`, ({ params }) => {
    const group = String(params.group);
    const file = String(params.file);
    const dot = file.lastIndexOf('.');
    const name = dot > 0 ? file.slice(0, dot) : file;
    const ext = dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
    if (ext === 'svg')
      return new HttpResponse(svgOf(group, name), { headers: { 'content-type': 'image/svg+xml' } });
    // The bytes are PNG whatever the address's ending says; the content type tells the browser so.
    if (ext === 'png' || ext === 'jpg' || ext === 'jpeg')
      return sized(tilePng(`${group}/${name}`), 'image/png');
    if (ext === 'mp4') return sized(clipBytes(), 'video/mp4');
    const seconds = RECORDINGS[name];
    if (ext === 'wav' && group === 'audio' && seconds !== undefined)
      return sized(silentWav(seconds), 'audio/wav');
    return new HttpResponse(null, { status: 404 });
  }),
];
