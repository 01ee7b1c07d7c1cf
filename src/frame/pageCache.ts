// Which list texts are already filled in the current language, so reopening a list does not fill its
// labels again; a language change clears the flags.

export const Cache = {
  setup_list_buttons: false,
  info_list_buttons: false,
  info_list_icons: false,
  stats_list_buttons: false,

  /** Forgets every filling: each list is labelled again the next time it opens. */
  reset(): void {
    Cache.setup_list_buttons = false;
    Cache.info_list_buttons = false;
    Cache.info_list_icons = false;
    Cache.stats_list_buttons = false;
  },
};
