// The long German texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds the German help, about and popup texts once, when the module loads, by joining each list
 * with an empty separator, so importers receive finished strings and not arrays. A piece followed
 * by more prose must therefore end in its own blank, or two sentences run together; a piece
 * followed by a tag needs none. List items open with "<li>" and are never closed, and the last
 * item of a section carries the "<p>" that sets off the next heading. DOMAIN enters only the last
 * help piece, directly before "/share", so a value ending in a slash would double it.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Zykluslänge</h3>",
  "Wähle deine Zykluslänge in der Zykluseinstellung oder lass Korimel sie aus den ersten Periodentagen berechnen, die du im Kalender markierst.",
  "<li>Markiere den ersten Tag jeder Periode.",
  "<li>Wenn du jeden Monat markierst, wird das Ergebnis am genauesten.<p>",
  "<h3>Periodenlänge</h3>",
  "Die Zahl der Tage mit Periodenblutung.",
  "<li>Korimel zeigt damit deine kommenden Periodentage an.",
  "<li>Ändere sie in der Zykluseinstellung, wenn deine Periode meist kürzer oder länger dauert.<p>",
  "<h3>Lutealphase</h3>",
  "Die Tage zwischen Eisprung und Periode, meist 14.",
  "<li>Ändere sie nur, wenn du deinen Eisprungtag kennst.",
  "<li>Korimel ermittelt sie aus Ovulationstests, dem Anstieg deiner Temperatur und eiweißartigem Schleim.<p>",
  "<h3>Online-Backup</h3>",
  "Ein kostenloses Online-Konto bewahrt eine Kopie deiner Daten auf.",
  "<li>Das hilft, wenn dein Handy verloren geht, kaputtgeht oder ersetzt wird.",
  "<li>Dein Backup lässt sich auf jeder unterstützten Handy-Plattform wiederherstellen.<p>",
  "<h3>Import aus dem Backup</h3>",
  "Stellt dein Online-Backup auf jedem unterstützten Handy wieder her.",
  "<li>Gib deine E-Mail und deine PIN ein und importiere dann deine Daten.",
  "<li>Die Notizen auf dem Handy werden durch die Notizen aus deinem Backup ersetzt.<p>",
  "<h3>Alarm</h3>",
  "Benachrichtigungen vor deiner Periode, deinem Eisprung und anderen Ereignissen.",
  "<li>Wähle die Alarme und ihre Uhrzeit in den Einstellungen.<p>",
  "<h3>Passwort</h3>",
  "Ein Passwort schützt die App vor fremden Blicken.",
  "<li>Dein Kalender lässt sich auch auf anderen Handys, Tablets und Computern öffnen.",
  "<li>Sie bleiben über dein E-Mail-Konto synchron.<p>",
  "<h3>Kalender</h3>",
  "Tippe auf einen Tag, um eine Notiz hinzuzufügen und ihr ein Symbol zu geben.",
  "<li>Notizen werden auf deinem Handy gespeichert und mit einem Konto online gesichert.",
  "<li>Das Periodensymbol markiert den ersten Tag einer Periode.",
  "<li>Das Symbol unten wechselt die Kalenderansicht.<p>",
  "<h3>Temperaturkalender</h3>",
  "Mit dem Temperatursymbol trägst du deine Ruhetemperatur am Morgen ein, in Fahrenheit oder Celsius.",
  "<li>Ein Anstieg der Temperatur weist auf den Eisprung hin.",
  "<li>Miss jeden Morgen zur gleichen Zeit, bevor du aufstehst.<p>",
  "<h3>Kalender teilen</h3>",
  "Erstelle eine öffentliche Ansicht deines Kalenders für deine Ärztin, deinen Arzt oder deinen Partner.",
  "<li>Wähle die Einträge, die du teilen möchtest.",
  "<li>Die Statistik kann angesehen und gedruckt werden.",
  "<li>Erstelle einen Zugangscode aus sechs Buchstaben oder Ziffern.<br>",
  `Du oder jeder, dem du den Code gibst, meldet sich mit deiner E-Mail-Adresse und dem Code auf ${DOMAIN}/share an.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Über Korimel</h3>",
  "Korimel sagt deine Eisprung- und Periodentage voraus. Wer die App nebenbei nutzt, bekommt eine einfache Kalendermethode: Markiere den ersten Tag jeder Periode, und die App berechnet deinen Zyklus und zeigt deine kommenden Perioden und fruchtbaren Tage. ",
  "Wer schwanger werden möchte, bekommt eine symptothermale Methode, die zusätzlich deine Temperatur, deinen Zervixschleim und deine Ovulationstests auswertet und daraus den Eisprungtag jedes Zyklus ermittelt.<p>",
  "<h3>Haftungsausschluss</h3>",
  "Zyklen können unregelmäßig und unvorhersehbar sein: Stress, Krankheit, Reisen, Medikamente und vieles andere können einen Eisprung oder eine Periode verschieben. Keine Vorhersage ist garantiert. ",
  "Korimel ist eine Orientierungshilfe, kein medizinisches Hilfsmittel. Verlass dich nicht darauf als einzige Methode, um eine Schwangerschaft zu verhüten oder herbeizuführen, und frag deine Ärztin oder deinen Arzt, wenn dich etwas beunruhigt.<p>",
  "<h3>Anzeichen des Eisprungs</h3>",
  "In jedem Zyklus gibt es etwa fünf fruchtbare Tage: die Tage vor dem Eisprung und den Tag des Eisprungs selbst, denn Spermien können mehrere Tage überleben, die Eizelle dagegen nur etwa einen Tag. Dein Körper zeigt Anzeichen des Eisprungs:",
  "<li>ein Anstieg der Basaltemperatur",
  "<li>klarer, glitschiger und dehnbarer Zervixschleim",
  "<li>ein weicher, hoher und geöffneter Muttermund",
  "<li>ein leichter Schmerz auf einer Seite des Unterbauchs",
  "<li>empfindliche Brüste",
  "<li>eine stärkere Lust auf Sex<p>",
  "<h3>Basaltemperatur</h3>",
  "Die Basaltemperatur (BBT) ist deine Temperatur in völliger Ruhe. Miss sie jeden Morgen direkt nach dem Aufwachen, bevor du aufstehst, sprichst oder trinkst, möglichst immer zur gleichen Zeit und mit demselben Thermometer. ",
  "Eine kurze Nacht, Alkohol, Fieber oder eine spätere Messung können den Wert verändern, also notiere solche Tage. ",
  "Nach dem Eisprung steigt sie um etwa 0,3 °C (0,5 °F) und bleibt bis zur nächsten Periode erhöht. ",
  "Ein Anstieg, der drei Tage oder länger anhält, zeigt, dass der Eisprung stattgefunden hat. ",
  "Ein digitales Basalthermometer mit 1/10°-Genauigkeit gibt es in den meisten Apotheken und Onlineshops.<p>",
  "<h3>Zervixschleim</h3>",
  "Zervixschleim wird von Drüsen im Gebärmutterhals gebildet. Nach der Periode gibt es wenig davon, und er fühlt sich trocken oder klebrig an. ",
  "Zum Eisprung hin wird er cremig, dann klar, glitschig und dehnbar wie rohes Eiweiß, was den Spermien den Weg erleichtert. ",
  "Nach dem Eisprung wird er wieder dick und klebrig oder versiegt ganz, bis zur nächsten Periode. ",
  "Auch der Muttermund verändert sich: Nach der Periode steht er tief und fühlt sich fest und geschlossen an, um den Eisprung herum steht er höher und fühlt sich weicher, feuchter und offener an.<p>",
  "<h3>Mittelschmerz</h3>",
  "Etwa jede fünfte Frau spürt um den Eisprung herum einen Schmerz auf einer Seite des Unterbauchs. ",
  "Dieser Eisprungschmerz, Mittelschmerz genannt, dauert von wenigen Minuten bis zu ein oder zwei Tagen. Er kann stechend oder dumpf sein und von Zyklus zu Zyklus die Seite wechseln, je nachdem, welcher Eierstock die Eizelle freigibt.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Zervixschleim wird im Gebärmutterhals gebildet und verändert sich im Lauf deines Zyklus. Nach der Periode gibt es wenig oder keinen. ",
  "Danach wird er trüb und klebrig und kurz vor dem Eisprung klar, glitschig und dehnbar wie rohes Eiweiß. ",
  "Dieser eiweißartige Schleim zeigt deine fruchtbarsten Tage an.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Farbe und Beschaffenheit des Menstruationsbluts ändern sich während der Periode: Am Anfang hellrot, wird es zum Ende hin meist dunkler, braun oder fast schwarz.",
  "<p>",
  "Veränderungen von Farbe, Dicke oder Klumpenbildung, die für dich neu sind, können auf ein Problem hinweisen. ",
  "Große Klumpen, sehr starke Blutungen oder ein grauer Ausfluss können durch ein hormonelles Ungleichgewicht, Myome, Polypen, eine Infektion, eine Fehlgeburt oder eine Schilddrüsenerkrankung verursacht werden. ",
  "Sprich mit deiner Ärztin oder deinem Arzt, wenn du so etwas bemerkst.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ovulationstests erkennen den Anstieg des luteinisierenden Hormons (LH) im Urin. Der Eisprung folgt meist 24 bis 36 Stunden nach dem Anstieg.",
  "<p>",
  "Die besten Chancen, schwanger zu werden, hast du am Tag des Anstiegs und an den zwei Tagen danach.",
  "<p>",
  "Teste lieber am frühen Nachmittag als mit dem ersten Morgenurin und trink in den zwei Stunden davor weniger. ",
  "Fruchtbarkeitsmedikamente mit hCG oder LH können ein falsch positives Ergebnis liefern.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Phase 1 dauert vom ersten Periodentag bis zum Eisprung.",
  "<br>",
  "Das Gehirn schüttet das follikelstimulierende Hormon (FSH) aus, und in den Eierstöcken beginnen mehrere Follikel zu wachsen. ",
  "Einer davon reift heran und bildet Östrogen, das die Gebärmutterschleimhaut aufbaut. ",
  "Ein Anstieg des luteinisierenden Hormons (LH) lässt den Follikel dann seine Eizelle freigeben.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Die Blutung nach einer Fehlgeburt dauert meist ein bis zwei Wochen. Oft folgen danach einige Tage ganz ohne Schmierblutung. ",
  "Die eigentliche Periode kommt meist vier bis sechs Wochen nach der Fehlgeburt zurück, und dein Zyklus kann eine Weile unregelmäßig sein.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Nach einer Geburt wird die erste Eizelle vor der ersten Periode freigesetzt. ",
  "Du kannst also wieder schwanger werden, bevor deine Periode zurückkehrt, auch während du stillst und auch wenn deine Periode noch gar nicht wieder eingesetzt hat.",
].join("");
