/*
 * Paints staff portraits and news banners as PNG data, computing each pixel's colour from its
 * coordinates. The seed alone picks colours and shapes, so a picture can be redrawn identically.
 * Seeds must be non-negative integers, since others would index outside the palette.
 */
import { encodePng, type Rgb } from './png';

const PALETTE: Rgb[] = [
  [20, 64, 147],
  [26, 185, 206],
  [142, 203, 96],
  [230, 126, 34],
  [155, 89, 182],
  [231, 76, 60],
  [52, 73, 94],
  [241, 196, 15],
  [22, 160, 133],
  [127, 140, 141],
];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

function lighten(colour: Rgb, t: number): Rgb {
  return mix(colour, [255, 255, 255], t);
}

/** A head-and-shoulders silhouette on a coloured disc's background. */
export function staffPhoto(seed: number): Buffer {
  const size = 96;
  const background = lighten(PALETTE[seed % PALETTE.length], 0.55);
  // This never picks the background's palette entry: seed * 3 + 1 and seed always differ modulo
  // 10.
  const figure = PALETTE[(seed * 3 + 1) % PALETTE.length];
  return encodePng(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    // The ellipse is centred on the bottom edge, so only its upper half shows, from about y = 60,
    // just below the head.
    const shoulders = ((x - 48) / 34) ** 2 + ((y - 96) / 36) ** 2 < 1;
    return head || shoulders ? figure : background;
  });
}

/** A banner: a diagonal gradient with a few circles, different for every seed. */
export function newsPicture(seed: number): Buffer {
  const width = 360;
  const height = 200;
  const from = PALETTE[seed % PALETTE.length];
  const to = lighten(PALETTE[(seed + 4) % PALETTE.length], 0.3);
  const accent = lighten(PALETTE[(seed + 7) % PALETTE.length], 0.6);
  // Seed 1 gives centres (97, 53), (228, 124) and (359, 195) with radii 37, 66 and 45; circles may
  // run over the edge.
  const circles = [0, 1, 2].map((i) => ({
    cx: ((seed * 97 + i * 131) % width) | 0,
    cy: ((seed * 53 + i * 71) % height) | 0,
    r: 20 + ((seed * 17 + i * 29) % 50),
  }));
  return encodePng(width, height, (x, y) => {
    const inCircle = circles.some(({ cx, cy, r }) => (x - cx) ** 2 + (y - cy) ** 2 < r * r);
    const base = mix(from, to, (x / width + y / height) / 2);
    return inCircle ? mix(base, accent, 0.6) : base;
  });
}
