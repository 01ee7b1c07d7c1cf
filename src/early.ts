// Entry of the page's early script, run in the head as soon as the native part has placed its bridge:
// asks for the table of the device's language, so that the file comes in while the page is read and
// the main script compiles. The main script's start-up finds that load on its way and waits for it.
import { askedLanguage, askForTable } from "./frame/deviceLanguage";

try {
  askForTable(askedLanguage());
} catch {
  // start-up asks for it
}
