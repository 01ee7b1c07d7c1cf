// Contrast of text on its background, as WCAG measures it, and the choice of a readable text colour
// where the sheets pick one themselves (the theme's colour table does not fix it).

/** The least contrast of body text. */
export const READABLE = 4.5;

function channels(color: string): [number, number, number] {
  let h = color.trim().replace(/^#/, "");
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}$/i.test(h)) throw new Error(`not a colour: ${color}`);
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque "#rgb"/"#rrggbb" colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `preferred` when it reads on `background`, else whichever of white and #222 reads better. */
export function readableOn(background: string, preferred = "#fff"): string {
  if (contrast(preferred, background) >= READABLE) return preferred;
  return contrast("#fff", background) >= contrast("#222", background) ? "#fff" : "#222";
}
