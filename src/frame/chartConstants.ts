// Constants of the statistics charts and of the temperature-rise detection behind them: chart ids,
// the twelve-month window, geometry, colours, scale steps, detection thresholds and the field
// positions of the records the detection produces and the charts draw. Sizes are CSS px; temperatures
// are in the unit in use. The weight step changes with each weight scale: it is `globals.WEIGHT_INC`.

import { COLOR_STATS_BAR } from "./constants/look";

// --- Chart ids (no chart has 2) ---------------------------------------------------------------------
export const GRAPH_BBT = 0;
export const GRAPH_SEX = 1;
export const GRAPH_FLOW = 3;
export const GRAPH_MUCUS = 4;
export const GRAPH_MOOD = 5;
export const GRAPH_SYMPTOMS = 6;
export const GRAPH_WEIGHT = 7;
export const GRAPH_OVUTEST = 8;
export const GRAPH_PILL = 9;
export const GRAPH_FIT = 10;
export const GRAPH_SLEEP = 11;
export const GRAPH_PRESSURE = 12;

// --- Window and geometry ----------------------------------------------------------------------------
/** Months of the chart window. */
export const BBT_MONTHS = 12;
/** Months shown at first. */
export const BBT_GRAPH_MONTHS = 12;
/** Width assumed for a month label centred over the scrolled chart. */
export const BBT_MONTHS_W = 100;
/** Width of one day column. */
export const BBT_DAY_W = 8;
/** Height above the canvas. */
export const BBT_TOP = 40;
/** Height below the canvas. */
export const BBT_BOTTOM = 20;
export const BBT_MARGIN_BOTTOM = 20;
/** Scale-column width of most charts; the canvas is the container width less this and 2. */
export const BBT_LEFT = 38;
export const OVUTEST_LEFT = 48;
export const MUCUS_LEFT = 48;
export const MOOD_LEFT = 54;
export const SYMPTOMS_LEFT = 60;
/** Width of the summary row under the mucus chart. */
export const BBT_WIDTH_BOTTOM = 260;
/** Scale-label heights: container below 350, from 350 (or unknown), from 600. */
export const BBT_TEXT_H_SMALL = 12;
export const BBT_TEXT_H = 13;
export const BBT_TEXT_H_TABLET = 15;
/** Decimals of step heights and grid positions. */
export const BBT_CANVAS_PRECISION = 2;
/** Dot radius of the temperature and weight charts. */
export const BBT_CANVAS_RADIUS = 3;

// --- Colours and transparencies ---------------------------------------------------------------------
/** Chart colour when the theme gives none. */
export const BBT_COLOR = COLOR_STATS_BAR;
export const BBT_COLOR_CANVAS = "#fff";
export const BBT_COLOR_DIM = "#eee";
export const BBT_COLOR_AVG = "#666";
export const BBT_ALPHA_PERIOD = 0.5;
export const BBT_ALPHA_FERTILE = 0.5;
export const BBT_ALPHA_EST_FERTILE = 0.3;
export const SEX_ALPHA = 1;
export const FLOW_ALPHA = 1;
export const PILL_ALPHA = 1;
export const FIT_ALPHA = 1;
export const SLEEP_ALPHA = 1;
export const PRESSURE_ALPHA = 1;
export const OVUTEST_ALPHA = 1;
export const MUCUS_ALPHA = 1;

// --- Scale steps ------------------------------------------------------------------------------------
export const BBT_STEPS = 20;
/** Degrees per temperature step. */
export const TEMP_INC = 0.2;
export const WEIGHT_STEPS = BBT_STEPS;
/** The weight step before any weight scale has chosen one (see `globals.WEIGHT_INC`). */
export const WEIGHT_INC_START = 0.25;
export const SEX_STEPS = 4;
export const FLOW_STEPS = 4;
export const PILL_STEPS = 2;
export const FIT_STEPS = 12;
/** The exercise step starts here and grows by as much until 12 steps cover the longest value. */
export const FIT_INIT_MINUTES = 5;
export const SLEEP_STEPS = 24;
export const PRESSURE_STEPS = 20;
/** Value at the bottom of the blood-pressure scale. */
export const PRESSURE_MIN = 50;
/** Pressure per step. */
export const PRESSURE_SUB = 10;
export const OVUTEST_STEPS = 3;
export const MOOD_STEPS = 20;
export const MUCUS_STEPS = 6;
/** Base of the intimacy code: acts × 10 + protected acts; below 10 it is a plain count. */
export const SEX_MULTI = 10;

// --- Temperature-rise detection (compared in hundredths of a degree) --------------------------------
/** Least rise of a two-day sum for a candidate, Celsius (average below 50). */
export const BBT_DETECT_CELSIUS = 0.25;
/** The same in Fahrenheit (average 50 or more). */
export const BBT_DETECT_FAHR = 0.5;
/** A day this many hundredths above both neighbours is a spike. */
export const BBT_SPIKE_C = 40;
export const BBT_SPIKE_F = 90;
/** Days averaged before and after a candidate. */
export const BBT_WINDOW_7 = 7;
export const BBT_WINDOW_4 = 4;
export const BBT_WINDOW_3 = 3;
/** Percent of days with a value that both averaging windows must exceed. */
export const BBT_MIN_FILLRATE = 25;
/** Days of a fertile band. */
export const BBT_FERTILEDAYS = 5;
/** The ovulation day is this many days after the candidate day. */
export const BBT_OVU_ADJUST = 1;
/** Fewer temperatures than this in the window: no bands. */
export const BBT_OVU_MIN_DATAPOINTS = 10;
/** A band whose confidence is below this blinks. */
export const BBT_OVU_FILL_MED = 75;
export const BBT_OVU_FILL_LOW = 50;
/** Confidence value of a projected band. */
export const BBT_OVU_PROJECTED = -100;

// --- Fields of a detected candidate (BbtOvuRecord) --------------------------------------------------
export const BBT_OVU_KEY = 0;
export const BBT_OVU_KEY_TIME = 1;
export const BBT_OVU_IX = 2;
export const BBT_OVU_DELTA = 3;
export const BBT_OVU_DELTA_7 = 4;
export const BBT_OVU_FILL = 5;
export const BBT_OVU_VARIATION = 6;
export const BBT_OVU_AVG_7_BEFORE = 7;
export const BBT_OVU_AVG_7_AFTER = 8;
export const BBT_OVU_CONFIDENCE = 9;

// --- Fields of a drawn band -------------------------------------------------------------------------
export const BBT_OVU_DIM_X = 0;
export const BBT_OVU_DIM_W = 1;
export const BBT_OVU_DIM_CONF = 2;
export const BBT_OVU_DIM_VAR = 3;

// --- Scale presets (kept with their values; no chart reads them) ------------------------------------
export const SCALE_STEPS = 12;
export const SCALE_BIG_STEPS = 16;
export const SCALE_MUCUS = 5;
export const SCALE_DEFAULT = 2;
export const SCALE_WEIGHT_FROM = 40;
export const SCALE_WEIGHT_TO = 400;
export const SCALE_FAHR_FROM = 95;
export const SCALE_FAHR_TO = 102;
export const SCALE_FAHR_DEF_0 = 98;
export const SCALE_FAHR_DEF_1 = 6;
export const SCALE_CELCIUS_FROM = 35;
export const SCALE_CELCIUS_TO = 42;
export const SCALE_CELCIUS_DEF_0 = 37;
export const SCALE_CELCIUS_DEF_1 = 0;
