// Registers the names of the reply routing and the check-in that the rest of the page calls by name
// (start-up sends the check-in, the router's table names its handler).

import { register } from "../registry";
import { checkVersion, DispatcherCheckin } from "./checkin";

export function registerOnline(): void {
  register("checkVersion", checkVersion);
  register("DispatcherCheckin", DispatcherCheckin);
}
