/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * The colour itself when text in it reads on `background` (4.5 : 1), else the same hue darkened (on
 * a light background) or lightened (on a dark one) step by step until it does: colours that come as
 * data (a status's colour) stay recognisable in both themes.
 */
export function readableOn(color: string, background = '#FFFFFF', ratio = 4.5): string {
  if (!HEX.test(color) || !HEX.test(background)) return color;
  // the side with more room: black on the background against white on it
  const lighten = contrastRatio('#FFFFFF', background) > contrastRatio('#000000', background);
  let [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  let next = color;
  for (let step = 0; step < 40 && contrastRatio(next, background) < ratio; step += 1) {
    [r, g, b] = [r, g, b].map((c) =>
      lighten ? Math.ceil(c + (255 - c) * 0.07) : Math.floor(c * 0.93),
    );
    next = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return next;
}
