// Installs the day upload's members of the screens' seam: the check-in reply and "Make Backup" queue
// and drain through them, a queued deletion is sent, and the account's answers reach the queue. The day
// editor imports the upload itself.

import { addDataToPending, backupDeleteNote, dayRequestAnswered, uploadPendingNotes } from "./upload";
import { install, screenCalls } from "../../frame/seams";

export function installUpload(): void {
  install(screenCalls, { backupDeleteNote, uploadPendingNotes, addDataToPending, dayRequestAnswered });
}
