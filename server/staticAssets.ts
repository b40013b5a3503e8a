/** Files the stand-in server serves under /static/: the profile's pictures and the in-app web page. */
import { deflateSync } from 'node:zlib';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small page that may be shown in a frame; the title comes from the query, escaped. */
export function framablePage(title: string): string {
  const t = escapeHtml(title);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${t}</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>${t}</h1><p>A page of the stand-in server.</p></body></html>
`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** An RGB PNG of the given size, each pixel from `pixel`. */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square PNG: a disc of `fg` on `bg`, enough to stand in for a photo or a logo. */
export function discPng(size: number, bg: Rgb, fg: Rgb): Buffer {
  const centre = (size - 1) / 2;
  return png(size, size, (x, y) => ((x - centre) ** 2 + (y - centre) ** 2 <= (size * 0.36) ** 2 ? fg : bg));
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/**
 * The login background: a teal-to-blue gradient with two pale discs. A raster picture, because the
 * app lays it over the header band scaled to cover it, which a browser does not do for an SVG of a
 * fixed size (it kept the SVG's own proportions and showed a narrow strip).
 */
export function loginBackgroundPng(width = 390, height = 844): Buffer {
  const top: Rgb = [0x3a, 0xac, 0xa4];
  const bottom: Rgb = [0x1b, 0x4f, 0x72];
  const discs = [
    { cx: width * 0.82, cy: height * 0.14, r: width * 0.23, alpha: 0.12 },
    { cx: width * 0.15, cy: height * 0.83, r: width * 0.36, alpha: 0.08 },
  ];
  return png(width, height, (x, y) => {
    let colour = mix(top, bottom, y / (height - 1));
    for (const d of discs) {
      if ((x - d.cx) ** 2 + (y - d.cy) ** 2 <= d.r ** 2) colour = mix(colour, [0xff, 0xff, 0xff], d.alpha);
    }
    return colour;
  });
}

/** A wide PNG: a band of `fg` across the lower part of `bg`, standing in for a cover picture. */
export function bannerPng(width: number, height: number, bg: Rgb, fg: Rgb): Buffer {
  return png(width, height, (x, y) =>
    y > height * 0.55 && y < height * 0.8 && x > width * 0.1 && x < width * 0.9 ? fg : bg,
  );
}

export const staticFiles: ReadonlyMap<string, { type: string; body: Buffer }> = new Map([
  ['static/login-bg.png', { type: 'image/png', body: loginBackgroundPng() }],
  ['static/student-photo.png', { type: 'image/png', body: discPng(96, [0xdd, 0xe6, 0xee], [0x5d, 0x7f, 0x99]) }],
  ['static/svit-logo.png', { type: 'image/png', body: discPng(96, [0xff, 0xff, 0xff], [0x3a, 0xac, 0xa4]) }],
  // Learning management: subject covers and a teacher's photo.
  ['static/subject-1.png', { type: 'image/png', body: bannerPng(320, 180, [0x1b, 0x4f, 0x72], [0x3a, 0xac, 0xa4]) }],
  ['static/subject-2.png', { type: 'image/png', body: bannerPng(320, 180, [0x6a, 0x1b, 0x9a], [0xf4, 0x8f, 0xb1]) }],
  ['static/subject-3.png', { type: 'image/png', body: bannerPng(320, 180, [0xe6, 0x51, 0x00], [0xff, 0xcc, 0x80]) }],
  ['static/staff-photo.png', { type: 'image/png', body: discPng(96, [0xe3, 0xf2, 0xfd], [0x21, 0x96, 0xf3]) }],
]);
