// Outside addresses chosen at build time (esbuild `define`); absent means the defaults of settings.ts.
// Any subset of the fields may be given; unknown fields are ignored.
declare const __KORIMEL_SETTINGS__:
  | {
      readonly DOMAIN?: string;
      readonly MAKER_SERVER?: string;
      readonly AFF_DOCTOR_SERVER?: string;
      readonly FACEBOOK_SERVER?: string;
      readonly APPSTORE_GOOGLE?: string;
      readonly APPSTORE_AMAZON?: string;
      readonly APPSTORE_HUAWEI?: string;
      readonly APPSTORE_IOS?: string;
      readonly SUPPORT?: string;
      readonly EXTERNAL_PATH?: string;
    }
  | undefined;
