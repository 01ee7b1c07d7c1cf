// Types of the language-table build step, for the tests that run it.
export function tableScript(code: string, prefix: string, table: object, options?: { langDebug?: boolean }): string;
export default function buildStrings(root: string, options?: { settings?: object; langDebug?: boolean }): Promise<string[]>;
