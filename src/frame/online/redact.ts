// Request addresses carry the account's e-mail, PIN, phone and lock password in their query (the
// service speaks only GET). Anything that logs an address logs it through here, values removed.

/** Query keys whose values are credentials. */
const SECRET_KEYS = ["eem", "cod", "fone", "pass"];

/** The address with the values of the credential parameters replaced by "***". */
export function redactUrl(url: string): string {
  const pattern = new RegExp(`([?&](?:${SECRET_KEYS.join("|")})=)[^&#]*`, "g");
  return String(url).replace(pattern, "$1***");
}
