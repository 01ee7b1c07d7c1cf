// Set by the bundler for each configuration; absent in unit tests, which may set it on globalThis.
declare const __TEST_NATIVE__: boolean | undefined;
// The text lookups' debug logging, set by the bundler; absent means off.
declare const __LANGDEBUG__: boolean | undefined;
