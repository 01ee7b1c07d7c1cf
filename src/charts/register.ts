// The statistics list's and the chart pages' names: the list rows, the chart headers and the native
// part reach the charts through these.

import { infoBBT, infoFlow, infoMucus, infoOvutest } from "../frame/chartInfo";
import { register, registerControls } from "../frame/registry";
import { bbtInit, bbtMonthScrolling } from "./chartPage";
import { loadFlow, loadOvutest, loadPill } from "./categoryCharts";
import { loadFit, loadPressure, loadSleep } from "./measuredCharts";
import { initStatsListButtons, loadStats } from "./statsList";

/** Registers the charts' handlers. */
export function registerCharts(): void {
  registerControls([
    ["loadStats", loadStats],
    ["loadFlow", loadFlow],
    ["loadPill", loadPill],
    ["loadOvutest", loadOvutest],
    ["loadFit", loadFit],
    ["loadSleep", loadSleep],
    ["loadPressure", loadPressure],
    ["infoBBT", infoBBT],
    ["infoFlow", infoFlow],
    ["infoMucus", infoMucus],
    ["infoOvutest", infoOvutest],
  ]);
  register("initStatsListButtons", initStatsListButtons);
  register("bbtInit", bbtInit);
  register("bbtMonthScrolling", bbtMonthScrolling);
}
