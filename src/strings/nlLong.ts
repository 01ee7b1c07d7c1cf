// The long Dutch texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds Dutch markup strings once, when the module is first evaluated, and exports them as
 * finished constants, so readers get plain strings and not the piece arrays. There are no
 * functions and no changing state. The one outside input is the domain from the settings, which
 * flows into the last sentence of the help page; the other texts are fixed literals. Since join
 * adds nothing between pieces, a piece whose sentence is followed by more prose carries its own
 * trailing blank: "geen. " plus "Daarna" gives "geen. Daarna", while dropping that blank would
 * give "geen.Daarna". Pieces that meet a tag need none.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Cycluslengte</h3>",
  "Kies je cycluslengte op het scherm voor de cyclusinstellingen, of laat Korimel hem berekenen uit de eerste menstruatiedagen die je in de kalender markeert.",
  "<li>Markeer de eerste dag van elke menstruatie.",
  "<li>Als je elke maand markeert, krijg je het beste resultaat.<p>",
  "<h3>Menstruatieduur</h3>",
  "Het aantal dagen met menstruatieklachten.",
  "<li>Korimel gebruikt dit om je komende menstruatiedagen te tonen.",
  "<li>Pas het aan op het scherm voor de cyclusinstellingen als je menstruatie meestal korter of langer duurt.<p>",
  "<h3>Luteale fase</h3>",
  "De dagen tussen eisprong en menstruatie, meestal 14.",
  "<li>Wijzig dit alleen als je de dag van je eisprong kent.",
  "<li>Korimel bepaalt de fase aan de hand van ovulatietests, de stijging van je temperatuur en eiwitachtig slijm.<p>",
  "<h3>Online back-up</h3>",
  "Een gratis online account bewaart een kopie van je gegevens.",
  "<li>Dat helpt als je telefoon kwijt, kapot of vervangen is.",
  "<li>Je back-up kan op elk ondersteund telefoonplatform worden teruggezet.<p>",
  "<h3>Importeren uit back-up</h3>",
  "Zet je online back-up terug op elke ondersteunde telefoon.",
  "<li>Vul je e-mailadres en pincode in en importeer daarna je gegevens.",
  "<li>De notities op de telefoon worden vervangen door de notities uit je back-up.<p>",
  "<h3>Alarm</h3>",
  "Meldingen vóór je menstruatie, je eisprong en andere gebeurtenissen.",
  "<li>Kies de alarmen en het tijdstip ervan in de instellingen.<p>",
  "<h3>Wachtwoord</h3>",
  "Een wachtwoord beschermt de app tegen nieuwsgierige blikken.",
  "<li>Je kalender kan ook op andere telefoons, tablets en computers worden geopend.",
  "<li>Ze blijven gesynchroniseerd via je e-mailaccount.<p>",
  "<h3>Kalender</h3>",
  "Tik op een dag om een notitie toe te voegen en er een symbool aan te geven.",
  "<li>Notities worden op je telefoon bewaard en, met een account, online geback-upt.",
  "<li>Het menstruatiesymbool markeert de eerste dag van een menstruatie.",
  "<li>Met het symbool onderaan wissel je van kalenderweergave.<p>",
  "<h3>Temperatuurkalender</h3>",
  "Met het temperatuursymbool noteer je je rusttemperatuur in de ochtend, in Fahrenheit of Celsius.",
  "<li>Een stijging van de temperatuur wijst op een eisprong.",
  "<li>Meet elke ochtend op hetzelfde tijdstip, voordat je opstaat.<p>",
  "<h3>Kalender delen</h3>",
  "Maak een openbare weergave van je kalender voor je arts of partner.",
  "<li>Kies de onderdelen die je wilt delen.",
  "<li>De statistieken kunnen worden bekeken en afgedrukt.",
  "<li>Maak een toegangscode van zes letters of cijfers.<br>",
  `Jij, of iedereen aan wie je de code geeft, logt in met je e-mailadres en de code op ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Over Korimel</h3>",
  "Korimel voorspelt je eisprong en je menstruatiedagen. Wie de app gewoon bijhoudt, krijgt een eenvoudige kalendermethode: markeer de eerste dag van elke menstruatie, dan berekent de app je cyclus en toont hij je komende menstruaties en vruchtbare dagen. ",
  "Wie zwanger wil worden, krijgt een methode op basis van lichaamssignalen die ook je temperatuur, je baarmoederhalsslijm en je ovulatietests leest en daaruit de dag van de eisprong in elke cyclus bepaalt.<p>",
  "<h3>Disclaimer</h3>",
  "Cycli kunnen onregelmatig en onvoorspelbaar zijn: stress, ziekte, reizen, medicijnen en veel andere dingen kunnen een eisprong of een menstruatie verschuiven. Geen enkele voorspelling is gegarandeerd. ",
  "Korimel is een hulpmiddel ter oriëntatie, geen medisch instrument. Vertrouw er niet op als enige methode om een zwangerschap te voorkomen of te bereiken, en vraag je arts om raad bij alles waarover je je zorgen maakt.<p>",
  "<h3>Tekenen van een eisprong</h3>",
  "Elke cyclus heeft ongeveer vijf vruchtbare dagen: de dagen vóór de eisprong en de dag van de eisprong zelf, want zaadcellen kunnen meerdere dagen leven, terwijl de eicel ongeveer een dag leeft. Je lichaam laat tekenen van een eisprong zien:",
  "<li>een stijging van de basale lichaamstemperatuur",
  "<li>helder, glad en rekbaar baarmoederhalsslijm",
  "<li>een zachte, hoge en open baarmoedermond",
  "<li>een lichte pijn aan één kant van de onderbuik",
  "<li>gevoelige borsten",
  "<li>meer zin in seks<p>",
  "<h3>Basale lichaamstemperatuur</h3>",
  "De basale lichaamstemperatuur (BBT) is je temperatuur in volledige rust. Meet hem elke ochtend direct na het wakker worden, voordat je opstaat, praat of drinkt, rond hetzelfde tijdstip en met dezelfde thermometer. ",
  "Een korte nacht, alcohol, koorts of een latere meting kunnen de waarde veranderen, dus noteer zulke dagen. ",
  "Na de eisprong stijgt hij met ongeveer 0,3 °C (0,5 °F) en blijft hij hoog tot je volgende menstruatie. ",
  "Een stijging die drie dagen of langer aanhoudt, laat zien dat de eisprong heeft plaatsgevonden. ",
  "Een digitale basale thermometer met een nauwkeurigheid van 1/10° is bij de meeste apotheken en webwinkels te koop.<p>",
  "<h3>Baarmoederhalsslijm</h3>",
  "Baarmoederhalsslijm wordt gemaakt door klieren in de baarmoederhals. Na je menstruatie is er weinig van en voelt het droog of kleverig aan. ",
  "Richting de eisprong wordt het romig, daarna helder, glad en rekbaar als rauw eiwit, wat de zaadcellen op weg helpt. ",
  "Na de eisprong wordt het weer dik en kleverig, of droogt het op, tot je volgende menstruatie. ",
  "Ook de baarmoedermond verandert: na je menstruatie zit hij laag en voelt hij stevig en gesloten aan, rond de eisprong zit hij hoger en voelt hij zachter, vochtiger en opener aan.<p>",
  "<h3>Middenpijn</h3>",
  "Ongeveer één op de vijf vrouwen voelt rond de eisprong pijn aan één kant van de onderbuik. ",
  "Deze ovulatiepijn, middenpijn of mittelschmerz genoemd, duurt van een paar minuten tot een of twee dagen. Hij kan scherp of dof zijn en van cyclus tot cyclus van kant wisselen, afhankelijk van welke eierstok de eicel loslaat.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Baarmoederhalsslijm wordt gemaakt door de baarmoederhals en verandert tijdens je cyclus. Na je menstruatie is er weinig of geen. ",
  "Daarna wordt het troebel en kleverig, en vlak voor de eisprong helder, glad en rekbaar als rauw eiwit. ",
  "Dit eiwitachtige slijm wijst op je meest vruchtbare dagen.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "De kleur en dikte van menstruatiebloed veranderen tijdens een menstruatie: aan het begin is het helderrood, tegen het einde wordt het meestal donkerder, bruin of bijna zwart.",
  "<p>",
  "Veranderingen in kleur, dikte of stolsels die nieuw voor je zijn, kunnen op een probleem wijzen. ",
  "Grote stolsels, zeer hevig bloedverlies of grijze afscheiding kunnen worden veroorzaakt door een hormonale disbalans, vleesbomen, poliepen, een infectie, een miskraam of een schildklieraandoening. ",
  "Praat met je arts als je dit opmerkt.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ovulatietests meten de piek van het luteïniserend hormoon (LH) in je urine. De eisprong volgt meestal 24 tot 36 uur na die piek.",
  "<p>",
  "Je hebt de meeste kans om zwanger te worden op de dag van de piek en de twee dagen daarna.",
  "<p>",
  "Test liever in het begin van de middag dan met je eerste ochtendurine, en drink twee uur van tevoren minder. ",
  "Vruchtbaarheidsmedicijnen met hCG of LH kunnen een vals-positieve uitslag geven.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fase 1 duurt van de eerste menstruatiedag tot de eisprong.",
  "<br>",
  "De hersenen maken follikelstimulerend hormoon (FSH) aan, en in de eierstokken beginnen verschillende follikels te groeien. ",
  "Eén ervan rijpt en maakt oestrogeen aan, dat het baarmoederslijmvlies opbouwt. ",
  "Een piek van het luteïniserend hormoon (LH) zorgt er daarna voor dat de follikel zijn eicel vrijgeeft.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Bloedverlies na een miskraam duurt meestal één tot twee weken. Vaak volgen daarna een paar dagen zonder enige spotting. ",
  "Je echte menstruatie komt meestal vier tot zes weken na de miskraam terug, en je cyclus kan een tijdje onregelmatig zijn.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Na een bevalling komt je eerste eicel vrij vóór je eerste menstruatie. ",
  "Je kunt dus weer zwanger worden voordat je menstruatie terugkomt, ook als je borstvoeding geeft en ook als je menstruatie nog niet opnieuw begonnen is.",
].join("");
