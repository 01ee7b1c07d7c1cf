// The colour of each role in each of the eight themes, and the few details in which a theme's sheets
// differ beyond colour. The sheet template takes one of these; nothing else in the sheets varies by theme.

export interface Palette {
  /** history and log bars, calendar heading cells, chooser borders, chart ticks, popup border and title bar */
  accent: string;
  /** buttons, chooser boxes, mood buttons, list header text, filled input, circle marks */
  control: string;
  /** a chosen chooser box or mood, the number boxes, protected intimacy */
  selected: string;
  optionOn: string;
  optionOff: string;
  /** page headers and the menu bar */
  header: string;
  headerTitle: string;
  /** text of the highlighted menu tab */
  menuTabOn: string;
  /** log blocks and list sub-headers */
  panel: string;
  popup: string;
  period: string;
  periodText: string;
  fertile: string;
  ovulation: string;
  boy: string;
  girl: string;
  pregnancy: string;
  listRow: string;
  slider: string;
}

export interface ThemeDetails {
  /** themes 0 to 6 put white under the picture of the main and lock-screen containers */
  whiteContainer: boolean;
  /** seconds of the layers' fade-out and of the sliders' slide */
  slideSeconds: number;
  /** the chart page slides in from the right instead of fading */
  chartSlides: boolean;
  /** where the pulse of the next backup step starts, in per cent of full size */
  pulseFrom: number;
}

export interface Theme {
  id: number;
  palette: Palette;
  details: ThemeDetails;
}

const WHITE_30 = "rgba(255, 255, 255, 0.3)";

const palettes: Palette[] = [
  {
    accent: "#ea1d4c", control: "#ea1d4c", selected: "#33899d", optionOn: "#ea1d4c", optionOff: "#a7a7a7",
    header: "#e4e4e4", headerTitle: "#424242", menuTabOn: "#ea1d4c", panel: "#f4f4f4", popup: "#f4f4f4",
    period: "#ea1d4c", periodText: "#ea1d4c", fertile: "#8fd437", ovulation: "#63a11e", boy: "#49a2bc",
    girl: "#da6aa4", pregnancy: "#f8b772", listRow: "#ea1d4c", slider: "#989d48",
  },
  {
    accent: "#f15e43", control: "#f15e43", selected: "#f8a596", optionOn: "#ac3a25", optionOff: "#f15e43",
    header: "#f15e43", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#ffefdf",
    period: "#f38a77", periodText: "#fff", fertile: "#989d48", ovulation: "#6f7a24", boy: "#49a2bc",
    girl: "#da6aa4", pregnancy: "#f8b772", listRow: "#f15e43", slider: "#989d48",
  },
  {
    accent: "#38a3b3", control: "#0fa5bc", selected: "#f87d4b", optionOn: "#34a874", optionOff: "#76b343",
    header: "#38a3b3", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#89c05a",
    period: "#ff9467", periodText: "#fff", fertile: "#89c05a", ovulation: "#34a874", boy: "#1bb8d5",
    girl: "#ff5653", pregnancy: "#ffc267", listRow: "#38a3b3", slider: "#2e9b6c",
  },
  {
    accent: "#f77273", control: "#eb7166", selected: "#99bf65", optionOn: "#24a969", optionOff: "#99bf65",
    header: "#f77273", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#99bf65",
    period: "#f67173", periodText: "#000", fertile: "#99bf65", ovulation: "#24a969", boy: "#5ec6e3",
    girl: "#ffa5a9", pregnancy: "#ffe66a", listRow: "#ffabaf", slider: "#24a969",
  },
  {
    accent: "#bf44d2", control: "#8853d5", selected: "#df6aff", optionOn: "#8853d5", optionOff: "#6374d6",
    header: "#bf44d2", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#51c9bf",
    period: "#e97a95", periodText: "#000", fertile: "#40b8ae", ovulation: "#388798", boy: "#6374d6",
    girl: "#d856a4", pregnancy: "#ecb97f", listRow: "#bf44d2", slider: "#5e6fd1",
  },
  {
    accent: "#2e83da", control: "#1050b8", selected: "#fb6ca2", optionOn: "#6c60d6", optionOff: "#2393e3",
    header: "#2e83da", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#53c3f3",
    period: "#ac85c6", periodText: "#fff", fertile: "#58b9b2", ovulation: "#0b9098", boy: "#3284cd",
    girl: "#f47296", pregnancy: "#ffc47e", listRow: "#2e83da", slider: "#2393e3",
  },
  {
    accent: "#98291b", control: "#2f5100", selected: "#c55243", optionOn: "#117a78", optionOff: "#6b8d3f",
    header: "#98291b", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#6b8d3f",
    period: "#c0514c", periodText: "#fff", fertile: "#83941b", ovulation: "#5f7426", boy: "#559897",
    girl: "#e78080", pregnancy: "#e9ba7e", listRow: "#117a78", slider: "#6b8d3f",
  },
  {
    accent: "#588428", control: "#588428", selected: "#f86564", optionOn: "#3a8429", optionOff: "#7ca647",
    header: "#588428", headerTitle: "#fff", menuTabOn: "#fff", panel: WHITE_30, popup: "#b9bd52",
    period: "#f85464", periodText: "#000", fertile: "#b9bd52", ovulation: "#7f9949", boy: "#59b2b3",
    girl: "#ff8584", pregnancy: "#f1dd92", listRow: "#588428", slider: "#588428",
  },
];

function detailsOf(id: number): ThemeDetails {
  return {
    whiteContainer: id !== 7,
    slideSeconds: id === 7 ? 0.9 : 0.8,
    chartSlides: id === 7,
    pulseFrom: id === 0 ? 90 : 80,
  };
}

/** The eight themes, by id. */
export const THEMES: readonly Theme[] = palettes.map((palette, id) => ({ id, palette, details: detailsOf(id) }));

/** "#rgb" or "#rrggbb" as an rgba() text with the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  let h = hex.replace(/^#/, "");
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  const n = parseInt(h, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
