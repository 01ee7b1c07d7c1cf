// Standard times of the page, in milliseconds. The engine's time units are in engineConstants.ts.

export const ONE_SECOND = 1000;
/** Short delay: `delayCall`, the forced-content retry, the re-show of the period prompt. */
export const DELAY_TIME = 100;
/** Delay before `load` navigates the page to another address. */
export const TRANS_TIME = 500;
/** A page closer hides its layer this long after giving it the closing class. */
export const SLIDETIME = 700;
/** A page or popup gets its opening class this long after it is shown. */
export const FLICKER_DELAY = 10;
/** A closing popup is hidden this long after its fade-out starts; a following popup waits as long. */
export const POPALERTER_TIME = 900;
export const SHORT_ALERT = 1600;
/** Display time of the self-closing popup. */
export const MED_ALERT = 3000;
/** Delay before the result popup of a device-backup import and the back-up-all after it. */
export const LONG_ALERT = 4000;
/** Request watchdog. */
export const REQUEST_TIME = 12000;
