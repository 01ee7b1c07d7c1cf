// Entry of each bundle: puts on `window` the names the page's inline script, the templates and the
// native part call, then waits for the page's own `app.initialize()`.

// The engine registers its test tips by name as it loads.
import "./engine/testTips";
// The info tab registers its screens and controls as it loads.
import "./screens/info/infoList";
import "./screens/info/periodHistoryPage";
import "./screens/info/logPage";
import "./screens/info/babyPredictor";
import "./screens/info/babySteps";
import "./screens/info/endPregnancy";
import "./screens/info/contentPages";
import "./screens/info/feedback";
// The settings tab and the account screens register theirs as they load.
import "./screens/settings/settingsList";
import "./screens/settings/cycleSettingsPage";
import "./screens/settings/printShare";
import "./screens/account/passwordPage";
import "./screens/account/backupPage";
import "./screens/account/restore";
import "./screens/account/onboarding";
import "./langpage/languagePage";
import { registerCharts } from "./charts/register";
import { app, myDeviceReady } from "./app/startup";
import { ajbCallback } from "./app/nativeEntry";
import {
  exitApp,
  onHideKeyboard,
  onPause,
  onResume,
  onShowKeyboard,
  pressedHome,
  quitDontAsk,
} from "./app/lifeCycle";
import { installSession } from "./frame/session/register";
import { exposeShell, installShell } from "./frame/shellExports";
import { installThemeHandlers } from "./frame/themeGallery";
import { enableCurrentWidthSheet } from "./frame/widthSheets";
import { loadLanguageEarly } from "./frame/lang";
import { storedThemeId, ThemeManager } from "./frame/themes";
import { ONLINE_NATIVE_ENTRIES, registerOnline } from "./frame/online/register";
import { installDayEditor } from "./screens/dayEditor/register";
import { myLightbox } from "./screens/dayEditor/open";
import { loadNewAlarm } from "./frame/cycleSettings";
import { registerControl } from "./frame/registry";
import { installCalendar } from "./screens/calendar/install";
import { promptPastProjected } from "./screens/dayEditor/overdue";
import { installUpload } from "./screens/account/uploadRegister";
import { loadPass } from "./screens/account/lockScreen";
import { askForPictures, calendarPictures } from "./screens/calendar/firstPictures";
import { TEST_NATIVE } from "./frame/constants";

const entryPoints: Record<string, unknown> = {
  app,
  ajbCallback,
  myDeviceReady,
  onPause,
  onResume,
  pressedHome,
  onShowKeyboard,
  onHideKeyboard,
  quitDontAsk,
  exitApp,
  ThemeManager,
  // The day editor opens by name from the calendar; the browser tests open it directly too.
  myLightbox,
  // Nothing in the page asks the overdue-period question yet; the browser tests ask it by this name.
  promptPastProjected,
  // The native part opens the lock screen by name.
  loadPass,
};

// The page's width-class sheets start disabled: the window's own class is fetched now, in the head,
// and so is the device language's table; the full UI asks for its first screen's pictures too.
// From a microtask: while developer tools record where each request comes from (as the benchmark's
// browser does), a fetch asked for at the bundle's top level costs a pass over the whole bundle.
queueMicrotask(() => {
  enableCurrentWidthSheet();
  loadLanguageEarly();
  if (!TEST_NATIVE) askForPictures(document, calendarPictures(storedThemeId()));
});
installThemeHandlers();
registerOnline();
installSession();
installDayEditor();
installCalendar();
installUpload();
// The alarm row of the settings list and the "bbt" launch text reach these two by name.
registerControl("loadNewAlarm", loadNewAlarm);
registerCharts();
installShell(document);
exposeShell(window);
Object.assign(window as unknown as Record<string, unknown>, entryPoints, ONLINE_NATIVE_ENTRIES);
