// Addresses of the outside world: the app's service and web site, the maker's pages, the partner's
// page, the social page, the store pages and the support mailbox. They differ per deployment (and the
// tests point the service at a local double), so they come in at build time instead of being written
// into the code; whatever is not given keeps its default.

export interface KorimelSettings {
  /** Scheme and host of the app's web service and site, without a trailing "/". */
  readonly DOMAIN: string;
  /** Scheme and host of the maker's own pages (other apps, referral notice, edition store pages). */
  readonly MAKER_SERVER: string;
  /** The partner's doctor-consultation page. */
  readonly AFF_DOCTOR_SERVER: string;
  /** The app's page on the social network's mobile site. */
  readonly FACEBOOK_SERVER: string;
  /** Google Play details address; ends in "details?id=" and goes to the native store launcher as is. */
  readonly APPSTORE_GOOGLE: string;
  /** Amazon's product page of the app. */
  readonly APPSTORE_AMAZON: string;
  /** The app's AppGallery page. */
  readonly APPSTORE_HUAWEI: string;
  /** The app's App Store page. */
  readonly APPSTORE_IOS: string;
  /** Support mailbox, the addressee of feedback mail. */
  readonly SUPPORT: string;
  /** The app's folder on the device's external storage. */
  readonly EXTERNAL_PATH: string;
}

export const DEFAULT_SETTINGS: KorimelSettings = Object.freeze({
  DOMAIN: "https://www.korimel.example",
  MAKER_SERVER: "https://www.korimel.example",
  AFF_DOCTOR_SERVER: "https://doctor.partner.example/korimel",
  FACEBOOK_SERVER: "https://m.facebook.com/korimel",
  APPSTORE_GOOGLE: "https://play.google.com/store/apps/details?id=",
  APPSTORE_AMAZON: "https://www.amazon.com/gp/mas/dl/android?p=com.korimel.app",
  APPSTORE_HUAWEI: "https://appgallery.huawei.com/app/com.korimel.app",
  APPSTORE_IOS: "https://apps.apple.com/app/korimel/id0000000000",
  SUPPORT: "support@korimel.example",
  EXTERNAL_PATH: "/sdcard/Android/data/com.korimel.app/files/",
});

/** The fields that are bases for paths: a trailing "/" would double the one every path begins with. */
const BASES: ReadonlySet<keyof KorimelSettings> = new Set<keyof KorimelSettings>(["DOMAIN", "MAKER_SERVER"]);

/**
 * The settings with `overrides` laid over the defaults. Only known fields holding a non-blank text
 * count; anything else keeps the default, so a half-filled build definition cannot leave a hole.
 */
export function resolveSettings(overrides: unknown): KorimelSettings {
  const out: Record<string, string> = { ...DEFAULT_SETTINGS };
  if (overrides === null || typeof overrides !== "object") return Object.freeze(out) as unknown as KorimelSettings;
  const given = overrides as Record<string, unknown>;
  for (const name of Object.keys(DEFAULT_SETTINGS) as (keyof KorimelSettings)[]) {
    if (!Object.prototype.hasOwnProperty.call(given, name)) continue;
    const value = given[name];
    if (typeof value !== "string" || value.trim() === "") continue;
    let text = value.trim();
    if (BASES.has(name)) text = text.replace(/\/+$/, "");
    if (text !== "") out[name] = text;
  }
  return Object.freeze(out) as unknown as KorimelSettings;
}

/** The settings of this build. */
export const SETTINGS: KorimelSettings = resolveSettings(
  typeof __KORIMEL_SETTINGS__ === "undefined" ? undefined : __KORIMEL_SETTINGS__,
);
