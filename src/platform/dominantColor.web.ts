/*
 * Finds one dominant colour for an image address and returns it as a "#rrggbb" text. An address
 * not seen before is loaded, drawn onto a small canvas and its pixels grouped into clusters, all
 * raced against a timeout. A failed load, an unreadable canvas, an image with no opaque enough
 * pixel and a timeout each resolve to undefined, so callers need no rejection handling.
 */
import { extractionTimeoutMs, type DominantColor } from './dominantColor.types';

const known = new Map<string, Promise<string | undefined>>();

function load(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Must be set before src starts the load: a cross-origin image drawn without it taints the
    // canvas, and getImageData then throws.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image'));
    image.src = url;
  });
}

const side = 48;

/** Pixels sorted into 4-bit-per-channel clusters; the fullest cluster's mean colour wins. */
function fullestCluster(image: HTMLImageElement): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  if (!g) return undefined;
  g.drawImage(image, 0, 0, side, side);
  const { data } = g.getImageData(0, 0, side, side);
  const clusters = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 128) continue;
    // The top four bits of each channel form the key: (200, 100, 50) gives 12, 6 and 3, so 0xC63,
    // shared with (207, 111, 63).
    const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
    const c = clusters.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    c.n += 1;
    c.r += data[i];
    c.g += data[i + 1];
    c.b += data[i + 2];
    clusters.set(key, c);
  }
  let best: { n: number; r: number; g: number; b: number } | undefined;
  for (const c of clusters.values()) if (!best || c.n > best.n) best = c;
  if (!best) return undefined;
  const hex = (sum: number) =>
    Math.round(sum / best!.n)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(best.r)}${hex(best.g)}${hex(best.b)}`;
}

async function extract(url: string): Promise<string | undefined> {
  const timeout = new Promise<undefined>((resolve) =>
    setTimeout(() => resolve(undefined), extractionTimeoutMs),
  );
  const work = load(url)
    .then(fullestCluster)
    .catch(() => undefined);
  return Promise.race([work, timeout]);
}

// The browser draws SVG and bitmaps alike into the canvas; the result is kept per address.
export const dominantColor: DominantColor = (url) => {
  let found = known.get(url);
  if (!found) {
    found = extract(url);
    // The promise is stored while still pending, so simultaneous calls share one extraction; an
    // undefined result is kept too.
    known.set(url, found);
  }
  return found;
};
