// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  getDivWidth,
  getHeight,
  getWidth,
  mediaQuery,
  mediaQueryResolution,
  setDivHeight,
} from "../../src/frame/widthClasses";
import { setPageHeight } from "./shellFixture";

/**
 * happy-dom's own control object is not part of the DOM's window type, hence the cast.
 */
function viewport(width: number, height = 640): void {
  (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({
    width,
    height,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  viewport(1024, 768);
});

describe("width and density classes", () => {
  // The rows sit on both sides of each limit. The two scales break at different widths: 393 to 399
  // px is already width class 400 but still density mdpi, which becomes hdpi only at 400.
  it.each([
    [300, "300", "mdpi"],
    [359, "300", "mdpi"],
    [360, "360", "mdpi"],
    [392, "360", "mdpi"],
    [393, "400", "mdpi"],
    [395, "400", "mdpi"],
    [399, "400", "mdpi"],
    [400, "400", "hdpi"],
    [479, "400", "hdpi"],
    [480, "480", "xhdpi"],
    [499, "480", "xhdpi"],
    [500, "500", "xhdpi"],
    [599, "500", "xhdpi"],
    [600, "600", "xhdpi"],
    [699, "600", "xhdpi"],
    [700, "700", "xxhdpi"],
    [1200, "700", "xxhdpi"],
  ])("%d px: width class %s, density %s", (width, cls, density) => {
    viewport(width);
    expect(mediaQuery()).toBe(cls);
    expect(mediaQueryResolution()).toBe(density);
  });

  // These widths fall between two whole-pixel limits, such as 392 and 393. The fallback puts them
  // in the lower class, so 392.5 gives "360".
  it.each([
    [392.5, "360"],
    [479.5, "400"],
    [359.5, "300"],
  ])("%d px matches no condition and falls back on the window width: %s", (width, cls) => {
    viewport(width);
    expect(mediaQuery()).toBe(cls);
  });

  it("without media queries, classifies by the window width", () => {
    viewport(412);
    // Both functions have to catch this error and reach the answers the table above gives for 400
    // to 479 px.
    vi.spyOn(window, "matchMedia").mockImplementation(() => {
      throw new Error("no media queries here");
    });
    expect(mediaQuery()).toBe("400");
    expect(mediaQueryResolution()).toBe("hdpi");
  });
});

describe("sizes", () => {
  it("getWidth is the window's inner width", () => {
    viewport(412);
    expect(getWidth()).toBe(412);
  });

  it("getHeight prefers the body's height, then the window's, then 240", () => {
    viewport(412, 915);
    setPageHeight(700);
    expect(getHeight()).toBe(700);
    // A body height of 0 counts as not known, so the window's 915 is used. With both at 0 the
    // fixed 240 remains.
    setPageHeight(0);
    expect(getHeight()).toBe(915);
    viewport(412, 0);
    expect(getHeight()).toBe(240);
  });

  it("getDivWidth leaves a missing element to the caller's guard", () => {
    expect(() => getDivWidth("no-such-element")).toThrow();
  });

  it("setDivHeight gives the page height as least height", () => {
    document.body.innerHTML = '<div id="dayview"></div>';
    // The window is 768 high here, so the 640px below can only come from the body's height.
    setPageHeight(640);
    setDivHeight("dayview");
    expect(document.getElementById("dayview")?.style.minHeight).toBe("640px");
  });
});
