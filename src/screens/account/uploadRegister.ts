// Registers the day upload's names: the day editor sends each saved or deleted day by them, the
// check-in reply and "Make Backup" queue and drain by them, and the account's answers reach the queue.

import { register } from "../../frame/registry";
import { addDataToPending, backupDeleteNote, backupNote, dayRequestAnswered, uploadNote, uploadPendingNotes } from "./upload";
import { install, screenCalls } from "../../frame/seams";

export function installUpload(): void {
  register("backupNote", backupNote);
  register("backupDeleteNote", backupDeleteNote);
  register("uploadNote", uploadNote);
  install(screenCalls, { backupDeleteNote, uploadPendingNotes, addDataToPending, dayRequestAnswered });
}
