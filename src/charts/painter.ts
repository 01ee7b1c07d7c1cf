// The drawing surface of the charts: fill the surface, fill a rectangle, draw 1 px lines, fill a
// circle. Charts compute their geometry first and then paint through this interface, so a unit test
// can record what a chart paints and Chromium checks the pixels.

import type { Rect } from "./geometry";

export interface Painter {
  readonly width: number;
  readonly height: number;
  /** Fills the whole surface. */
  fill(color: string): void;
  /** Fills each rectangle in one colour. */
  rects(rects: readonly Rect[], color: string): void;
  /** Draws 1 px horizontal lines over the full width at each y. */
  hlines(ys: readonly number[], color: string): void;
  /** Draws 1 px vertical lines over the full height at each x. */
  vlines(xs: readonly number[], color: string): void;
  /** Draws 1 px lines, each from [x1, y1] to [x2, y2]. */
  segments(lines: ReadonlyArray<readonly [number, number, number, number]>, color: string): void;
  /** Fills circles of radius r centred on each [x, y]. */
  dots(centres: ReadonlyArray<readonly [number, number]>, r: number, color: string): void;
}

/** A painter over a canvas element's 2D context; undefined when the canvas has none. */
export function canvasPainter(canvas: HTMLCanvasElement): Painter | undefined {
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  const stroke = (color: string, path: () => void): void => {
    ctx.beginPath();
    path();
    ctx.lineWidth = 1;
    ctx.strokeStyle = color;
    ctx.stroke();
  };
  return {
    width: canvas.width,
    height: canvas.height,
    fill(color) {
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    },
    rects(rects, color) {
      ctx.fillStyle = color;
      for (const r of rects) ctx.fillRect(r.x, r.y, r.w, r.h);
    },
    hlines(ys, color) {
      stroke(color, () => {
        for (const y of ys) {
          ctx.moveTo(0, y);
          ctx.lineTo(canvas.width, y);
        }
      });
    },
    vlines(xs, color) {
      stroke(color, () => {
        for (const x of xs) {
          ctx.moveTo(x, 0);
          ctx.lineTo(x, canvas.height);
        }
      });
    },
    segments(lines, color) {
      stroke(color, () => {
        for (const [x1, y1, x2, y2] of lines) {
          ctx.moveTo(x1, y1);
          ctx.lineTo(x2, y2);
        }
      });
    },
    dots(centres, r, color) {
      ctx.fillStyle = color;
      for (const [x, y] of centres) {
        ctx.beginPath();
        ctx.arc(x, y, r, 0, 2 * Math.PI);
        ctx.fill();
      }
    },
  };
}
