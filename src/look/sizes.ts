// The sizes of each width class. The sheets of one theme differ between width classes only in these
// values and in the pictures that depend on size (the density folder, the day-icon variant).

export const WIDTH_CLASSES = ["300", "360", "400", "480", "500", "600", "700"] as const;
/**
 * The union comes from the array, so a class added there makes the compiler demand an entry in
 * both MEDIA_CONDITIONS and SIZES, and allSheetFiles renders its sheets without further change.
 * Without "as const" the type would widen to string and that check would be lost.
 */
export type WidthClass = (typeof WIDTH_CLASSES)[number];

/** The media condition under which each class's sheet link applies (the same ranges the page links carry). */
export const MEDIA_CONDITIONS: Readonly<Record<WidthClass, string>> = {
  "300": "only screen and (max-width: 359px)",
  "360": "only screen and (min-width: 360px) and (max-width: 392px)",
  "400": "only screen and (min-width: 393px) and (max-width: 479px)",
  "480": "only screen and (min-width: 480px) and (max-width: 499px)",
  "500": "only screen and (min-width: 500px) and (max-width: 599px)",
  "600": "only screen and (min-width: 600px) and (max-width: 699px)",
  "700": "only screen and (min-width: 700px)",
};

/**
 * Callers unpack these pairs by position, and both halves are numbers, so the compiler does not
 * notice a width and a height that have been swapped.
 */
type WH = readonly [width: number, height: number];

/**
 * Lengths are bare numbers in CSS pixels; the rule templates append the unit. No field is
 * optional, so each class must state its full set and nothing falls back to a neighbouring class.
 * Several fields depend on one another, and the type cannot check that.
 */
export interface SizeTable {
  /** largest width of the containers, width of the slider, least width of the layers, pager shift */
  classWidth: number;
  /** least height of the page layers and of the slider */
  layerMinHeight: number;
  /** density folder of the default theme's picture */
  density: "mdpi" | "hdpi" | "xhdpi" | "xxhdpi";
  /** day-icon variant of the calendar cells (12, or 22 drawn at 20 px) */
  dayIcon: 12 | 22;
  /**
   * In each class the width is seven calelem widths plus 35 px and the height six calelem heights
   * plus 70 px. For "300" that is 7 × 40 + 35 = 315 and 6 × 40 + 70 = 310, so change the two
   * fields together.
   */
  calbox: WH;
  calelem: WH;
  titleWidth: number;
  /** gallery frame: width, height, top and left margin */
  themeFrame: readonly [width: number, height: number, margin: number];
  /**
   * It is 6 px narrower than themeFrame in each class: 4 px go to the frame's side borders, and
   * the other 2 px are split by the auto margins.
   */
  themePreview: WH;
  /**
   * Keep it above rowIcon and star, which are centred in it by subtraction. targetRules also takes
   * the list arrow's size from it: 42 × 0.45 rounds to 19 px.
   */
  listboxHeight: number;
  /**
   * This is the drawn height, not the touch height. targetRules adds a transparent band of half
   * the shortfall to 40 px, above and below: 28 gets 6 px on each side and 38 gets 1 px, so both
   * end at 40.
   */
  listbuttonHeight: number;
  moodbox: WH;
  setupInner: WH;
  /** the log arrows' distance from the bottom */
  logArrowBottom: number;

  // The rest follow the same pattern: they grow with the class; "480" takes the chooser sizes of
  // "300"; "600" and "700" switch to larger fonts, icons and margins.
  fontSize: number;
  smallFontSize: number;
  /**
   * The header icon's vertical padding is half of what backIcon leaves of this height, rounded
   * down: (44 - 24) / 2 = 10 px. It must not fall below backIcon, since CSS rejects negative
   * padding.
   */
  headerHeight: number;
  /**
   * The icon also has to fit a 44 px wide holder, so 44 is its upper limit; at 38 it keeps 3 px of
   * side padding.
   */
  backIcon: number;
  listIcon: number;
  rowIcon: number;
  /**
   * From 40 px upwards the touch padding is zero, because the growth is clamped there; 26 px gets
   * 7 px on each side.
   */
  star: number;
  menuIcon: number;
  margin: number;
  /**
   * The note field's least height is five times this, from 160 px at 32 to 250 px at 50.
   */
  inputHeight: number;
  cycleInner: WH;
  cycleInnerSmall: WH;
  monthInner: WH;
  babyInner: WH;
  babyPicture: WH;
  alarmInner: WH;
  /**
   * screenRules reads only the width and adds 20 px for form inputs, so 40 gives 60 px.
   */
  numBox: WH;
  switchImage: WH;
  cycleBarHeight: number;
  /**
   * Half of this is the bar's corner radius. The values are even, so the ends come out as exact
   * half circles.
   */
  historyBarHeight: number;
  chartTextSize: number;
  /**
   * The lock screen caps its field at 90% of the parent, so 260 takes full effect only from about
   * 289 px of width. The button's least width is 60% of this, here 156 px.
   */
  passWidth: number;
}

/**
 * renderSheet picks one entry by class name. The key is a label, not the width in use: "300" has a
 * classWidth of 320 and "700" one of 740. Values do not always rise with the class, so do not
 * interpolate between neighbours: the gallery frame is 103 px wide in "400" but 96 in "480", and
 * logArrowBottom stays at 10 until "700" jumps to 70.
 */
export const SIZES: Readonly<Record<WidthClass, SizeTable>> = {
  "300": {
    classWidth: 320, layerMinHeight: 600, density: "mdpi", dayIcon: 12,
    calbox: [315, 310], calelem: [40, 40], titleWidth: 224, themeFrame: [84, 170, 14], themePreview: [78, 141],
    listboxHeight: 42, listbuttonHeight: 28, moodbox: [99, 45], setupInner: [90, 58], logArrowBottom: 10,
    fontSize: 13, smallFontSize: 11, headerHeight: 44, backIcon: 24, listIcon: 22, rowIcon: 22, star: 26,
    menuIcon: 26, margin: 8, inputHeight: 32, cycleInner: [52, 40], cycleInnerSmall: [40, 34],
    monthInner: [88, 40], babyInner: [90, 40], babyPicture: [200, 200], alarmInner: [90, 58], numBox: [40, 30],
    switchImage: [44, 24], cycleBarHeight: 16, historyBarHeight: 12, chartTextSize: 11, passWidth: 260,
  },
  "360": {
    classWidth: 360, layerMinHeight: 800, density: "mdpi", dayIcon: 12,
    calbox: [350, 340], calelem: [45, 45], titleWidth: 264, themeFrame: [96, 200, 16], themePreview: [90, 167],
    listboxHeight: 45, listbuttonHeight: 28, moodbox: [112, 45], setupInner: [100, 70], logArrowBottom: 10,
    fontSize: 14, smallFontSize: 12, headerHeight: 48, backIcon: 26, listIcon: 24, rowIcon: 24, star: 28,
    menuIcon: 28, margin: 10, inputHeight: 34, cycleInner: [58, 46], cycleInnerSmall: [44, 38],
    monthInner: [100, 46], babyInner: [100, 46], babyPicture: [240, 240], alarmInner: [100, 70], numBox: [44, 32],
    switchImage: [48, 26], cycleBarHeight: 18, historyBarHeight: 14, chartTextSize: 12, passWidth: 290,
  },
  "400": {
    classWidth: 400, layerMinHeight: 900, density: "hdpi", dayIcon: 12,
    calbox: [392, 364], calelem: [51, 49], titleWidth: 304, themeFrame: [103, 200, 20], themePreview: [97, 165],
    listboxHeight: 45, listbuttonHeight: 28, moodbox: [126, 45], setupInner: [100, 70], logArrowBottom: 10,
    fontSize: 15, smallFontSize: 12, headerHeight: 48, backIcon: 26, listIcon: 26, rowIcon: 26, star: 30,
    menuIcon: 28, margin: 10, inputHeight: 36, cycleInner: [62, 48], cycleInnerSmall: [48, 40],
    monthInner: [110, 48], babyInner: [110, 48], babyPicture: [260, 260], alarmInner: [100, 70], numBox: [46, 34],
    switchImage: [50, 27], cycleBarHeight: 18, historyBarHeight: 14, chartTextSize: 12, passWidth: 320,
  },
  "480": {
    classWidth: 480, layerMinHeight: 1000, density: "xhdpi", dayIcon: 12,
    calbox: [469, 364], calelem: [62, 49], titleWidth: 378, themeFrame: [96, 200, 16], themePreview: [90, 165],
    listboxHeight: 57, listbuttonHeight: 38, moodbox: [152, 66], setupInner: [90, 58], logArrowBottom: 10,
    fontSize: 16, smallFontSize: 13, headerHeight: 54, backIcon: 30, listIcon: 30, rowIcon: 30, star: 34,
    menuIcon: 30, margin: 12, inputHeight: 40, cycleInner: [52, 40], cycleInnerSmall: [40, 34],
    monthInner: [88, 40], babyInner: [90, 40], babyPicture: [200, 200], alarmInner: [90, 58], numBox: [52, 38],
    switchImage: [56, 30], cycleBarHeight: 20, historyBarHeight: 16, chartTextSize: 13, passWidth: 360,
  },
  "500": {
    classWidth: 500, layerMinHeight: 1000, density: "xhdpi", dayIcon: 12,
    calbox: [490, 364], calelem: [65, 49], titleWidth: 398, themeFrame: [100, 200, 16], themePreview: [94, 165],
    listboxHeight: 57, listbuttonHeight: 38, moodbox: [159, 66], setupInner: [100, 70], logArrowBottom: 10,
    fontSize: 16, smallFontSize: 13, headerHeight: 54, backIcon: 30, listIcon: 30, rowIcon: 30, star: 34,
    menuIcon: 30, margin: 12, inputHeight: 40, cycleInner: [62, 48], cycleInnerSmall: [48, 40],
    monthInner: [110, 48], babyInner: [110, 48], babyPicture: [280, 280], alarmInner: [100, 70], numBox: [54, 38],
    switchImage: [56, 30], cycleBarHeight: 20, historyBarHeight: 16, chartTextSize: 13, passWidth: 380,
  },
  "600": {
    classWidth: 600, layerMinHeight: 1500, density: "xhdpi", dayIcon: 22,
    calbox: [595, 424], calelem: [80, 59], titleWidth: 490, themeFrame: [120, 230, 20], themePreview: [114, 191],
    listboxHeight: 61, listbuttonHeight: 38, moodbox: [192, 74], setupInner: [110, 80], logArrowBottom: 10,
    fontSize: 19, smallFontSize: 15, headerHeight: 60, backIcon: 34, listIcon: 34, rowIcon: 34, star: 40,
    menuIcon: 32, margin: 16, inputHeight: 46, cycleInner: [72, 56], cycleInnerSmall: [56, 46],
    monthInner: [130, 56], babyInner: [130, 56], babyPicture: [340, 340], alarmInner: [110, 80], numBox: [62, 44],
    switchImage: [64, 34], cycleBarHeight: 24, historyBarHeight: 18, chartTextSize: 15, passWidth: 440,
  },
  "700": {
    classWidth: 740, layerMinHeight: 1500, density: "xxhdpi", dayIcon: 22,
    calbox: [735, 490], calelem: [100, 70], titleWidth: 625, themeFrame: [150, 265, 24], themePreview: [144, 224],
    listboxHeight: 67, listbuttonHeight: 38, moodbox: [239, 80], setupInner: [110, 80], logArrowBottom: 70,
    fontSize: 21, smallFontSize: 17, headerHeight: 64, backIcon: 38, listIcon: 38, rowIcon: 38, star: 44,
    menuIcon: 34, margin: 20, inputHeight: 50, cycleInner: [80, 62], cycleInnerSmall: [62, 50],
    monthInner: [150, 62], babyInner: [150, 62], babyPicture: [400, 400], alarmInner: [110, 80], numBox: [70, 48],
    switchImage: [70, 38], cycleBarHeight: 28, historyBarHeight: 20, chartTextSize: 16, passWidth: 520,
  },
};
