// The info tab: the current-cycle or pregnancy panel on top, then the rows that open the cycle view,
// statistics, log, period history, content, general and help links, with the version line last. Two
// rows open plain text pages of this module: the info page and the help page.

import { FLICKER_DELAY, MENU_INFO, TC_INF_HELP, TC_INF_INF, TC_MENU_INFO } from "../../frame/constants";
import { getVersion } from "../../frame/cycleSettings";
import { hide, setContent, setSource } from "../../frame/dom";
import { canRunCanvas, kex_systemSound } from "../../frame/kexDevice";
import { tex, uppertex } from "../../frame/lang";
import { openLayer, resetPage } from "../../frame/layers";
import { setMenu } from "../../frame/menuBar";
import { Cache } from "../../frame/pageCache";
import { INFO_HELP, INFO_INFO, PageManager } from "../../frame/pageManager";
import { register, registerControls } from "../../frame/registry";
import { scrollerFive, scrollerInitPhone, scrollerSecond } from "../../frame/scroller";
import { show } from "../../frame/dom";
import { touchScroll } from "../../frame/touch";
import { loadCycleBar, loadPregnantBar } from "../../engine/currentCycle";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { UserSession } from "../../frame/session/userSession";
import { initBlog, initFaq, initPelmora, initQuiz, initTarvix, showDoctor, showPrivacy } from "../../frame/online/contentRows";
import { ratePrompt } from "./feedback";
import { tutorPrompt } from "../../frame/session/prompts";

/** Label element, string-table entry (or a fixed text), upper-cased or as is. */
type Label = readonly [id: string, entry: number | string, asIs?: boolean];

const LABELS: readonly Label[] = [
  ["t_infolist_mycycle", 236, true],
  ["t_infolist_cycle", 235],
  ["t_infolist_stat", 260],
  ["infolist_log", 59],
  ["t_infolist_hist", 259],
  ["t_infolist_learn", 264, true],
  ["t_infolist_tarvix", 406],
  ["t_infolist_pelmora", 404],
  ["t_infolist_blog", 386],
  ["t_infolist_quiz", 374],
  ["t_infolist_faq", 385],
  ["t_infolist_channel", 263],
  ["t_infolist_info", 265],
  ["t_infolist_general", 269, true],
  ["t_infolist_like", 273],
  ["t_infolist_face", 271],
  ["t_infolist_friend", 272],
  ["t_infolist_promo", 289],
  ["t_infolist_baby", 266],
  ["t_infolist_help", 262, true],
  ["t_infolist_demo", 267],
  ["t_infolist_news", 270],
  ["t_infolist_helppages", 268],
  ["t_infolist_contact", 274],
  ["t_infolist_privacy", "privacy policy"],
];

/** Icon element and picture, under "img/". */
const ICONS: ReadonlyArray<readonly [string, string]> = [
  ["info_ic_0", "graycycle.png"],
  ["info_ic_1", "stats.png"],
  ["info_ic_2", "log.png"],
  ["info_ic_3", "periodhistory.png"],
  ["info_ic_19", "doctor2.png"],
  ["info_ic_23", "tarvix.png"],
  ["info_ic_21", "pelmora.png"],
  ["info_ic_18", "news.png"],
  ["info_ic_16", "teacher.png"],
  ["info_ic_17", "faqs.png"],
  ["info_ic_5", "video.png"],
  ["info_ic_6", "infopages.png"],
  ["info_ic_11", "like.png"],
  ["info_ic_10", "facebook.png"],
  ["info_ic_9", "friend.png"],
  ["info_ic_12", "download.png"],
  ["info_ic_7", "gender.png"],
  ["info_ic_13", "video.png"],
  ["info_ic_8", "newsfeed.png"],
  ["info_ic_14", "help.png"],
  ["info_ic_15", "message.png"],
  ["info_ic_22", "privacy.png"],
];

/** The two-line labels of the general section. */
const TWO_LINE_LABELS = ["t_infolist_friend", "t_infolist_face", "t_infolist_like", "t_infolist_promo"];
const TWO_LINE_CLASS = "leftfloater75 verticaldummy lineheight22";

/** The session counter below which, while no tutorial was watched, the tutorial is offered. */
const TUTOR_SESSIONS = 3;

function labelText([, entry, asIs]: Label): string {
  if (typeof entry === "string") return entry.toUpperCase();
  const t = asIs ? tex(entry) : uppertex(entry);
  return typeof t === "string" ? t : "";
}

/** Sets the labels once per language. */
export function initInfoListButtons(): void {
  if (Cache.info_list_buttons) return;
  for (const label of LABELS) setContent(label[0], labelText(label));
  for (const id of TWO_LINE_LABELS) {
    const el = document.getElementById(id);
    if (el) el.className = TWO_LINE_CLASS;
  }
  Cache.info_list_buttons = true;
}

/** Sets the icons once per language. */
export function initInfoListIcons(): void {
  if (Cache.info_list_icons) return;
  for (const [id, picture] of ICONS) setSource(id, `img/${picture}`);
  Cache.info_list_icons = true;
}

/** Opens the info tab; `starting` is handed to the cycle panel (start-up and launch texts). */
export function loadInfoList(starting?: boolean): void {
  try {
    UserSession.add_action(TC_MENU_INFO);
    resetPage();
    initInfoListButtons();
    initInfoListIcons();
    initBlog();
    initQuiz();
    initPelmora();
    initTarvix();
    initFaq();
    show("infolist_page");
    setMenu(MENU_INFO);
    if (PregnantHistory.amPregnant()) loadPregnantBar(starting === true);
    else loadCycleBar(canRunCanvas(), starting === true);
    kex_systemSound();
    getVersion();
    showDoctor();
    showPrivacy();
    setTimeout(() => scrollerInitPhone("scrollmaindiv"), FLICKER_DELAY);
    hide("infolist_baby");
    offerTutorialOrRating();
  } catch {
    // the list stays as far as it got
  }
}

function offerTutorialOrRating(): void {
  if (UserSession.counter < TUTOR_SESSIONS && UserSession.stat_help_video() === 0) tutorPrompt();
  else ratePrompt(false);
}

interface TextPage {
  code: string;
  layer: string;
  title: string;
  titleEntry: number;
  content: string;
  contentEntry: number;
  scroll: string;
  scroller: (main: string) => void;
  page: number;
}

function loadTextPage(p: TextPage): void {
  try {
    if (touchScroll()) return;
    UserSession.add_action(p.code);
    setContent(p.content, (tex(p.contentEntry) as string | undefined) ?? "");
    setContent(p.title, uppertex(p.titleEntry) ?? "");
    openLayer(p.layer, "zoomer_end");
    p.scroller(p.scroll);
    PageManager.push(p.page);
  } catch {
    // the page stays as far as it got
  }
}

/** The info page: about the app and its disclaimer. */
export function loadInfo(): void {
  loadTextPage({
    code: TC_INF_INF,
    layer: "infopaging",
    title: "t_infolist_0",
    titleEntry: 261,
    content: "info1",
    contentEntry: 12,
    scroll: "scrollseconddiv",
    scroller: scrollerSecond,
    page: INFO_INFO,
  });
}

/** The help page: how to use the calendar and the settings. */
export function loadHelp(): void {
  loadTextPage({
    code: TC_INF_HELP,
    layer: "helppaging",
    title: "t_set_help",
    titleEntry: 262,
    content: "helper",
    contentEntry: 11,
    scroll: "scrollfivediv",
    scroller: scrollerFive,
    page: INFO_HELP,
  });
}

registerControls([
  ["loadInfoList", loadInfoList],
  ["loadInfo", loadInfo],
  ["loadHelp", loadHelp],
]);
register("initInfoListButtons", initInfoListButtons);
