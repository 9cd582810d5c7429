// Renders SVG drawings into picture files with headless chromium, shared by the draw-*-images scripts.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';

export const RED = '#CA2121';
export const ORANGE = '#F1512E';
export const DARK = '#1A2127';
export const SLATE = '#2C3741';

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** One scanline under PNG filter `type` (0 none, 1 sub, 2 up, 3 average, 4 paeth), led by the type byte. */
function filterLine(type, line, above, bpp) {
  const out = Buffer.alloc(line.length + 1);
  out[0] = type;
  for (let i = 0; i < line.length; i++) {
    const a = i >= bpp ? line[i - bpp] : 0;
    const b = above[i];
    const c = i >= bpp ? above[i - bpp] : 0;
    const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i + 1] = (line[i] - predicted) & 0xff;
  }
  return out;
}

const signedSum = (bytes) => bytes.reduce((sum, v, i) => (i === 0 ? sum : sum + (v < 128 ? v : 256 - v)), 0);

/**
 * A compact lossless PNG of straight RGBA pixels: no alpha channel when every pixel is opaque, and of the
 * fixed and per-line filter choices the one that deflates smallest (the browser's own encoder favours speed).
 */
function encodePng(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  const bpp = opaque ? 3 : 4;
  const lines = [];
  for (let y = 0; y < height; y++) {
    const line = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < bpp; k++) line[x * bpp + k] = rgba[(y * width + x) * 4 + k];
    }
    lines.push(line);
  }
  const blank = Buffer.alloc(width * bpp);
  const filtered = (choose) =>
    Buffer.concat(lines.map((line, y) => choose(line, y > 0 ? lines[y - 1] : blank)));
  const candidates = [0, 1, 2, 3, 4].map((type) =>
    filtered((line, above) => filterLine(type, line, above, bpp)),
  );
  candidates.push(
    filtered((line, above) => {
      const options = [0, 1, 2, 3, 4].map((type) => filterLine(type, line, above, bpp));
      return options.reduce((best, next) => (signedSum(next) < signedSum(best) ? next : best));
    }),
  );
  const idat = candidates
    .map((data) => deflateSync(data, { level: 9, memLevel: 9 }))
    .reduce((best, next) => (next.length < best.length ? next : best));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', idat),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Draws each `{ file, size: [width, height], svg }` and saves it under `root` in the format its name ends
 * with (png, webp or jpg).
 */
export async function renderPictures(pictures, root = 'src/assets') {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const { file, size, svg } of pictures) {
    const [width, height] = size;
    const format = file.slice(file.lastIndexOf('.') + 1);
    // The browser draws the SVG on a canvas and encodes WebP and JPEG itself; PNG pixels come back raw.
    const encoded = await page.evaluate(
      async ({ svg, width, height, format }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0, width, height);
        if (format !== 'png') {
          const url = canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : `image/${format}`, 0.82);
          return url.slice(url.indexOf(',') + 1);
        }
        const pixels = context.getImageData(0, 0, width, height).data;
        let binary = '';
        for (let i = 0; i < pixels.length; i += 0x8000) {
          binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        }
        return btoa(binary);
      },
      { svg, width, height, format },
    );
    const bytes = Buffer.from(encoded, 'base64');
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, format === 'png' ? encodePng(width, height, bytes) : bytes);
    console.log(path);
  }
  await browser.close();
}
