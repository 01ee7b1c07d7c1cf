// Types of server.mjs for the TypeScript tests.
export interface RunningServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  url: string;
  /**
   * Also drops connections still open, which could otherwise hold up the promise.
   */
  close(): Promise<void>;
}
export function startServer(options?: { port?: number; root?: string }): Promise<RunningServer>;
export function injectHostScript(html: string): string;
/**
 * Decodes `requestPath` itself, so pass it still percent-encoded: "%2e%2e/x" becomes "/x", looked
 * up inside `base`.
 */
export function resolveInside(base: string, requestPath: string): Promise<string | undefined>;
export function listenOnLoopback(server: import("node:http").Server, port: number): Promise<string>;
export function closeServer(server: import("node:http").Server): Promise<void>;
export function isLocalHost(header: string | undefined): boolean;
