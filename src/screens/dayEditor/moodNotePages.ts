// The mood page (21 boxes, one chosen) and the note page (a free text) of the day editor. The mood
// stays in the working state; the note is stored when its page closes. The note is the user's text:
// it reaches the page only as text, never as markup.

import { FLICKER_DELAY, IFONE } from "../../frame/constants";
import { BG_IMAGE } from "../../frame/constants/look";
import { deleteNoteKey, saveNoteKey } from "../../frame/dayRecords";
import { byId, getValue, setBackgroundImage, setClassName, setContentOnly, setSource, setValue } from "../../frame/dom";
import { fitEdit, wellFormed } from "../../frame/noteText";
import { setTextOnly } from "../../frame/escape";
import { closeLayer, openLayer } from "../../frame/layers";
import { uppertex } from "../../frame/lang";
import { DAYVIEW_MOOD, DAYVIEW_NOTE, PageManager } from "../../frame/pageManager";
import { ICON_MOOD, ICON_NOTE } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { ARROW_PAGER, headerDeleteIcon } from "../../frame/themes";
import { cellText, keepText, MOOD_TEXT, NUM_MOODS, setMood, text, TEXT_NO, whole } from "./helpers";
import { mood_list, moody_list, notes_list } from "./pageTemplates";

// ---- mood ----

export function setMoodField(): void {
  try {
    const mood = whole(globals.active_selection[ICON_MOOD]);
    const on = mood > 0 && mood < NUM_MOODS;
    keepText("currmood", text(on ? MOOD_TEXT + mood : TEXT_NO));
    setClassName("currentmood", on ? "checkboxtextwon" : "checkboxtextw");
  } catch {
    // the cell stays
  }
}

export function moodPopup(): void {
  step(() => {
    setContentOnly("moodpaging", moody_list);
    setTextOnly("t_moody", uppertex(56) ?? "");
    setContentOnly("mood_list", mood_list);
    setSource("arro12", ARROW_PAGER());
  });
  for (let mood = 0; mood < NUM_MOODS; mood++) {
    step(() => {
      setClassName(`mood_${mood}`, "moodbox");
      setTextOnly(`mood_${mood}`, text(MOOD_TEXT + mood));
    });
  }
  step(() => setMood(whole(globals.active_selection[ICON_MOOD])));
  step(() => {
    if (IFONE) setBackgroundImage("moodpaging", BG_IMAGE);
    openLayer("moodpaging", "zoomer_end", FLICKER_DELAY);
    PageManager.push(DAYVIEW_MOOD);
  });
}

export function moodGoBack(): void {
  step(() => {
    const before = cellText("currmood");
    setMoodField();
    if (cellText("currmood") !== before) globals.dirtyflag = true;
  });
  step(() => closeLayer("moodpaging", "zoomer_start", { resetBackground: true }));
  step(() => PageManager.popPage(DAYVIEW_MOOD));
}

// ---- note ----

export function typeText(): void {
  step(() => {
    setContentOnly("notespaging", notes_list);
    setTextOnly("t_text_note", uppertex(58) ?? "");
    setSource("arrow6", ARROW_PAGER());
    // in the header's tone, as the day editor's: the dark icon vanishes on a dark header
    setSource("notes_delete", headerDeleteIcon());
  });
  step(() => {
    if (IFONE) setBackgroundImage("notespaging", BG_IMAGE);
    openLayer("notespaging", "zoomer_end", FLICKER_DELAY);
  });
  step(() => setValue("txtspace", cellText("txtpreview")));
  step(limitNoteField);
  step(() => PageManager.push(DAYVIEW_NOTE));
}

/**
 * The note field takes no more than the day's upload can carry, counted as the request will encode
 * it: typing and pasting stop there, as in a field with a maximum length. An IME's text is measured
 * once it is composed.
 */
function limitNoteField(): void {
  const field = byId("txtspace");
  if (!(field instanceof HTMLTextAreaElement)) return;
  let accepted = field.value;
  const fit = (): void => {
    const { text: fitted, caret } = fitEdit(accepted, field.value);
    if (fitted !== field.value) {
      field.value = fitted;
      if (caret !== undefined) field.setSelectionRange(caret, caret);
    }
    accepted = fitted;
  };
  field.addEventListener("input", (event) => {
    if ((event as InputEvent).isComposing) return;
    fit();
  });
  field.addEventListener("compositionend", fit);
}

/** Applies the note page: an emptied note is deleted at once, a changed one stored at once. */
export function applyNote(): void {
  // Half an emoji (cut, or pasted) could be neither stored as text nor sent.
  const typed = wellFormed(getValue("txtspace"));
  const key = globals.note_key ?? "";
  if (typed === "") {
    globals.active_selection[ICON_NOTE] = 0;
    deleteNoteKey(key);
  } else {
    globals.active_selection[ICON_NOTE] = 1;
  }
  if (typed !== cellText("txtpreview")) {
    globals.dirtyflag = true;
    if (typed !== "") saveNoteKey(key, typed);
    setTextOnly("txtpreview", typed);
  }
}

export function notesGoBack(): void {
  step(applyNote);
  step(() => closeLayer("notespaging", "zoomer_start", { resetBackground: true }));
  step(() => PageManager.popPage(DAYVIEW_NOTE));
}
