// The long Swedish texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Turns arrays of Swedish sentences and tags into single HTML strings while the module is loading;
 * the exports do not depend on each other, and only the help page needs a setting. The order of
 * the array is the order on screen, so a heading must stay directly before its text, and a list
 * item before the piece whose <p> closes the list. Figures are typed into the prose and have to be
 * kept in step by hand: the rise of 0,3 °C is a difference, so it converts without the offset of
 * 32, as 0.3 × 1.8 = 0.54, given as 0,5 °F.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Cykellängd</h3>",
  "Välj din cykellängd på skärmen för cykelinställningar, eller låt Korimel räkna ut den från de första mensdagarna som du markerar i kalendern.",
  "<li>Markera den första dagen i varje mens.",
  "<li>Om du markerar varje månad blir resultatet bäst.<p>",
  "<h3>Menslängd</h3>",
  "Antalet dagar med mensbesvär.",
  "<li>Korimel använder den för att visa dina kommande mensdagar.",
  "<li>Ändra den på skärmen för cykelinställningar om din mens brukar vara kortare eller längre.<p>",
  "<h3>Lutealfas</h3>",
  "Dagarna mellan ägglossning och mens, oftast 14.",
  "<li>Ändra den bara om du vet vilken dag du har ägglossning.",
  "<li>Korimel tar fram den från ägglossningstester, temperaturhöjningen och äggvitelika flytningar.<p>",
  "<h3>Säkerhetskopia online</h3>",
  "Ett gratis onlinekonto sparar en kopia av dina data.",
  "<li>Det hjälper om din telefon försvinner, går sönder eller byts ut.",
  "<li>Din säkerhetskopia kan återställas på alla telefonplattformar som stöds.<p>",
  "<h3>Importera från säkerhetskopia</h3>",
  "Återställer din säkerhetskopia online till valfri telefon som stöds.",
  "<li>Ange din e-post och din PIN-kod och importera sedan dina data.",
  "<li>Anteckningarna i telefonen ersätts av anteckningarna i din säkerhetskopia.<p>",
  "<h3>Alarm</h3>",
  "Aviseringar före din mens, din ägglossning och andra händelser.",
  "<li>Välj alarmen och deras klockslag i inställningarna.<p>",
  "<h3>Lösenord</h3>",
  "Ett lösenord skyddar appen från nyfikna blickar.",
  "<li>Din kalender kan också öppnas på andra telefoner, surfplattor och datorer.",
  "<li>De hålls synkroniserade via ditt e-postkonto.<p>",
  "<h3>Kalender</h3>",
  "Tryck på en dag för att lägga till en anteckning och ge den en symbol.",
  "<li>Anteckningar sparas på din telefon och, med ett konto, säkerhetskopieras de online.",
  "<li>Menssymbolen markerar den första dagen i en mens.",
  "<li>Symbolen längst ner byter kalendervy.<p>",
  "<h3>Temperaturkalender</h3>",
  "Med temperatursymbolen registrerar du din vilotemperatur på morgonen, i Fahrenheit eller Celsius.",
  "<li>En höjning av temperaturen tyder på ägglossning.",
  "<li>Mät vid samma tid varje morgon, innan du går upp.<p>",
  "<h3>Dela kalendern</h3>",
  "Skapa en offentlig vy av din kalender för din läkare eller partner.",
  "<li>Välj vad du vill dela.",
  "<li>Statistiken kan visas och skrivas ut.",
  "<li>Skapa en åtkomstkod med sex bokstäver eller siffror.<br>",
  `Du, eller den du ger koden till, loggar in med din e-postadress och koden på ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Om Korimel</h3>",
  "Korimel förutspår dina ägglossnings- och mensdagar. Den som använder appen i vardagen får en enkel kalendermetod: markera första dagen av varje mens, så räknar appen ut din cykel och visar dina kommande mensperioder och fruktsamma dagar. ",
  "Den som försöker bli gravid får en symtombaserad metod som också läser av din temperatur, dina flytningar och dina ägglossningstester och utifrån dem tar fram ägglossningsdagen i varje cykel.<p>",
  "<h3>Ansvarsfriskrivning</h3>",
  "Cykler kan vara oregelbundna och oförutsägbara: stress, sjukdom, resor, mediciner och mycket annat kan flytta en ägglossning eller en mens. Ingen förutsägelse kan garanteras. ",
  "Korimel är en vägledning, inte ett medicinskt hjälpmedel. Lita inte på appen som enda metod för att förhindra eller uppnå en graviditet, och fråga din läkare om allt som oroar dig.<p>",
  "<h3>Tecken på ägglossning</h3>",
  "Varje cykel har ungefär fem fruktsamma dagar: dagarna före ägglossningen och själva ägglossningsdagen, eftersom spermier kan leva i flera dagar medan ägget lever i ungefär ett dygn. Kroppen visar tecken på ägglossning:",
  "<li>en höjning av basaltemperaturen",
  "<li>klara, hala och töjbara flytningar",
  "<li>en mjuk, högt sittande och öppen livmodertapp",
  "<li>en lätt smärta på ena sidan av nedre delen av magen",
  "<li>ömma bröst",
  "<li>större sexlust<p>",
  "<h3>Basaltemperatur</h3>",
  "Basaltemperaturen (BBT) är din temperatur i fullständig vila. Mät den varje morgon direkt när du vaknar, innan du går upp, pratar eller dricker, ungefär samma tid varje dag och med samma termometer. ",
  "En kort natt, alkohol, feber eller en sen mätning kan ändra värdet, så anteckna sådana dagar. ",
  "Efter ägglossningen stiger den med ungefär 0,3 °C (0,5 °F) och förblir hög till nästa mens. ",
  "En höjning som håller i sig i tre dagar eller mer visar att ägglossningen har ägt rum. ",
  "En digital basaltermometer med 1/10° noggrannhet finns på de flesta apotek och i nätbutiker.<p>",
  "<h3>Flytningar</h3>",
  "Flytningarna bildas av körtlar i livmoderhalsen. Efter mensen finns det lite av dem och de känns torra eller klibbiga. ",
  "Mot ägglossningen blir de krämiga, sedan klara, hala och töjbara som rå äggvita, vilket hjälper spermierna på vägen. ",
  "Efter ägglossningen blir de tjocka och klibbiga igen, eller torkar upp, fram till nästa mens. ",
  "Även livmodertappen förändras: efter mensen sitter den lågt och känns fast och stängd, medan den kring ägglossningen sitter högre och känns mjukare, fuktigare och mer öppen.<p>",
  "<h3>Mittelschmerz</h3>",
  "Ungefär var femte kvinna känner smärta på ena sidan av nedre delen av magen kring ägglossningen. ",
  "Denna ägglossningssmärta, kallad mittelschmerz, varar från några minuter upp till en eller två dagar. Den kan vara skarp eller molande och byta sida från en cykel till nästa, beroende på vilken äggstock som släpper ägget.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Flytningarna bildas i livmoderhalsen och förändras under din cykel. Efter mensen finns det lite eller inga alls. ",
  "Sedan blir de grumliga och klibbiga, och nära ägglossningen klara, hala och töjbara som rå äggvita. ",
  "Dessa äggvitelika flytningar visar dina mest fruktsamma dagar.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Mensblodets färg och konsistens varierar under en mens: klarrött i början, blir det oftast mörkare, brunt eller nästan svart, mot slutet.",
  "<p>",
  "Förändringar i färg, tjocklek eller levring som är nya för dig kan tyda på ett problem. ",
  "Stora klumpar, mycket kraftig blödning eller grå flytningar kan orsakas av hormonell obalans, myom, polyper, en infektion, ett missfall eller en sköldkörtelsjukdom. ",
  "Prata med din läkare om du märker något sådant.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ägglossningstester känner av toppen av luteiniserande hormon (LH) i urinen. Ägglossningen följer oftast 24 till 36 timmar efter toppen.",
  "<p>",
  "Störst chans att bli gravid har du på dagen för toppen och de två dagarna efter.",
  "<p>",
  "Testa hellre tidigt på eftermiddagen än med morgonens första urin, och drick mindre de två timmarna innan. ",
  "Fertilitetsläkemedel som innehåller hCG eller LH kan ge ett falskt positivt resultat.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fas 1 varar från mensens första dag till ägglossningen.",
  "<br>",
  "Hjärnan frisätter follikelstimulerande hormon (FSH), och flera folliklar börjar växa i äggstockarna. ",
  "En av dem mognar och bildar östrogen, som bygger upp livmoderns slemhinna. ",
  "En topp av luteiniserande hormon (LH) får sedan follikeln att släppa sitt ägg.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Blödningen efter ett missfall varar oftast en till två veckor. Den följs ofta av några dagar helt utan stänkblödning. ",
  "Den riktiga mensen kommer oftast tillbaka fyra till sex veckor efter missfallet, och din cykel kan vara oregelbunden ett tag.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Efter en förlossning släpps ditt första ägg innan din första mens. ",
  "Det betyder att du kan bli gravid igen innan mensen har kommit tillbaka, även när du ammar och även om mensen ännu inte har kommit igång.",
].join("");
