// Input limits, warning thresholds and other fixed values of the screens.

/** A systolic value at or above it warns that the pressure is high. */
export const SYSTOLIC_HIGH = 160;
/** A diastolic value at or above it warns likewise. */
export const DIASTOLIC_HIGH = 100;
/** Contraception kinds: the length of the contraception field of a day's events record. */
export const CONTRACEPTIVES = 10;
/** Days late before the missed-period prompt. */
export const LATE_PERIOD = 4;
/** Shortest lock password. */
export const PASS_MIN_SIZE = 5;
/** Length of an account PIN. */
export const PIN_SIZE = 5;
/** Length of a share or print code. */
export const SHARE_PIN_SIZE = 6;
/** Hours after installation before chat posts are allowed on Turkish or Arabic devices. */
export const ALLOW_POSTS = 24;
/** What the top of an empty page stack reads as. */
export const EMPTY_STACK = -1;
export const PATH_SHOT = "korimel";
export const FNAME_SHOT = "korimel_screen.jpg";
