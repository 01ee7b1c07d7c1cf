// The page's requests to the account service, shown in the simulated native part's log the way a
// phone's network log would show them: the address with the credential values removed.

import { redactUrl } from "../src/frame/online/redact";
import type { Host } from "./host";

/** Logs every request the page opens as "serviceRequest" with its masked address. */
export function logServiceRequests(view: Window, host: Host): void {
  const proto = (view as unknown as { XMLHttpRequest?: { prototype: XMLHttpRequest } }).XMLHttpRequest?.prototype;
  if (!proto) return;
  const open = proto.open;
  proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    try {
      host.note("serviceRequest", [method, redactUrl(String(url))]);
    } catch {
      // the log is the host's, the request goes on
    }
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;
}
