// The long Norwegian texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Joins the Norwegian fragments into eight ready strings at load time and exports them for display
 * as markup. Two are whole pages divided by headings; the other six are short texts without
 * headings, broken up at most by a paragraph or line tag. The domain from the settings is needed
 * before the first of them is built and plays no part after that. The joins add nothing between
 * pieces, so the blank at the end of a sentence piece is what keeps two sentences apart, and
 * removing it as stray whitespace would run them together on the screen.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Sykluslengde</h3>",
  "Velg sykluslengden din på skjermen for syklusoppsett, eller la Korimel regne den ut fra de første mensdagene du markerer i kalenderen.",
  "<li>Marker den første dagen i hver mens.",
  "<li>Når du markerer hver måned, blir resultatet best.<p>",
  "<h3>Menslengde</h3>",
  "Antall dager med mensplager.",
  "<li>Korimel bruker den til å vise de kommende mensdagene dine.",
  "<li>Endre den på skjermen for syklusoppsett hvis mensen din vanligvis er kortere eller lengre.<p>",
  "<h3>Lutealfase</h3>",
  "Dagene mellom eggløsning og mens, vanligvis 14.",
  "<li>Endre den bare hvis du vet hvilken dag du har eggløsning.",
  "<li>Korimel finner den ut fra eggløsningstester, temperaturstigningen og eggehvitelignende utflod.<p>",
  "<h3>Sikkerhetskopi på nett</h3>",
  "En gratis nettkonto tar vare på en kopi av dataene dine.",
  "<li>Det hjelper hvis telefonen blir borte, går i stykker eller byttes ut.",
  "<li>Sikkerhetskopien kan gjenopprettes på alle telefonplattformer som støttes.<p>",
  "<h3>Importer fra sikkerhetskopi</h3>",
  "Gjenoppretter sikkerhetskopien fra nettet til en hvilken som helst telefon som støttes.",
  "<li>Skriv inn e-postadressen og PIN-koden din, og importer deretter dataene dine.",
  "<li>Notatene på telefonen blir erstattet av notatene fra sikkerhetskopien din.<p>",
  "<h3>Alarm</h3>",
  "Varsler før mensen, eggløsningen og andre hendelser.",
  "<li>Velg alarmene og klokkeslettet for dem i innstillingene.<p>",
  "<h3>Passord</h3>",
  "Et passord beskytter appen mot nysgjerrige blikk.",
  "<li>Kalenderen din kan også åpnes på andre telefoner, nettbrett og datamaskiner.",
  "<li>De holdes synkronisert via e-postkontoen din.<p>",
  "<h3>Kalender</h3>",
  "Trykk på en dag for å legge til et notat og gi det et symbol.",
  "<li>Notater lagres på telefonen og, med en konto, sikkerhetskopieres de på nettet.",
  "<li>Menssymbolet markerer den første dagen i en mens.",
  "<li>Symbolet nederst bytter kalendervisning.<p>",
  "<h3>Temperaturkalender</h3>",
  "Med temperatursymbolet registrerer du hviletemperaturen om morgenen, i Fahrenheit eller Celsius.",
  "<li>En stigning i temperaturen tyder på eggløsning.",
  "<li>Mål til samme tid hver morgen, før du står opp.<p>",
  "<h3>Dele kalenderen</h3>",
  "Lag en offentlig visning av kalenderen din for legen eller partneren din.",
  "<li>Velg hva du vil dele.",
  "<li>Statistikken kan vises og skrives ut.",
  "<li>Lag en tilgangskode på seks bokstaver eller tall.<br>",
  `Du, eller den du gir koden til, logger inn med e-postadressen din og koden på ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Om Korimel</h3>",
  "Korimel forutsier eggløsnings- og mensdagene dine. De som bruker appen til vanlig, får en enkel kalendermetode: marker den første dagen av hver mens, så regner appen ut syklusen din og viser de kommende mensene og de fruktbare dagene dine. ",
  "De som prøver å bli gravide, får en symptombasert metode som også leser temperaturen, utfloden og eggløsningstestene dine og finner eggløsningsdagen i hver syklus ut fra dem.<p>",
  "<h3>Ansvarsfraskrivelse</h3>",
  "Sykluser kan være uregelmessige og uforutsigbare: stress, sykdom, reiser, medisiner og mye annet kan flytte en eggløsning eller en mens. Ingen forutsigelse kan garanteres. ",
  "Korimel er en veiledning, ikke et medisinsk verktøy. Ikke stol på appen som eneste metode for å unngå eller oppnå graviditet, og spør legen din om alt du er bekymret for.<p>",
  "<h3>Tegn på eggløsning</h3>",
  "Hver syklus har omtrent fem fruktbare dager: dagene før eggløsningen og selve eggløsningsdagen, fordi sædceller kan leve i flere dager, mens egget lever i omtrent ett døgn. Kroppen viser tegn på eggløsning:",
  "<li>en stigning i basaltemperaturen",
  "<li>klar, glatt og elastisk utflod",
  "<li>en myk, høytliggende og åpen livmorhals",
  "<li>en lett smerte på den ene siden av nedre del av magen",
  "<li>ømme bryster",
  "<li>større sexlyst<p>",
  "<h3>Basaltemperatur</h3>",
  "Basaltemperaturen (BBT) er temperaturen din i full hvile. Mål den hver morgen rett etter at du har våknet, før du står opp, snakker eller drikker, omtrent på samme tid hver dag og med det samme termometeret. ",
  "En kort natt, alkohol, feber eller en sen måling kan endre verdien, så noter slike dager. ",
  "Etter eggløsningen stiger den med omtrent 0,3 °C (0,5 °F) og holder seg høy til neste mens. ",
  "En stigning som varer i tre dager eller mer, viser at eggløsningen har funnet sted. ",
  "Et digitalt basaltermometer med 1/10° nøyaktighet får du kjøpt på de fleste apotek og i nettbutikker.<p>",
  "<h3>Utflod</h3>",
  "Utflod dannes av kjertler i livmorhalsen. Etter mensen er det lite av den, og den kjennes tørr eller klebrig. ",
  "Mot eggløsningen blir den kremaktig, deretter klar, glatt og elastisk som rå eggehvite, noe som hjelper sædcellene på veien. ",
  "Etter eggløsningen blir den tykk og klebrig igjen, eller tørker inn, frem til neste mens. ",
  "Også livmorhalsen forandrer seg: etter mensen sitter den lavt og kjennes fast og lukket, mens den rundt eggløsningen sitter høyere og kjennes mykere, fuktigere og mer åpen.<p>",
  "<h3>Mittelschmerz</h3>",
  "Omtrent én av fem kvinner kjenner en smerte på den ene siden av nedre del av magen rundt eggløsningen. ",
  "Denne eggløsningssmerten, kalt mittelschmerz, varer fra noen minutter til en dag eller to. Den kan være skarp eller murrende og bytte side fra én syklus til den neste, avhengig av hvilken eggstokk som slipper egget.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Utflod dannes i livmorhalsen og forandrer seg gjennom syklusen. Etter mensen er det lite eller ingenting. ",
  "Deretter blir den uklar og klebrig, og nær eggløsningen klar, glatt og elastisk som rå eggehvite. ",
  "Denne eggehvitelignende utfloden viser de mest fruktbare dagene dine.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Fargen og konsistensen på mensblodet varierer i løpet av mensen: klart rødt i starten, blir det vanligvis mørkere, brunt eller nesten svart, mot slutten.",
  "<p>",
  "Endringer i farge, tykkelse eller levring som er nye for deg, kan tyde på et problem. ",
  "Store klumper, svært kraftig blødning eller grå utflod kan skyldes hormonell ubalanse, muskelknuter, polypper, en infeksjon, en spontanabort eller en skjoldbrusksykdom. ",
  "Snakk med legen din hvis du merker noe slikt.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Eggløsningstester påviser toppen av luteiniserende hormon (LH) i urinen. Eggløsningen kommer vanligvis 24 til 36 timer etter toppen.",
  "<p>",
  "Størst sjanse for å bli gravid har du på dagen for toppen og de to dagene etter.",
  "<p>",
  "Test heller tidlig på ettermiddagen enn med morgenens første urin, og drikk mindre de to timene før. ",
  "Fruktbarhetsmedisiner som inneholder hCG eller LH, kan gi et falskt positivt resultat.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fase 1 varer fra første mensdag til eggløsningen.",
  "<br>",
  "Hjernen skiller ut follikkelstimulerende hormon (FSH), og flere follikler begynner å vokse i eggstokkene. ",
  "En av dem modnes og lager østrogen, som bygger opp slimhinnen i livmoren. ",
  "En topp av luteiniserende hormon (LH) får deretter follikkelen til å slippe egget sitt.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Blødningen etter en spontanabort varer vanligvis én til to uker. Den følges ofte av noen dager helt uten sporblødning. ",
  "Den egentlige mensen kommer vanligvis tilbake fire til seks uker etter spontanaborten, og syklusen din kan være uregelmessig en stund.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Etter en fødsel slippes det første egget før den første mensen. ",
  "Det betyr at du kan bli gravid igjen før mensen kommer tilbake, også mens du ammer og også om mensen ennå ikke har kommet i gang igjen.",
].join("");
