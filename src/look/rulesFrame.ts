// Rules of the frame: the document, the containers, the page layers with their fades, the popup and
// its veil, the menu bar, the page headers and the animations the scripts switch on.

import type { SheetInput } from "./template";

export function frameRules({ theme, size }: SheetInput): string {
  const p = theme.palette;
  const d = theme.details;
  const cw = size.classWidth;
  const picture = `url(img/${size.density}/theme_0.jpg)`;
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
  const layerPicture = `background-color: #fff;
  background-image: ${picture};
  background-repeat: no-repeat;
  background-size: 100% 100%;`;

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

/* ---- popups and their veil ---- */
.alerter_start, .alerter_end {
  position: absolute;
  top: 70px;
  left: 10%;
  width: 80%;
  height: 80%;
  min-width: 280px;
  min-height: 30px;
  z-index: 2005;
  overflow: hidden;
  background-color: ${p.popup};
  border: 1px solid ${p.accent};
  border-radius: 4px;
  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.25);
}
.alerter_start {
  opacity: 0;
  pointer-events: none;
  transition: opacity 0.8s ease-out;
}
.alerter_end {
  opacity: 1;
  transition: opacity 2.2s ease-in;
}
.alertbox_outer {
  position: relative;
  height: 44px;
  line-height: 44px;
  background-color: ${p.accent};
  border-bottom: 1px solid ${p.accent};
  color: #fff;
  font-weight: bold;
  overflow: hidden;
  white-space: nowrap;
}
.alertbox_close {
  float: left;
  width: 44px;
  height: 44px;
  text-align: center;
}
.alertbox_title {
  float: left;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  text-align: center;
}
.alertbox_img {
  width: 22px;
  height: 22px;
  margin-top: 11px;
  vertical-align: top;
}
.pop_box_inner {
  position: absolute;
  top: 44px;
  left: 0;
  right: 0;
  bottom: 0;
  overflow-x: hidden;
  overflow-y: auto;
}
.alertbox_body {
  padding: ${size.margin}px;
  color: #222;
  line-height: 1.4;
}
.alertbox_row {
  clear: both;
  min-height: 38px;
  line-height: 38px;
}
.alertbox_half_row_left {
  float: left;
  width: 50%;
  height: 38px;
  line-height: 38px;
  text-align: right;
  font-weight: bold;
}
.alertbox_half_row_right {
  float: left;
  width: 50%;
  height: 38px;
  line-height: 38px;
  text-align: left;
}
.alertbox_rowicon_img {
  width: ${size.switchImage[0]}px;
  height: ${size.switchImage[1]}px;
  vertical-align: middle;
}
.buttonbar {
  clear: both;
  padding: ${size.margin}px 0;
  text-align: center;
}
.boxpadding { padding: ${size.margin}px; }
.fadebox_start, .fadebox_end {
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 2000;
  background-color: #fff;
}
.fadebox_start {
  opacity: 0;
  pointer-events: none;
  transition: opacity 0.7s;
}
.fadebox_end {
  opacity: 0.5;
  transition: opacity 0.7s;
}

/* ---- menu bar ---- */
#header {
  position: relative;
  width: 100%;
  height: 62px;
  background-color: ${p.header};
  color: #000;
  overflow: hidden;
}
.menu_box {
  width: 320px;
  height: 60px;
  margin: 0 auto;
}
.menu_box_inner, .menu_box_inner_on {
  float: left;
  width: 80px;
  height: 60px;
  padding-top: 6px;
  text-align: center;
  font-size: 11px;
  font-weight: bold;
  color: #000;
  overflow: hidden;
  white-space: nowrap;
}
.menu_box_inner_on { color: ${p.menuTabOn}; }
.icons {
  display: block;
  width: ${size.menuIcon}px;
  height: ${size.menuIcon}px;
  margin: 0 auto 3px auto;
}
#menuboxborder {
  width: 100%;
  height: 2px;
  background-color: ${p.accent};
}

/* ---- page headers: a back control at the left, the title in the middle, a right part ---- */
.pageheader, .dayview_outer {
  position: relative;
  width: 100%;
  height: ${size.headerHeight}px;
  line-height: ${size.headerHeight}px;
  background-color: ${p.header};
  color: ${p.headerTitle};
  overflow: hidden;
  white-space: nowrap;
}
.dayview_title {
  position: absolute;
  top: 0;
  left: 50%;
  width: ${size.titleWidth}px;
  margin-left: -${Math.round(size.titleWidth / 2)}px;
  height: ${size.headerHeight}px;
  line-height: ${size.headerHeight}px;
  color: ${p.headerTitle};
  font-weight: bold;
  text-align: center;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
}
.pageheader_left, .pageheader_right {
  position: absolute;
  top: 0;
  width: 44px;
  height: ${size.headerHeight}px;
  text-align: center;
  z-index: 1;
}
.pageheader_left { left: 0; }
.pageheader_right { right: 0; }
.arrowback, .daydelete, .pageheader_left img, .pageheader_right img {
  width: ${size.backIcon}px;
  height: ${size.backIcon}px;
  margin-top: ${Math.round((size.headerHeight - size.backIcon) / 2)}px;
  vertical-align: top;
}
/* the info icon at the right of a page head */
.info_icon, .pageheader_right .info_icon {
  width: ${size.backIcon - 4}px;
  height: ${size.backIcon - 4}px;
  margin-top: ${Math.round((size.headerHeight - size.backIcon + 4) / 2)}px;
}
#noarro7div { width: 44px; height: 44px; }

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
.clearer { clear: both; }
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
