/*
 * Opens the panel page, shows a temperature picker, starts a quiz, waits 300 ms, saves a
 * screenshot and prints the page's errors before closing.
 */
import { startHarness } from "/work/main/test/e2e/harness.ts";
const h = await startHarness();
const hp = await h.open({ panel: true, viewport: { width: 800, height: 860 }, query: { lang: "en_US" } });
await hp.page.evaluate(() => { (window as any).ajb.showPicker(4, "Temperature", "OK", "back", 36, 50, "#ac3a25"); (window as any).ajb.doQuiz(0, "de"); });
await hp.page.waitForTimeout(300);
await hp.page.screenshot({ path: "/tmp/panel.png" });
console.log(hp.errors);
await h.close();
