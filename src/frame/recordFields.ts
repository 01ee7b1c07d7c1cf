// Field layout of the day records that the frame and the engine both address: the indices of the
// EventsRecord fields (also the indices of the day editor's working `active_selection`) and the number
// of symptom severities in a SymptomsRecord.

export const ICON_SEX = 0;
export const ICON_NOTE = 1;
export const ICON_MED = 2;
export const ICON_PERIOD = 3;
export const ICON_TEMP = 4;
export const ICON_WEIGHT = 5;
export const ICON_MOOD = 6;
export const ICON_PILL = 7;
export const ICON_MUCUS = 8;
export const ICON_TEST = 9;
export const ICON_PREG = 10;
export const ICON_FLOW = 11;
export const ICON_FIT = 12;
export const ICON_SLEEP = 13;
export const ICON_PRESSURE = 14;
/** Fields of an events record. */
export const NUM_ICONS = 15;

/** Severities of a symptoms record. */
export const NUM_SYMPTOMS = 26;
