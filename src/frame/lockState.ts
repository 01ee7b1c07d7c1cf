// Whether the lock screen stands before the app. While it does, native actions that would open a
// screen (launch texts, picker answers, the temperature chart) are ignored.

export const lockState = {
  /** The lock screen shows and the password has not been given yet. */
  locked: false,
  /** The password was given in this run of the page: start-up builds the screens. */
  unlocked: false,
};

export function isLocked(): boolean {
  return lockState.locked;
}
