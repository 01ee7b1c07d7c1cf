// A tour of the full-UI page: every screen and popup a user can reach, each as the steps that open it
// from a fresh start. The look check (test/e2e/look-screens.test.ts) and `npm run shots` walk it.
//
// A step is either a control call, made as the page's own controls make it (a click on an element
// that names the call in data-tap, as in "loadSetupList" or "loadFirstTimeRestore:true"), or
// { tap: selector } for a click on an element of the page, or { wait: ms }.

/** Themes the look check reads (the lightest and the one with the darkest menu); the shots take all. */
export const CHECKED_THEMES = [0, 6];
export const ALL_THEMES = [0, 1, 2, 3, 4, 5, 6, 7];
export const PHONE = { width: 360, height: 640 };

/** 15 June 2024, 10:00 in Berlin: the day every tour starts on. */
export const TOUR_NOW = Date.UTC(2024, 5, 15, 8);
export const TOUR_ZONE = "Europe/Berlin";

/** A 15-field events record: sex 0, period 3, temperature 4, mucus 8, test 9, flow 11. */
function events(fields) {
  return Array.from({ length: 15 }, (_, i) => String(fields[i] ?? 0)).join(",");
}

/** 26 symptom severities with the given ones set. */
function symptoms(set) {
  return Array.from({ length: 26 }, (_, i) => String(set[i] ?? 0)).join(",");
}

/**
 * A returning user past the onboarding, manual cycle settings 28/4/14, rated and shown the tutorial
 * (so neither prompt of its own covers a screen).
 */
export const RETURNING_USER = {
  homepref: "0",
  korimel_session: "5",
  in_first_use: "0",
  nemicalc: "false",
  cycle: "28",
  plength: "4",
  luteal: "14",
  korimel_rated: "1",
  korimel_help_video: "1",
};

/**
 * The returning user with three recorded starts (15 March, 12 April, 10 May 2024; store keys count
 * months from 0) and a few days of marks in May and June, so the calendar and the charts have content.
 */
export const RETURNING = {
  ...RETURNING_USER,
  initpday: String(Date.UTC(2024, 4, 9, 22)),
  "d2024-2-15": events({ 3: 1 }),
  "d2024-3-12": events({ 3: 1, 11: 2 }),
  "d2024-4-10": events({ 3: 1, 11: 3 }),
  "d2024-4-11": events({ 3: 1, 11: 2, 0: 1 }),
  "d2024-4-22": events({ 0: 1, 4: 1, 8: 3, 9: 1 }),
  "t2024-4-22": "36.6",
  "d2024-4-24": events({ 4: 1, 8: 2, 9: 2 }),
  "t2024-4-24": "36.9",
  "s2024-4-23": symptoms({ 0: 2, 5: 1, 12: 3, 20: 1 }),
  "s2024-5-3": symptoms({ 1: 1, 7: 2, 25: 1 }),
  "n2024-5-3": "A note",
  "d2024-5-3": events({ 0: 2, 4: 1, 8: 1 }),
  "d2024-5-5": events({ 0: 1 }),
  "t2024-5-3": "36.5",
};

/** A first start: nothing stored, so start-up opens the onboarding. */
const FRESH = {};
/** The returning user in automatic mode, where a manual choice first asks to leave it. */
const AUTOMATIC = { ...RETURNING, nemicalc: "true", manualenabled: "1" };
/** The returning user with a lock password: the lock screen comes first. */
const LOCKED = { ...RETURNING, nemi_pass: "x" };

/**
 * The screens, one row each: a name, what is stored before the page starts (a returning user unless
 * given) and the steps that open it.
 */
export const SCREENS = [
  { name: "onboarding: new or returning", preset: FRESH, steps: [] },
  { name: "onboarding: goal", preset: FRESH, steps: ["loadFirstTime2"] },
  { name: "onboarding: cycle length", preset: FRESH, steps: ["loadFirstTime2", "loadFirstTime3"] },
  { name: "onboarding: e-mail", preset: FRESH, steps: ["loadFirstTime2", "loadFirstTime3", "loadFirstTime4"] },
  { name: "popup: last period question", preset: FRESH, steps: ["loadFirstTime2", "loadFirstTime3", "loadFirstTime4", "finishFirstTime"] },
  { name: "popup: device backup offer", preset: FRESH, steps: ["loadFirstTimeRestore:true"] },
  { name: "calendar", steps: [] },
  { name: "calendar: next month", steps: [{ tap: "#rightnav" }] },
  { name: "lock screen", preset: LOCKED, steps: [] },
  { name: "day editor", steps: [{ tap: "#day3" }] },
  { name: "symptoms page", steps: [{ tap: "#day3" }, "symptomsPopup"] },
  { name: "mood page", steps: [{ tap: "#day3" }, "moodPopup"] },
  { name: "note page", steps: [{ tap: "#day3" }, "typeText"] },
  { name: "popup: goal", steps: ["loadGoal"] },
  { name: "popup: pregnancy", steps: [{ tap: "#menubox2" }, "tapPregnant"] },
  { name: "settings list", steps: [{ tap: "#menubox2" }] },
  { name: "backup page", steps: [{ tap: "#menubox2" }, "loadBackup"] },
  { name: "cycle settings", steps: [{ tap: "#menubox2" }, "loadCyclePaging"] },
  { name: "chooser: period length", steps: [{ tap: "#menubox2" }, "loadCyclePaging", "lengthPopup"] },
  { name: "chooser: cycle length", steps: [{ tap: "#menubox2" }, "loadCyclePaging", "cyclePopup"] },
  { name: "chooser: luteal phase", steps: [{ tap: "#menubox2" }, "loadCyclePaging", "lutealPopup"] },
  { name: "popup: manual mode", preset: AUTOMATIC, steps: [{ tap: "#menubox2" }, "loadCyclePaging", "toggleAutoCalc"] },
  { name: "popup: luteal phase question", steps: [{ tap: "#menubox2" }, "loadCyclePaging", "lutealPopup", "lutealSave:12"] },
  { name: "theme page", steps: [{ tap: "#menubox2" }, "tapThemePage"] },
  { name: "password page", steps: [{ tap: "#menubox2" }, "tapSetupPass"] },
  { name: "language page", steps: [{ tap: "#menubox2" }, "loadSetupLang"] },
  { name: "share page", steps: [{ tap: "#menubox2" }, "loadShare"] },
  { name: "print page", steps: [{ tap: "#menubox2" }, "loadPrint"] },
  { name: "info list", steps: [{ tap: "#menubox3" }] },
  { name: "statistics list", steps: [{ tap: "#menubox3" }, "loadStats"] },
  { name: "chart: temperature", steps: [{ tap: "#menubox3" }, "loadStats", "loadBBT"] },
  { name: "chart: symptoms", steps: [{ tap: "#menubox3" }, "loadStats", "loadSymptoms"] },
  { name: "chart: mood", steps: [{ tap: "#menubox3" }, "loadStats", "loadMood"] },
  { name: "chart: intimacy", steps: [{ tap: "#menubox3" }, "loadStats", "loadSex"] },
  { name: "chart: mucus", steps: [{ tap: "#menubox3" }, "loadStats", "loadMucus"] },
  { name: "chart: weight", steps: [{ tap: "#menubox3" }, "loadStats", "loadWeight"] },
  { name: "chart: ovulation test", steps: [{ tap: "#menubox3" }, "loadStats", "loadOvutest"] },
  { name: "chart: exercise", steps: [{ tap: "#menubox3" }, "loadStats", "loadFit"] },
  { name: "log", steps: [{ tap: "#menubox3" }, "tapLog"] },
  { name: "period history", steps: [{ tap: "#menubox3" }, { tap: "#t_infolist_hist" }] },
  { name: "help pages", steps: [{ tap: "#menubox3" }, "loadHelp"] },
  { name: "feedback", steps: [{ tap: "#menubox3" }, "loadFeedback"] },
  { name: "popup: rating", steps: [{ tap: "#menubox3" }, "loadRate"] },
  { name: "popup: end of pregnancy", steps: [{ tap: "#menubox3" }, "endPregPrompt"] },
  { name: "baby predictor", steps: [{ tap: "#menubox3" }, "babyGender"] },
  { name: "baby predictor: mother's age", steps: [{ tap: "#menubox3" }, "babyGender", "closeAlerter", { wait: 1000 }] },
  { name: "baby predictor: month of conception", steps: [{ tap: "#menubox3" }, "babyGender", "closeAlerter", "babyMom:30", { wait: 1000 }] },
];

/** Makes one control call the way the page's controls do: a click on an element naming it. */
async function control(page, call) {
  await page.evaluate((value) => {
    const el = document.createElement("div");
    el.setAttribute("data-tap", value);
    document.body.appendChild(el);
    el.click();
    el.remove();
  }, call);
}

async function step(page, s) {
  if (typeof s === "string") await control(page, s);
  else if (s.tap) await page.click(s.tap);
  else if (s.wait) await page.waitForTimeout(s.wait);
  // Layers fade in over 1.2 s after a 10 ms start; popups over 2.2 s, but their place is set at once.
  await page.waitForTimeout(150);
}

/** Stops every transition and animation, so what is read or shot is the screen's resting state. */
const STILL = "*, *::before, *::after { transition: none !important; animation: none !important; }";

/**
 * Opens `screen` in `theme` on a new page of `browser` served from `url`, at `viewport`, and resolves
 * once its steps are done and the page is still; the caller closes the context.
 */
export async function openScreen(browser, url, screen, theme, viewport = PHONE) {
  const context = await browser.newContext({ viewport, timezoneId: TOUR_ZONE });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.clock.setFixedTime(new Date(TOUR_NOW));
  const preset = { ...(screen.preset ?? RETURNING), curr_theme: String(theme + 1) };
  await page.addInitScript((p) => {
    window.korimelHostPreset = p;
  }, preset);
  await page.goto(`${url}/index-ui.html?store=memory&panel=0`);
  await page.waitForFunction(() =>
    ["container", "passcontainer"].some((id) => document.getElementById(id)?.style.display === "block"),
  );
  // The theme's container hide and show after start-up takes 400 ms.
  await page.waitForTimeout(600);
  await page.addStyleTag({ content: STILL });
  for (const s of screen.steps) await step(page, s);
  await page.waitForTimeout(400);
  return { context, page, errors };
}

/** A file name for a screen's shot. */
export function shotName(screen, theme) {
  return `${screen.name.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "").toLowerCase()}_theme${theme}.png`;
}
