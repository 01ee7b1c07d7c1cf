// A synthetic history of daily records, for the benchmarks and for the sample year of the simulated
// native part: every day an events record and a temperature, cycles of 26 to 31 days with a 5-day
// period (start and end marked), a temperature rise after ovulation, positive tests and egg-white mucus
// around it, intercourse now and then. Seeded, so every run measures the same data.

const DAY_MS = 86400000;

/** A small seeded generator (mulberry32): the same numbers for the same seed. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The calendar date of `utcMidnight` as a day key (month 0-11, no leading zeros). */
function dayKey(utcMidnight) {
  const d = new Date(utcMidnight);
  return `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`;
}

/** An events record of 15 fields. */
function events({ sex = 0, period = 0, temp = 0, mucus = 0, test = 0, flow = 0 }) {
  const f = new Array(15).fill("0");
  f[0] = String(sex);
  f[3] = String(period);
  f[4] = String(temp);
  f[8] = String(mucus);
  f[9] = String(test);
  f[11] = String(flow);
  return f.join(",");
}

/**
 * Store items for `years` years of days ending the day before `today` ([year, month0, day]): "d" and
 * "t" records, plus the settings of an onboarded user in automatic mode with Celsius temperatures.
 */
export function historyItems(years, today) {
  const next = random(20240615 + years);
  const end = Date.UTC(today[0], today[1], today[2]);
  const start = end - Math.round(years * 365.25) * DAY_MS;
  const items = { nemi_onboarded: "1", nemicalc: "true", temperaturepref: "4" };
  let cycleStart = start;
  let cycleLength = 26 + Math.floor(next() * 6);
  for (let day = start; day < end; day += DAY_MS) {
    if (day - cycleStart >= cycleLength * DAY_MS) {
      cycleStart = day;
      cycleLength = 26 + Math.floor(next() * 6);
    }
    const n = Math.round((day - cycleStart) / DAY_MS);
    const ovulation = cycleLength - 14;
    const fields = { temp: 1 };
    if (n === 0) fields.period = 1;
    if (n === 4) fields.period = 2;
    if (n < 5) fields.flow = n < 2 ? 3 : 1;
    if (n === ovulation - 2) fields.mucus = 3;
    if (n === ovulation) fields.mucus = 5;
    if (n === ovulation + 1) fields.mucus = 2;
    if (n === ovulation - 1 || n === ovulation) fields.test = 2;
    if (n === ovulation - 4) fields.test = 1;
    if (next() < 0.15) fields.sex = next() < 0.5 ? 10 : 11;
    const key = dayKey(day);
    items["d" + key] = events(fields);
    const base = n <= ovulation ? 36.4 : 36.8;
    items["t" + key] = (base + (next() - 0.5) * 0.2).toFixed(2);
  }
  return items;
}

/** Today's date in `timeZone`, as [year, month0, day]. */
export function todayInZone(timeZone) {
  const parts = new Intl.DateTimeFormat("en-US", { timeZone, year: "numeric", month: "numeric", day: "numeric" }).formatToParts(
    new Date(),
  );
  const get = (type) => Number(parts.find((p) => p.type === type)?.value);
  return [get("year"), get("month") - 1, get("day")];
}

/** The median of the values. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
