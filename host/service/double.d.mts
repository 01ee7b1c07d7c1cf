// Types of double.mjs for the TypeScript tests.
export interface DoubleDay {
  note: string;
  temp: string;
  events: string;
  symptoms: string;
}
export interface DoubleAccount {
  email: string;
  pin: string;
  confirmed: boolean;
  sid: string;
  phone: string;
  days: Map<string, DoubleDay>;
  changedAt: number;
  pass: string;
  share: { code: string; choices: Record<string, string> } | undefined;
  print: { code: string; lang: string } | undefined;
  messages: Array<{ msg: string; answer: string }>;
}
export interface DoubleState {
  accounts: Map<string, DoubleAccount>;
  sessions: Map<string, string>;
  anonymous: Map<string, Map<string, DoubleDay>>;
  mails: Array<{ to: string; pin: string }>;
  /** Check-in reply fields a test replaces, by field number. */
  checkin: Record<number, string>;
}
export interface DoubleRequest {
  /** "acc:<code>", "backups:<code>", "video", or the path of an unknown address. */
  route: string;
  path: string;
  /** The raw query, "?" included. */
  query: string;
  /** Decoded pairs in order, repeated keys kept. */
  params: Array<[string, string]>;
}
export type DoubleFault = { status: 302 | 404 | 500 } | { hang: true } | { delayMs: number } | { garbled: true };
export interface ServiceDouble {
  url: string;
  readonly state: DoubleState;
  requests: DoubleRequest[];
  requestsOf(route: string): DoubleRequest[];
  setFault(route: string, fault: DoubleFault | undefined): void;
  clearFaults(): void;
  mailedPin(email: string): string | undefined;
  addAccount(email: string, pin: string, days?: Record<string, DoubleDay>): DoubleAccount;
  answerMessage(email: string, answer: string): void;
  reset(): void;
  close(): Promise<void>;
}
export function startServiceDouble(options?: {
  port?: number;
  /** The development server's address (or several): the only pages that may call the double. */
  origin?: string | string[];
  log?: (line: string) => void;
  onMail?: (to: string, pin: string) => void;
  now?: () => number;
}): Promise<ServiceDouble>;
export function allowedOrigins(origin: string | string[] | undefined): Set<string>;
export function describeRequest(route: string, params: URLSearchParams): string;
/** The route key of a request ("acc:0", "backups:33", "video"), undefined for any other address. */
export function routeOf(pathname: string, params: URLSearchParams): string | undefined;
