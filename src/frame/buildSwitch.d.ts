// Set by the bundler for each configuration; absent in unit tests, which may set it on globalThis.
declare const __TEST_NATIVE__: boolean | undefined;
