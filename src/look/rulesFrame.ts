// Rules of the frame: the document, the containers, the page layers with their fades, the scroll areas
// and the animations the scripts switch on; the bars over the pages are in rulesBars.ts.

import { barRules } from "./rulesBars";
import type { SheetInput } from "./sheetInput";

/**
 * Builds the frame's rules and places the bars' rules in the middle of them, which is why the
 * whole input is kept and handed on. States come as pairs of classes, such as .zoomer_start and
 * .zoomer_end, and the browser takes the transition from the class an element changes to. A layer
 * therefore fades in by the 1.2 s of its end class and fades out by the slide time of its start
 * class.
 */
export function frameRules(input: SheetInput): string {
  const { theme, size } = input;
  const p = theme.palette;
  // These details change how the frame behaves, not just its colours: whether the container is
  // white, whether the chart page slides or fades, how long a slide lasts and how small the pulse
  // starts. The pulse start is a percentage, so 90 becomes scale(0.9).
  const d = theme.details;
  // Width of one page and the step of each horizontal move. The sliding track is ten pages wide
  // and .slider1 to .slider9 shift it left by one to nine steps: at 360 the track is 3600 px and
  // .slider9 stands at -3240, which shows the tenth page. A track with none of these classes shows
  // the first. A .pager_start page waits one full width to the right, where the container's hidden
  // overflow cuts it off.
  const cw = size.classWidth;
  // One picture per density folder, used by the container, .themebg and the layers, and stretched
  // to the full box in each.
  const picture = `url(img/${size.density}/theme_0.jpg)`;
  // The unit is added here because CSS ignores a transition time without one; 0.6 becomes "0.6s".
  // Slides, fade-outs and the card flip share it, so they keep the same pace.
  const slide = `${d.slideSeconds}s`;
  // The backgrounds of these classes are replaced by the injected theme-picture rule, which has the same
  // weight and comes later; keep them on single class selectors.
  // Layers are at least the class width wide, but never wider than the screen (a 700 px screen in the
  // class of 740 px would lose its right edge).
  const layerBox = `position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  min-width: ${cw}px;
  min-width: min(${cw}px, 100vw);
  min-height: ${size.layerMinHeight}px;
  overflow: hidden;`;
  // Kept apart from the layer box because the onboarding and chart layers share that box but have
  // no picture. The white colour shows until the picture has loaded. Both fragments end in a
  // semicolon, so further declarations can follow them directly.
  const layerPicture = `background-color: #fff;
  background-image: ${picture};
  background-repeat: no-repeat;
  background-size: 100% 100%;`;

  // Stacking runs from the page layers at 1005 and 1006, through the onboarding steps up to 1008
  // and the spinner at 1500, to .incompatible at 2100. The start states of the fading layers
  // switch pointer events off; otherwise a nearly invisible layer would still catch the taps meant
  // for the page below. In the layer box a browser that does not know min() drops that line and
  // keeps the plain min-width before it, so their order counts. The chart layer's picture is
  // removed by an id selector, which outranks a single class whatever comes later.
  return `
/* ---- document ---- */
* { box-sizing: border-box; }
html, body {
  margin: 0;
  padding: 0;
  width: 100%;
  height: 100%;
  overflow: hidden;
}
body {
  font-family: "Helvetica Neue", Roboto, "Segoe UI", Arial, sans-serif;
  font-size: ${size.fontSize}px;
  line-height: 1.3;
  color: #222;
  background-color: #fff;
  -webkit-text-size-adjust: 100%;
  -webkit-tap-highlight-color: rgba(0, 0, 0, 0);
  -webkit-touch-callout: none;
  -webkit-user-select: none;
  user-select: none;
}
input, textarea, select {
  font-family: inherit;
  font-size: inherit;
  -webkit-user-select: text;
  user-select: text;
}
img { border: 0; }
b, strong { font-weight: bold; }

/* ---- containers: the picture under everything; the border carries the chart colour ---- */
#container, #passcontainer {
  position: relative;
  margin: 0 auto;
  width: 100%;
  max-width: ${cw}px;
  height: 100%;
  overflow: hidden;
  border: 0 solid ${p.accent};
  background-color: ${d.whiteContainer ? "#fff" : "transparent"};
  background-image: ${picture};
  background-repeat: no-repeat;
  background-size: 100% 100%;
}
.themebg {
  background-image: ${picture};
  background-repeat: no-repeat;
  background-size: 100% 100%;
}
#spinner {
  position: absolute;
  top: 40%;
  left: 40%;
  z-index: 1500;
}

/* ---- the layer frame: no stacking context of its own, so the popup can lie above the veil ---- */
.pager_frame {
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 0;
  overflow: visible;
}

/* ---- page layers: start transparent, end opaque; in over 1.2 s, out over the slide time ---- */
.zoomer_start, .zoomer_end, .zoomer_start_z, .zoomer_end_z {
  ${layerBox}
  ${layerPicture}
}
.zoomer_start, .zoomer_end { z-index: 1005; }
.zoomer_start_z, .zoomer_end_z { z-index: 1006; }
.zoomer_start, .zoomer_start_z {
  opacity: 0.01;
  pointer-events: none;
  transition: opacity ${slide} ease-out;
}
.zoomer_end, .zoomer_end_z {
  opacity: 1;
  transition: opacity 1.2s ease-in;
}

/* ---- onboarding layers: accent colour without picture, each later one a level higher ---- */
.zoomer_start_first, .zoomer_end_first, .zoomer_end_second, .zoomer_end_third, .zoomer_end_four {
  ${layerBox}
  background-color: ${p.accent};
  background-image: none;
  color: #222;
}
.zoomer_start_first {
  z-index: 1005;
  opacity: 0.01;
  pointer-events: none;
  transition: opacity ${slide} ease-out;
}
.zoomer_end_first, .zoomer_end_second, .zoomer_end_third, .zoomer_end_four {
  font-weight: bold;
  opacity: 1;
  transition: opacity 1.2s ease-in;
}
.zoomer_end_first { z-index: 1005; }
.zoomer_end_second { z-index: 1006; }
.zoomer_end_third { z-index: 1007; }
.zoomer_end_four { z-index: 1008; }
#firsttime_page {
  background-color: ${p.accent};
  color: #222;
  min-height: 100%;
  padding: ${size.margin * 2}px ${size.margin}px;
  text-align: center;
}

/* ---- sliding pages ---- */
.pager_main, .pager_start {
  ${layerBox}
  ${layerPicture}
  z-index: 1005;
  transition: left ${slide} ease;
}
.pager_main { left: 0; }
.pager_start { left: ${cw}px; }
.slider {
  position: relative;
  width: ${cw}px;
  min-height: ${size.layerMinHeight}px;
  overflow: hidden;
  background-color: ${p.slider};
}
.slidertrans {
  position: absolute;
  top: 0;
  left: 0;
  width: ${cw * 10}px;
  transition: left ${slide} ease;
}
.sliderback { transition: left ${slide} ease; }
${Array.from({ length: 9 }, (_, i) => `.slider${i + 1} { left: -${cw * (i + 1)}px; }`).join("\n")}

/* ---- the chart page: no picture, light grey; fades, or in theme 7 slides in from the right ---- */
.stats_main, .stats_start {
  ${layerBox}
  z-index: 1005;
  background-color: #efefef;
  background-image: none;
}
/* The page's chart layer keeps no picture even under the injected theme-picture rule. */
#bbtpaging.stats_main, #bbtpaging.stats_start { background-image: none; }
${
  d.chartSlides
    ? `.stats_start {
  left: ${cw}px;
  opacity: 1;
  pointer-events: none;
  transition: left ${slide} ease;
}
.stats_main {
  left: 0;
  opacity: 1;
  transition: left ${slide} ease;
}`
    : `.stats_start {
  left: 0;
  opacity: 0;
  pointer-events: none;
  transition: opacity ${slide} ease-out;
}
.stats_main {
  left: 0;
  opacity: 1;
  transition: opacity 1.2s ease-in;
}`
}
${barRules(input)}
/* ---- scroll areas: the browser's own scrolling, driven by the scroller layer ---- */
.scrollarea, #scrollmaindiv {
  position: relative;
  width: 100%;
  overflow: hidden;
}
.scroller { position: relative; width: 100%; }
.wrapper, [id^="wrapper"] {
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
}

/* ---- animations the scripts switch on ---- */
@keyframes blink {
  0% { opacity: 0.9; }
  50% { opacity: 0; }
  100% { opacity: 0.9; }
}
.blink { animation: blink 2s linear infinite; }
@keyframes iscale {
  from { transform: scale(0.1) rotate(0deg); }
  to { transform: scale(1) rotate(1080deg); }
}
.iscale { animation: iscale 1.5s ease-in-out infinite alternate; }
@keyframes iiscale {
  from { transform: scale(0.7); }
  to { transform: scale(1); }
}
.iiscale { animation: iiscale 1.6s ease-in-out infinite alternate; }
@keyframes iiibscale {
  from { transform: scale(${d.pulseFrom / 100}); }
  to { transform: scale(1.1); }
}
.iiibscale { animation: iiibscale 1.5s ease-in-out infinite alternate; }

/* ---- layout helpers the templates use ---- */
.leftfloater { float: left; }
.rightfloater { float: right; }
.leftfloater75 { float: left; width: 75%; }
.centered { text-align: center; }
.verticaldummy, .verticaldummysmall {
  display: inline-block;
  vertical-align: middle;
  line-height: normal;
}
.verticaldummysmall { font-size: ${size.smallFontSize}px; }
.verticalcenterspan {
  display: inline-block;
  vertical-align: middle;
}
.lineheight22 { line-height: 22px; }
.smallfont { font-size: ${size.smallFontSize}px; }
.boldtext { font-weight: bold; }
.highlight { color: #222; font-weight: bold; }
.hicolor { color: ${p.accent}; }
.flipcard, .flippedcard { transition: transform ${slide}; }
.flippedcard { transform: rotateY(180deg); }
.incompatible {
  ${layerBox}
  ${layerPicture}
  z-index: 2100;
  padding: ${size.margin * 2}px;
  text-align: center;
}
`;
}
