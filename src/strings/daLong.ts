// The long Danish texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Assembles the Danish help, about and popup texts at module load, each export being one finished
 * string. The host name comes from SETTINGS, so the sign-in sentence closing HELP_PAGE follows a
 * changed setting without an edit here; that piece needs backticks, since ${DOMAIN} in ordinary
 * quotes would be shown literally. When rewording, keep the blank at the end of pieces that
 * continue a paragraph, or two sentences run together. Keep the tags in step with English too: for
 * a text in a checked table, checkTable counts <p> and </p> separately, so one added closing tag
 * is reported, as is a double quote or an entity.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Cykluslængde</h3>",
  "Vælg din cykluslængde på skærmen til cyklusopsætning, eller lad Korimel beregne den ud fra de første menstruationsdage, du markerer i kalenderen.",
  "<li>Markér den første dag i hver menstruation.",
  "<li>Når du markerer hver måned, bliver resultatet bedst.<p>",
  "<h3>Menstruationslængde</h3>",
  "Antallet af dage med menstruationsgener.",
  "<li>Korimel bruger den til at vise dine kommende menstruationsdage.",
  "<li>Ret den på skærmen til cyklusopsætning, hvis din menstruation som regel er kortere eller længere.<p>",
  "<h3>Lutealfase</h3>",
  "Dagene mellem ægløsning og menstruation, som regel 14.",
  "<li>Ret den kun, hvis du kender din ægløsningsdag.",
  "<li>Korimel finder den ud fra ægløsningstest, temperaturstigningen og æggehvidelignende udflåd.<p>",
  "<h3>Online backup</h3>",
  "En gratis onlinekonto gemmer en kopi af dine data.",
  "<li>Det hjælper, hvis din telefon bliver væk, går i stykker eller bliver udskiftet.",
  "<li>Din backup kan gendannes på alle understøttede telefonplatforme.<p>",
  "<h3>Import fra backup</h3>",
  "Gendanner din online backup på en hvilken som helst understøttet telefon.",
  "<li>Indtast din e-mail og din pinkode, og importér derefter dine data.",
  "<li>Noterne på telefonen bliver erstattet af noterne fra din backup.<p>",
  "<h3>Alarm</h3>",
  "Notifikationer før din menstruation, din ægløsning og andre begivenheder.",
  "<li>Vælg alarmerne og deres tidspunkt i indstillingerne.<p>",
  "<h3>Adgangskode</h3>",
  "En adgangskode beskytter appen mod nysgerrige blikke.",
  "<li>Din kalender kan også åbnes på andre telefoner, tablets og computere.",
  "<li>De holdes synkroniseret via din e-mailkonto.<p>",
  "<h3>Kalender</h3>",
  "Tryk på en dag for at tilføje en note og give den et symbol.",
  "<li>Noter gemmes på din telefon og, med en konto, sikkerhedskopieres de online.",
  "<li>Menstruationssymbolet markerer den første dag i en menstruation.",
  "<li>Symbolet nederst skifter kalendervisning.<p>",
  "<h3>Temperaturkalender</h3>",
  "Med temperatursymbolet registrerer du din hviletemperatur om morgenen, i Fahrenheit eller Celsius.",
  "<li>En stigning i temperaturen tyder på ægløsning.",
  "<li>Mål på samme tidspunkt hver morgen, før du står op.<p>",
  "<h3>Del kalenderen</h3>",
  "Opret en offentlig visning af din kalender til din læge eller partner.",
  "<li>Vælg, hvad du vil dele.",
  "<li>Statistikken kan ses og udskrives.",
  "<li>Opret en delingskode på seks bogstaver eller tal.<br>",
  `Du, eller dem du giver koden til, logger ind med din e-mailadresse og koden på ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Om Korimel</h3>",
  "Korimel forudsiger dine ægløsnings- og menstruationsdage. Brugere, der bare vil følge med, får en enkel kalendermetode: markér den første dag i hver menstruation, så beregner appen din cyklus og viser dine kommende menstruationer og frugtbare dage. ",
  "Brugere, der prøver at blive gravide, får en symptombaseret metode, der også aflæser din temperatur, dit udflåd og dine ægløsningstest og ud fra dem finder ægløsningsdagen i hver cyklus.<p>",
  "<h3>Ansvarsfraskrivelse</h3>",
  "Cyklusser kan være uregelmæssige og uforudsigelige: stress, sygdom, rejser, medicin og meget andet kan flytte en ægløsning eller en menstruation. Ingen forudsigelse kan garanteres. ",
  "Korimel er en vejledning, ikke et medicinsk redskab. Stol ikke på appen som den eneste metode til at undgå eller opnå en graviditet, og spørg din læge om alt, hvad du er bekymret for.<p>",
  "<h3>Tegn på ægløsning</h3>",
  "Hver cyklus har omkring fem frugtbare dage: dagene før ægløsningen og selve ægløsningsdagen, fordi sædceller kan leve i flere dage, mens ægget lever i omkring et døgn. Din krop viser tegn på ægløsning:",
  "<li>en stigning i basaltemperaturen",
  "<li>klart, glat og elastisk udflåd",
  "<li>en blød, højtsiddende og åben livmoderhals",
  "<li>en let smerte i den ene side af underlivet",
  "<li>ømme bryster",
  "<li>større sexlyst<p>",
  "<h3>Basaltemperatur</h3>",
  "Basaltemperaturen (BBT) er din temperatur i fuld hvile. Mål den hver morgen lige efter, du er vågnet, før du står op, taler eller drikker, nogenlunde på samme tid hver dag og med det samme termometer. ",
  "En kort nat, alkohol, feber eller en sen måling kan ændre værdien, så notér den slags dage. ",
  "Efter ægløsningen stiger den med omkring 0,3 °C (0,5 °F) og forbliver høj til din næste menstruation. ",
  "En stigning, der varer i tre dage eller mere, viser, at ægløsningen har fundet sted. ",
  "Et digitalt basaltermometer med 1/10° nøjagtighed kan købes på de fleste apoteker og i netbutikker.<p>",
  "<h3>Udflåd</h3>",
  "Udflåd dannes af kirtler i livmoderhalsen. Efter din menstruation er der ikke meget af det, og det føles tørt eller klistret. ",
  "Op til ægløsningen bliver det cremet, derefter klart, glat og elastisk som rå æggehvide, hvilket hjælper sædcellerne på vej. ",
  "Efter ægløsningen bliver det tykt og klistret igen eller tørrer ud, indtil din næste menstruation. ",
  "Livmoderhalsen ændrer sig også: efter menstruationen sidder den lavt og føles fast og lukket, mens den omkring ægløsningen sidder højere og føles blødere, fugtigere og mere åben.<p>",
  "<h3>Mittelschmerz</h3>",
  "Omkring hver femte kvinde mærker en smerte i den ene side af underlivet omkring ægløsningen. ",
  "Denne ægløsningssmerte, kaldet mittelschmerz, varer fra nogle få minutter til en dag eller to. Den kan være skarp eller dump og skifte side fra den ene cyklus til den næste, alt efter hvilken æggestok der frigiver ægget.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Udflåd dannes i livmoderhalsen og ændrer sig gennem din cyklus. Efter menstruationen er der lidt eller intet. ",
  "Derefter bliver det uklart og klistret, og tæt på ægløsningen klart, glat og elastisk som rå æggehvide. ",
  "Dette æggehvidelignende udflåd viser dine mest frugtbare dage.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Menstruationsblodets farve og konsistens varierer under en menstruation: klart rødt i starten, bliver det som regel mørkere, brunt eller næsten sort, mod slutningen.",
  "<p>",
  "Ændringer i farve, tykkelse eller klumper, som er nye for dig, kan tyde på et problem. ",
  "Store klumper, meget kraftig blødning eller gråt udflåd kan skyldes hormonel ubalance, fibromer, polypper, en infektion, en spontan abort eller en sygdom i skjoldbruskkirtlen. ",
  "Tal med din læge, hvis du bemærker det.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ægløsningstest registrerer stigningen i luteiniserende hormon (LH) i din urin. Ægløsningen følger som regel 24 til 36 timer efter stigningen.",
  "<p>",
  "Din bedste chance for at blive gravid er på dagen for stigningen og de to dage efter.",
  "<p>",
  "Test hellere tidligt om eftermiddagen end med den første morgenurin, og drik mindre i de to timer før. ",
  "Fertilitetsmedicin, der indeholder hCG eller LH, kan give et falsk positivt resultat.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fase 1 varer fra første menstruationsdag til ægløsningen.",
  "<br>",
  "Hjernen udskiller follikelstimulerende hormon (FSH), og flere follikler begynder at vokse i æggestokkene. ",
  "En af dem modnes og danner østrogen, som opbygger livmoderens slimhinde. ",
  "En stigning i luteiniserende hormon (LH) får derefter folliklen til at frigive sit æg.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Blødning efter en spontan abort varer som regel en til to uger. Den følges ofte af nogle dage helt uden pletblødning. ",
  "Din egentlige menstruation vender som regel tilbage fire til seks uger efter den spontane abort, og din cyklus kan være uregelmæssig i et stykke tid.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Efter en fødsel frigives dit første æg før din første menstruation. ",
  "Det betyder, at du kan blive gravid igen, før din menstruation vender tilbage, også mens du ammer, og også selvom din menstruation endnu ikke er begyndt igen.",
].join("");
