// The closers of the two settings pages that share the editor's page-closing rules: the cycle
// settings page and the backup page. Both take the focus off the e-mail and PIN fields first, so the
// soft keyboard closes with the page.

import { MENU_CAL } from "../../frame/constants/ids";
import { closePage } from "../../frame/closers";
import { currentMenu } from "../../frame/menuBar";
import { AndroidKeyboardPopupFix } from "../../frame/online/accountHelpers";
import { SET_BACKUP, SET_CYCLE_PAGING } from "../../frame/pageManager";
import { scrollerInitPhone } from "../../frame/scroller";
import { UserSession } from "../../frame/session/userSession";
import { loadCalendar } from "../calendar/grid";

export function cyclepagingGoBack(): void {
  closePage({ layer: "cyclepaging", page: SET_CYCLE_PAGING, resetBackground: true, before: AndroidKeyboardPopupFix });
}

/** Leaving the backup page also ends the first-use phase, and returns to the calendar when it is the tab. */
export function backupGoBack(): void {
  closePage({
    layer: "backuppaging",
    page: SET_BACKUP,
    before: () => {
      if (UserSession.infirstuse()) UserSession.notfirstuse();
      AndroidKeyboardPopupFix();
    },
    after: () => {
      scrollerInitPhone("scrollmaindiv");
      if (currentMenu() === MENU_CAL) loadCalendar();
    },
  });
}
