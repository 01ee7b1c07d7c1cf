// Puts the online functions under the names the page's controls, the templates, the native part and
// the other layers call them by: start-up sends the check-in, the router's table names the reply
// handlers, the screens' rows name their openers.

import { register, registerControls } from "../registry";
import {
  AndroidKeyboardPopupFix,
  addPendingNote,
  backupData,
  DispatcherBackupNote,
  DontDeviceRestoreData,
  donePhone,
  getAutoBackup,
  gotEmailAccount,
  gotNimbrel,
  importData,
  incompleteNimbrel,
  loadBackup,
  loadPin,
  removePendingNote,
  requestPin,
  uploadDeleteNote,
} from "./accountHelpers";
import { checkVersion, DispatcherCheckin } from "./checkin";
import {
  DispatcherDemoVideo,
  gotoStore,
  loadBlog,
  loadFacebook,
  loadFaq,
  loadFriends,
  loadPelmora,
  loadPrivacy,
  loadPromo,
  loadQuiz,
  loadTarvix,
  Rate,
  reportProblem,
  sendEmail,
} from "./contentLinks";
import { setupBlog, setupQuiz } from "./contentMarks";
import {
  initBlog,
  initFaq,
  initPelmora,
  initQuiz,
  initTarvix,
  linkBlog,
  linkQuiz,
  showDoctor,
  showNewBlog,
  showNewQuiz,
  showPrivacy,
  tarvixEnabled,
} from "./contentRows";
import { DispatcherPass, jumpToBackup, resetPassword, successPass, tapSetupPass } from "./passHelpers";
import { DispatcherFetchMessage, DispatcherPrint, DispatcherShare, DispatcherShareStop, stopShare } from "./shareReplies";
import { install, onlineCalls } from "../seams";

type Handler = (...args: never[]) => unknown;

/** What the page's and the templates' controls call. */
export const ONLINE_CONTROLS: ReadonlyArray<readonly [string, Handler]> = [
  ["loadBackup", loadBackup],
  ["importData", importData],
  ["backupData", backupData],
  ["DontDeviceRestoreData", DontDeviceRestoreData],
  ["AndroidKeyboardPopupFix", AndroidKeyboardPopupFix],
  ["tapSetupPass", tapSetupPass],
  ["jumpToBackup", jumpToBackup],
  ["resetPassword", resetPassword],
  ["stopShare", stopShare],
  ["loadQuiz", loadQuiz],
  ["loadBlog", loadBlog],
  ["loadFaq", loadFaq],
  ["loadTarvix", loadTarvix],
  ["loadPelmora", loadPelmora],
  ["loadFacebook", loadFacebook],
  ["loadPrivacy", loadPrivacy],
  ["loadPromo", loadPromo],
  ["loadFriends", loadFriends],
  ["gotoStore", gotoStore],
  ["Rate", Rate],
];

/** What start-up, the router, the native part and the screens call by name. */
export const ONLINE_NAMES: ReadonlyArray<readonly [string, Handler]> = [
  ["checkVersion", checkVersion],
  ["DispatcherCheckin", DispatcherCheckin],
  ["gotEmailAccount", gotEmailAccount],
  ["gotNimbrel", gotNimbrel],
  ["incompleteNimbrel", incompleteNimbrel],
  ["getAutoBackup", getAutoBackup],
  ["requestPin", requestPin],
  ["loadPin", loadPin],
  ["donePhone", donePhone],
  ["DispatcherBackupNote", DispatcherBackupNote],
  ["uploadDeleteNote", uploadDeleteNote],
  ["addPendingNote", addPendingNote],
  ["removePendingNote", removePendingNote],
  ["DispatcherPass", DispatcherPass],
  ["successPass", successPass],
  ["DispatcherPrint", DispatcherPrint],
  ["DispatcherShare", DispatcherShare],
  ["DispatcherShareStop", DispatcherShareStop],
  ["DispatcherFetchMessage", DispatcherFetchMessage],
  ["DispatcherDemoVideo", DispatcherDemoVideo],
  ["sendEmail", sendEmail],
  ["reportProblem", reportProblem],
  ["setupQuiz", setupQuiz],
  ["setupBlog", setupBlog],
  ["tarvixEnabled", tarvixEnabled],
  ["linkQuiz", linkQuiz],
  ["linkBlog", linkBlog],
  ["showNewQuiz", showNewQuiz],
  ["showNewBlog", showNewBlog],
  ["initBlog", initBlog],
  ["initQuiz", initQuiz],
  ["initPelmora", initPelmora],
  ["initTarvix", initTarvix],
  ["initFaq", initFaq],
  ["showDoctor", showDoctor],
  ["showPrivacy", showPrivacy],
];

export function registerOnline(): void {
  registerControls(ONLINE_CONTROLS);
  for (const [name, fn] of ONLINE_NAMES) register(name, fn);
  install(onlineCalls, { gotNimbrel, AndroidKeyboardPopupFix, Rate });
}

/** The entries the native part calls on the page by name. */
export const ONLINE_NATIVE_ENTRIES: Readonly<Record<string, unknown>> = { donePhone };
