// @vitest-environment happy-dom
// Opening the statistics list: the chart data goes stale, the stored cycle settings are loaded and the
// spinner goes off.
import { afterEach, describe, expect, it } from "vitest";
import { loadStats } from "../../src/charts/statsList";
import { BBT } from "../../src/frame/bbt";
import { clearLayerTimers } from "../../src/frame/layers";
import { PageManager, INFO_STAT } from "../../src/frame/pageManager";
import { resetGlobals } from "../../src/frame/state";
import { Nemis, resetNemis } from "../../src/engine/nemis";
import { installFakeBridge, removeFakeBridge } from "../fixtures/engine/fakeBridge";

// The page stack, cycle settings and globals live in modules and outlast a test, and layer timers
// may still be pending, so all of them are reset here.
afterEach(() => {
  clearLayerTimers();
  removeFakeBridge();
  resetNemis();
  resetGlobals();
  PageManager.init();
});

describe("loadStats", () => {
  it("loads the stored cycle settings, so the charts' bands use the user's cycle", () => {
    // The bridge delivers texts, and the loaded settings must come out as numbers.
    installFakeBridge({ cycle: "32", plength: "5", luteal: "12" });
    document.body.innerHTML =
      '<div id="spinner" style="display:block"></div><div id="t_comm_stat"></div><div id="statpaging"></div>' +
      '<div id="scrollelevendiv"><div id="wrapper11"></div></div>';
    // A leftover month count stands for chart data already built; loadStats must set it to 0.
    BBT.months = 12;
    // The luteal phase is still 14 before loading, so the 12 found afterwards can only come from
    // the stored settings.
    expect(Nemis.LutealPhase).toBe(14);
    loadStats();
    expect([Nemis.Cycle, Nemis.PeriodLength, Nemis.LutealPhase]).toEqual([32, 5, 12]);
    expect(BBT.months).toBe(0);
    // The list must also be on top of the page stack once it is open.
    expect(PageManager.topStack()).toBe(INFO_STAT);
    expect(document.getElementById("statpaging")?.className).toBe("zoomer_end");
    expect(document.getElementById("spinner")?.style.display).toBe("none");
  });
});
