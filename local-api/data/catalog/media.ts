// Seed pictures, drawn in code: every picture is an SVG built from a short label and a hue, with a
// one-pixel PNG of its ground colour as the placeholder shown while it loads.
import { crc32, deflateSync } from 'node:zlib';
import type { Media } from '../../wire/media';

export type { Media } from '../../wire/media';

export type MediaShape = 'logo' | 'cover' | 'item';

/** What the media route needs to draw a picture. */
export type MediaAsset = {
  id: string;
  label: string;
  hue: number;
  shape: MediaShape;
  width: number;
  height: number;
};

const sizes: Record<MediaShape, [number, number]> = {
  logo: [256, 256],
  cover: [800, 400],
  item: [600, 600],
};

/** Paths of seed pictures; routes turn them into absolute addresses with the request's origin. */
export const mediaPathPrefix = '/media/';

export function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, checksum]);
}

/** A one-pixel PNG of one colour, as a data URL. */
export function solidPngDataUrl([r, g, b]: [number, number, number]): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const pixels = deflateSync(Buffer.from([0, r, g, b]));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

function groundColour(asset: Pick<MediaAsset, 'hue' | 'shape'>) {
  return hslToRgb(asset.hue, asset.shape === 'cover' ? 45 : 55, asset.shape === 'item' ? 88 : 72);
}

export function createMediaAsset(id: string, label: string, hue: number, shape: MediaShape): MediaAsset {
  const [width, height] = sizes[shape];
  return { id, label, hue: ((Math.round(hue) % 360) + 360) % 360, shape, width, height };
}

export function mediaRecord(asset: MediaAsset): Media {
  return {
    id: asset.id,
    url: `${mediaPathPrefix}${asset.id}.svg`,
    width: asset.width,
    height: asset.height,
    blurDataUrl: solidPngDataUrl(groundColour(asset)),
  };
}

function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A logo shows the first letter of the name's last word, without its article: "سوق الخير" gives "خ". */
function logoLetter(name: string) {
  const word = name.trim().split(/\s+/).at(-1) ?? '';
  const bare = word.startsWith('ال') && word.length > 3 ? word.slice(2) : word;
  return Array.from(bare)[0] ?? '';
}

const rgb = ([r, g, b]: [number, number, number]) => `rgb(${r},${g},${b})`;

/** The picture itself. Labels are escaped, so a name typed by a store owner cannot break out. */
export function renderMediaSvg(asset: MediaAsset): string {
  const { width, height, hue, shape } = asset;
  const ground = rgb(groundColour(asset));
  const accent = rgb(hslToRgb(hue, 60, shape === 'item' ? 62 : 42));
  const light = rgb(hslToRgb((hue + 40) % 360, 70, 90));
  const label = escapeXml(
    shape === 'logo' ? logoLetter(asset.label) : Array.from(asset.label).slice(0, 24).join(''),
  );
  const font = `font-family="'IBM Plex Sans Arabic','Noto Sans Arabic',sans-serif" font-weight="700"`;
  if (shape === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${accent}"/>
<circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.38}" fill="${light}" opacity="0.25"/>
<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-size="${width * 0.45}" fill="#ffffff" ${font}>${label}</text>
</svg>`;
  }
  if (shape === 'cover') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${ground}"/>
<circle cx="${width * 0.15}" cy="${height * 0.2}" r="${height * 0.45}" fill="${accent}" opacity="0.35"/>
<circle cx="${width * 0.85}" cy="${height * 0.9}" r="${height * 0.6}" fill="${light}" opacity="0.5"/>
<rect x="${width * 0.4}" y="${height * 0.3}" width="${width * 0.2}" height="${height * 0.4}" rx="16" fill="${accent}" opacity="0.25"/>
</svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${ground}"/>
<circle cx="${width / 2}" cy="${height * 0.42}" r="${width * 0.26}" fill="${accent}" opacity="0.85"/>
<circle cx="${width * 0.58}" cy="${height * 0.36}" r="${width * 0.08}" fill="${light}" opacity="0.8"/>
<text x="50%" y="${height * 0.86}" text-anchor="middle" font-size="${width * 0.075}" fill="${accent}" ${font}>${label}</text>
</svg>`;
}

/** A stable hue for a text, so the same name always gets the same colour. */
export function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
}

type MediaHolder = { id: string; url: string };

function isMedia(value: unknown): value is MediaHolder & { blurDataUrl: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MediaHolder).url === 'string' &&
    'blurDataUrl' in value
  );
}

/**
 * Gives every seed picture inside an answer an absolute address on the request's origin, so the
 * app loads it from the server that answered, whatever its host and port.
 */
export function withMediaOrigin<T>(origin: string, value: T): T {
  if (Array.isArray(value)) return value.map((entry) => withMediaOrigin(origin, entry)) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (isMedia(value) && value.url.startsWith(mediaPathPrefix)) {
    return { ...value, url: `${origin}${value.url}` };
  }
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = withMediaOrigin(origin, entry);
  return copy as T;
}
