// A message that closes itself: the close is skipped when the user closed it already or another popup
// has taken its place meanwhile, so a late timer never closes someone else's popup.

import { getContent } from "../dom";
import { closeAlerter, isAlertOpen, popAlerter } from "../popups";

/** Opens the shared popup and closes it `ms` later, unless it was closed or replaced by then. */
export function popAlerterFor(title: string, body: string, height: string, ms: number): void {
  popAlerter(title, body, height);
  const shown = getContent("alertboxbody");
  setTimeout(() => {
    if (isAlertOpen() && getContent("alertboxbody") === shown) closeAlerter();
  }, ms);
}
