// The long Romanian texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds Romanian HTML strings once, when the module loads, and exports them as plain constants
 * for other modules to import. Since the pieces join with nothing between them, a piece followed
 * by more prose carries its own trailing blank, while one followed by a tag needs none; dropping
 * that blank glues two sentences together. List items are never closed: the next <li> or the <p>
 * at the end of the last item ends them. DOMAIN goes unescaped into the last help line, a template
 * literal, giving the domain followed by /share; in an ordinary quoted piece the placeholder would
 * appear literally.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Durata ciclului</h3>",
  "Alege durata ciclului tău pe ecranul de setare a ciclului sau lasă Korimel să o calculeze din primele zile de menstruație pe care le marchezi în calendar.",
  "<li>Marchează prima zi a fiecărei menstruații.",
  "<li>Dacă o marchezi în fiecare lună, obții cel mai bun rezultat.<p>",
  "<h3>Durata menstruației</h3>",
  "Numărul de zile cu simptome de menstruație.",
  "<li>Korimel o folosește ca să îți arate următoarele zile de menstruație.",
  "<li>Modific-o pe ecranul de setare a ciclului dacă menstruația ta este de obicei mai scurtă sau mai lungă.<p>",
  "<h3>Faza luteală</h3>",
  "Zilele dintre ovulație și menstruație, de obicei 14.",
  "<li>Schimb-o doar dacă îți cunoști ziua ovulației.",
  "<li>Korimel o află din testele de ovulație, din creșterea temperaturii și din mucusul ca albușul de ou.<p>",
  "<h3>Backup online</h3>",
  "Un cont online gratuit păstrează o copie a datelor tale.",
  "<li>Te ajută dacă telefonul se pierde, se strică sau îl schimbi.",
  "<li>Backupul poate fi restaurat pe toate platformele de telefon acceptate.<p>",
  "<h3>Import din backup</h3>",
  "Restaurează backupul tău online pe orice telefon acceptat.",
  "<li>Introdu adresa de email și PIN-ul, apoi importă datele.",
  "<li>Notele de pe telefon sunt înlocuite cu notele din backupul tău.<p>",
  "<h3>Alarmă</h3>",
  "Notificări înainte de menstruație, de ovulație și de alte evenimente.",
  "<li>Alege alarmele și ora lor din setări.<p>",
  "<h3>Parolă</h3>",
  "O parolă protejează aplicația de privirile altora.",
  "<li>Calendarul tău poate fi deschis și pe alte telefoane, tablete și calculatoare.",
  "<li>Ele rămân sincronizate prin contul tău de email.<p>",
  "<h3>Calendar</h3>",
  "Atinge o zi ca să adaugi o notă și să îi dai un simbol.",
  "<li>Notele sunt salvate pe telefon și, dacă ai cont, și în backupul online.",
  "<li>Pictograma de menstruație marchează prima zi a unei menstruații.",
  "<li>Pictograma de jos schimbă afișarea calendarului.<p>",
  "<h3>Calendarul temperaturii</h3>",
  "Pictograma de temperatură înregistrează temperatura ta de repaus de dimineață, în Fahrenheit sau în Celsius.",
  "<li>O creștere a temperaturii indică ovulația.",
  "<li>Măsoară în fiecare dimineață la aceeași oră, înainte să te ridici din pat.<p>",
  "<h3>Partajarea calendarului</h3>",
  "Creează o vizualizare publică a calendarului pentru medicul sau partenerul tău.",
  "<li>Alege elementele pe care vrei să le partajezi.",
  "<li>Statisticile pot fi vizualizate și tipărite.",
  "<li>Creează un cod de acces din șase litere sau cifre.<br>",
  `Tu sau oricine are codul vă puteți conecta cu adresa ta de email și codul la ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Despre Korimel</h3>",
  "Korimel prezice zilele tale de ovulație și de menstruație. Pentru o folosire obișnuită oferă o metodă simplă a calendarului: marchezi prima zi a fiecărei menstruații, iar aplicația îți calculează ciclul și îți arată următoarele menstruații și zilele fertile. ",
  "Dacă încerci să rămâi însărcinată, oferă o metodă bazată pe simptome, care ține cont și de temperatura ta, de mucusul cervical și de testele de ovulație și află din ele ziua ovulației din fiecare ciclu.<p>",
  "<h3>Avertisment</h3>",
  "Ciclurile pot fi neregulate și imprevizibile: stresul, o boală, călătoriile, medicamentele și multe altele pot muta o ovulație sau o menstruație. Nicio predicție nu poate fi garantată. ",
  "Korimel este un ghid, nu un instrument medical. Nu te baza pe el ca unică metodă pentru a evita sau a obține o sarcină și întreabă-ți medicul despre orice te îngrijorează.<p>",
  "<h3>Semnele ovulației</h3>",
  "În fiecare ciclu există aproximativ cinci zile fertile: zilele dinaintea ovulației și ziua ovulației însăși, pentru că spermatozoizii pot trăi câteva zile, în timp ce ovulul trăiește aproximativ o zi. Corpul tău arată semne ale ovulației:",
  "<li>o creștere a temperaturii bazale",
  "<li>mucus cervical limpede, alunecos și elastic",
  "<li>un col uterin moale, ridicat și deschis",
  "<li>o durere ușoară într-o parte a abdomenului inferior",
  "<li>sâni sensibili",
  "<li>o dorință sexuală mai puternică<p>",
  "<h3>Temperatura bazală</h3>",
  "Temperatura bazală (TB) este temperatura ta în repaus complet. Măsoar-o în fiecare dimineață imediat după trezire, înainte să te ridici din pat, să vorbești sau să bei ceva, cam la aceeași oră în fiecare zi și cu același termometru. ",
  "O noapte scurtă, alcoolul, febra sau o măsurare mai târzie pot schimba valoarea, așa că notează aceste zile. ",
  "După ovulație crește cu aproximativ 0,3 °C (0,5 °F) și rămâne ridicată până la următoarea menstruație. ",
  "O creștere care durează trei zile sau mai mult arată că ovulația a avut loc. ",
  "Termometre bazale digitale cu precizie de 1/10° găsești în majoritatea farmaciilor și magazinelor online.<p>",
  "<h3>Mucusul cervical</h3>",
  "Mucusul cervical este produs de glandele din colul uterin. După menstruație este puțin și pare uscat sau lipicios. ",
  "Spre ovulație devine cremos, apoi limpede, alunecos și elastic ca albușul de ou crud, ceea ce ajută spermatozoizii pe drumul lor. ",
  "După ovulație devine din nou gros și lipicios sau dispare, până la următoarea menstruație. ",
  "Și colul uterin se schimbă: după menstruație este jos, ferm și închis, iar în jurul ovulației este mai sus, mai moale, mai umed și mai deschis.<p>",
  "<h3>Mittelschmerz</h3>",
  "Aproximativ o femeie din cinci simte o durere într-o parte a abdomenului inferior în jurul ovulației. ",
  "Această durere de ovulație, numită mittelschmerz, durează de la câteva minute la una sau două zile. Poate fi ascuțită sau surdă și poate trece dintr-o parte în alta de la un ciclu la altul, în funcție de ovarul care eliberează ovulul.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Mucusul cervical este produs de colul uterin și se schimbă de-a lungul ciclului. După menstruație este puțin sau deloc. ",
  "Apoi devine tulbure și lipicios, iar aproape de ovulație limpede, alunecos și elastic ca albușul de ou crud. ",
  "Acest mucus ca albușul de ou îți arată zilele cele mai fertile.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Culoarea și consistența sângelui menstrual variază în timpul menstruației: roșu aprins la început, de obicei devine mai închis, maro sau aproape negru, spre final.",
  "<p>",
  "Schimbările de culoare, de consistență sau cheagurile care sunt noi pentru tine pot indica o problemă. ",
  "Cheagurile mari, o sângerare foarte abundentă sau o scurgere cenușie pot fi cauzate de un dezechilibru hormonal, fibroame, polipi, o infecție, un avort spontan sau o problemă a tiroidei. ",
  "Dacă le observi, vorbește cu medicul tău.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Testele de ovulație detectează în urină creșterea bruscă a hormonului luteinizant (LH). Ovulația are loc de obicei la 24 până la 36 de ore după această creștere.",
  "<p>",
  "Cele mai mari șanse de a concepe le ai în ziua creșterii și în următoarele două zile.",
  "<p>",
  "Fă testul la începutul după-amiezii, nu cu prima urină de dimineață, și bea mai puțin în cele două ore dinainte. ",
  "Medicamentele pentru fertilitate care conțin hCG sau LH pot da un rezultat fals pozitiv.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Faza 1 durează din prima zi a menstruației până la ovulație.",
  "<br>",
  "Creierul eliberează hormonul foliculostimulant (FSH), iar mai mulți foliculi încep să crească în ovare. ",
  "Unul dintre ei se maturizează și produce estrogen, care îngroașă mucoasa uterului. ",
  "Apoi o creștere bruscă a hormonului luteinizant (LH) face ca foliculul să își elibereze ovulul.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Sângerarea după un avort spontan durează de obicei una până la două săptămâni. Adesea urmează câteva zile fără nicio pătare. ",
  "Menstruația adevărată revine de obicei la patru până la șase săptămâni după avort, iar ciclul poate fi neregulat o vreme.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "După o naștere, primul ovul este eliberat înaintea primei menstruații. ",
  "Asta înseamnă că poți rămâne din nou însărcinată înainte să revină menstruația, chiar și în timp ce alăptezi și chiar dacă menstruația nu a reînceput încă.",
].join("");
