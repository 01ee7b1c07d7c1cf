// The statistics list's and the chart pages' names: the list rows, the chart headers and the native
// part reach the charts through these.

import { infoBBT, infoFlow, infoMucus, infoOvutest, toggleBBTPeriod } from "../frame/chartInfo";
import { registerControls } from "../frame/registry";
import { bbtInit, bbtMonthScrolling } from "./chartPage";
import { loadFlow, loadOvutest, loadPill } from "./categoryCharts";
import { loadFit, loadPressure, loadSleep } from "./measuredCharts";
import { loadStats } from "./statsList";
import { optionsBBT, toggleBBTFertile, toggleBBTProjected } from "./bbtSummary";
import { loadBBT, loadCanvas } from "./temperatureChart";
import { loadWeight, makeWeightScale, weightScale } from "./weightChart";
import { loadSex, optionsSex, toggleOptionSex } from "./intimacyChart";
import { loadMood, loadSymptoms } from "./moodSymptomsCharts";
import { loadMucus } from "./mucusChart";
import { chartCalls, install } from "../frame/seams";

/** Registers the charts' handlers. */
export function registerCharts(): void {
  registerControls([
    ["loadStats", loadStats],
    // the rows name it without arguments; the native part's opening passes true
    ["loadBBT", loadBBT],
    ["loadWeight", loadWeight],
    ["loadSex", loadSex],
    ["loadMucus", loadMucus],
    ["loadMood", loadMood],
    ["loadSymptoms", loadSymptoms],
    ["optionsSex", optionsSex],
    ["toggleOptionSex", toggleOptionSex],
    ["optionsBBT", optionsBBT],
    ["toggleBBTPeriod", toggleBBTPeriod],
    ["toggleBBTFertile", toggleBBTFertile],
    ["toggleBBTProjected", toggleBBTProjected],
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
  install(chartCalls, { bbtInit, bbtMonthScrolling, loadCanvas, makeWeightScale, weightScale });
}
