// Chromium's hint, as a script's first line, to compile every function of the script while it streams
// in, off the page's thread, instead of each on its first call. Worth it for a script whose functions
// nearly all run at the start; a script that runs a small part of itself is better left compiling on
// demand.
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
