// Types of the image renderer, for the tests that check its outputs.
export interface RenderResult {
  total: number;
  missing: string[];
}
/** Renders every image (or, with `check`, lists the outputs that are missing). */
export default function renderImages(options?: { check?: boolean }): Promise<RenderResult>;
