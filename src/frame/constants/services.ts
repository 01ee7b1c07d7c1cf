// Service addresses and the values that follow from the edition switches: the platform id and market
// number sent with requests, the store page, the app list page. All are worked out once, at load.

import { SETTINGS, type KorimelSettings } from "../settings";
import {
  AMAZON,
  ANDROID,
  BEMOBI,
  GOOGLE_EDITION,
  HUAWEI,
  IFONE,
  SAMSUNG,
  TEST_HUAWEI,
} from "./switches";

export interface EditionSwitches {
  readonly ANDROID: boolean;
  readonly IFONE: boolean;
  readonly AMAZON: boolean;
  readonly GOOGLE: boolean;
  readonly SAMSUNG: boolean;
  readonly BEMOBI: boolean;
  readonly HUAWEI: boolean;
  readonly TEST_HUAWEI: boolean;
}

export interface Edition {
  /** Platform id sent as "&pid=". */
  readonly PID: number;
  /** Store number sent as "&market=". */
  readonly MARKET: number;
  /** Google edition in force: off when the Amazon or Huawei edition is on. */
  readonly GOOGLE: boolean;
  /** The app's page in its store (rating, new version). */
  readonly APPSTORE: string;
  /** The maker's page of other apps; the language number is appended. */
  readonly PROMO_SERVER: string;
}

/** What the edition switches make of the platform id, market, store page and app list page. */
export function deriveEdition(sw: EditionSwitches, settings: KorimelSettings): Edition {
  const maker = settings.MAKER_SERVER;
  const pid = sw.ANDROID ? 1 : 0;

  // The first edition that is on decides the store page; Amazon and Huawei also rule out Google.
  let google = sw.GOOGLE;
  let appstore: string;
  if (sw.AMAZON) {
    appstore = settings.APPSTORE_AMAZON;
    google = false;
  } else if (sw.HUAWEI) {
    appstore = sw.TEST_HUAWEI ? maker + "/android/huawei/" : settings.APPSTORE_HUAWEI;
    google = false;
  } else if (sw.SAMSUNG) {
    appstore = maker + "/android/samsung.html";
  } else if (sw.BEMOBI) {
    appstore = maker + "/android/bemobi.html";
  } else if (google) {
    appstore = settings.APPSTORE_GOOGLE;
  } else {
    appstore = maker + "/android/appstore.html";
  }
  if (sw.IFONE) appstore = settings.APPSTORE_IOS;

  const market = sw.BEMOBI ? 12 : sw.HUAWEI ? 13 : 0;

  const promoBase = maker + "/apps/index.php";
  const promo = sw.AMAZON
    ? promoBase + "?pid=1&amaz=1&lang="
    : sw.ANDROID
      ? promoBase + "?pid=1&lang="
      : promoBase + "?lang=";

  return { PID: pid, MARKET: market, GOOGLE: google, APPSTORE: appstore, PROMO_SERVER: promo };
}

export interface ServicePaths {
  readonly DOMAIN: string;
  readonly KORIMEL_APP_SERVER: string;
  readonly KORIMEL_AUTO_BACKUP: string;
  readonly KORIMEL_VIDEOLIST: string;
  readonly NEWS_SERVER: string;
  readonly EDU_SERVER: string;
  readonly THEME_SERVER: string;
  readonly PRIVACY_SERVER: string;
  readonly AFF_SERVER: string;
}

/** The addresses built from the service address and the maker's address. */
export function deriveServicePaths(settings: KorimelSettings): ServicePaths {
  const domain = settings.DOMAIN;
  return {
    DOMAIN: domain,
    KORIMEL_APP_SERVER: domain + "/acc/app.php?ac=",
    KORIMEL_AUTO_BACKUP: domain + "/backups.php?ac=",
    KORIMEL_VIDEOLIST: domain + "/videolist.php",
    NEWS_SERVER: domain + "/news/",
    EDU_SERVER: domain + "/edu/",
    THEME_SERVER: domain + "/themes/",
    PRIVACY_SERVER: domain + "/privacy",
    AFF_SERVER: settings.MAKER_SERVER + "/korimel/affi.php?",
  };
}

const edition = deriveEdition(
  { ANDROID, IFONE, AMAZON, GOOGLE: GOOGLE_EDITION, SAMSUNG, BEMOBI, HUAWEI, TEST_HUAWEI },
  SETTINGS,
);
const paths = deriveServicePaths(SETTINGS);

// --- Edition ----------------------------------------------------------------------------------------
export const PID: number = edition.PID;
export const MARKET: number = edition.MARKET;
export const GOOGLE: boolean = edition.GOOGLE;
export const APPSTORE: string = edition.APPSTORE;
export const PROMO_SERVER: string = edition.PROMO_SERVER;

// --- The app's own service and site -----------------------------------------------------------------
export const DOMAIN: string = paths.DOMAIN;
/** Account service; the request code and its parameters follow. */
export const KORIMEL_APP_SERVER: string = paths.KORIMEL_APP_SERVER;
/** Anonymous device backup; a backup code and its parameters follow. */
export const KORIMEL_AUTO_BACKUP: string = paths.KORIMEL_AUTO_BACKUP;
/** Tutorial video list; "?lang=" and the language number follow. */
export const KORIMEL_VIDEOLIST: string = paths.KORIMEL_VIDEOLIST;
export const NEWS_SERVER: string = paths.NEWS_SERVER;
export const EDU_SERVER: string = paths.EDU_SERVER;
/** Theme images of ids above `LOCAL_THEME_IDS` outside phone builds. */
export const THEME_SERVER: string = paths.THEME_SERVER;
export const PRIVACY_SERVER: string = paths.PRIVACY_SERVER;
/** Local folder of the theme images. */
export const LOCAL_THEME_SERVER = "img/";

// --- Outside parties --------------------------------------------------------------------------------
/** Referral notice sent before the doctor-consultation page opens. */
export const AFF_SERVER: string = paths.AFF_SERVER;
export const AFF_DOCTOR_SERVER: string = SETTINGS.AFF_DOCTOR_SERVER;
export const FACEBOOK_SERVER: string = SETTINGS.FACEBOOK_SERVER;
export const SUPPORT: string = SETTINGS.SUPPORT;
export const EXTERNAL_PATH: string = SETTINGS.EXTERNAL_PATH;
