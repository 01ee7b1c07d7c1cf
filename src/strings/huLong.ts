// The long Hungarian texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Holds the Hungarian prose as HTML strings that are joined during module evaluation, with DOMAIN
 * taken from SETTINGS first because the help page needs it while being built. That sentence is a
 * template literal in backticks; in double quotes, like its neighbours, the placeholder would be
 * shown literally. It introduces the address after "itt:", so no Hungarian case ending has to be
 * attached to a value that may change. The texts contain tags, so they have to be rendered as
 * markup; shown as plain text, the tags would be visible. A literal "<" or "&" added to the
 * wording would need escaping for the same reason.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Ciklushossz</h3>",
  "Válaszd ki a ciklusod hosszát a ciklusbeállítások képernyőjén, vagy hagyd, hogy a Korimel kiszámolja a naptárban megjelölt első menstruációs napokból.",
  "<li>Jelöld meg minden menstruáció első napját.",
  "<li>Ha minden hónapban jelölsz, az eredmény a legpontosabb.<p>",
  "<h3>Menstruáció hossza</h3>",
  "A menstruációs tünetekkel járó napok száma.",
  "<li>A Korimel ennek alapján mutatja a következő menstruációs napjaidat.",
  "<li>Módosítsd a ciklusbeállítások képernyőjén, ha a menstruációd általában rövidebb vagy hosszabb.<p>",
  "<h3>Luteális fázis</h3>",
  "A peteérés és a menstruáció közötti napok, általában 14.",
  "<li>Csak akkor módosítsd, ha ismered a peteérésed napját.",
  "<li>A Korimel az ovulációs tesztekből, a hőmérséklet emelkedéséből és a tojásfehérjeszerű nyákból állapítja meg.<p>",
  "<h3>Online biztonsági mentés</h3>",
  "Egy ingyenes online fiók másolatot őriz az adataidról.",
  "<li>Segít, ha a telefonod elveszik, tönkremegy vagy lecseréled.",
  "<li>A mentés minden támogatott telefonos platformon visszaállítható.<p>",
  "<h3>Importálás mentésből</h3>",
  "Visszaállítja az online mentésedet bármelyik támogatott telefonra.",
  "<li>Add meg az e-mail-címedet és a PIN-kódodat, majd importáld az adataidat.",
  "<li>A telefonon lévő jegyzeteket a mentésed jegyzetei váltják fel.<p>",
  "<h3>Riasztás</h3>",
  "Értesítések a menstruáció, a peteérés és más események előtt.",
  "<li>A riasztásokat és az időpontjukat a beállításokban választhatod ki.<p>",
  "<h3>Jelszó</h3>",
  "A jelszó megvédi az alkalmazást a kíváncsi szemek elől.",
  "<li>A naptárad más telefonokon, táblagépeken és számítógépeken is megnyitható.",
  "<li>Ezek az e-mail-fiókodon keresztül szinkronban maradnak.<p>",
  "<h3>Naptár</h3>",
  "Koppints egy napra, hogy jegyzetet adj hozzá, és szimbólumot rendelj hozzá.",
  "<li>A jegyzetek a telefonodon tárolódnak, fiókkal pedig online is mentődnek.",
  "<li>A menstruáció ikonja a menstruáció első napját jelöli.",
  "<li>Az alul lévő ikon a naptárnézetet váltja.<p>",
  "<h3>Hőmérsékleti naptár</h3>",
  "A hőmérséklet ikonjával a reggeli nyugalmi hőmérsékletedet rögzíted, Fahrenheit- vagy Celsius-fokban.",
  "<li>A hőmérséklet emelkedése peteérésre utal.",
  "<li>Minden reggel ugyanakkor mérj, még mielőtt felkelsz.<p>",
  "<h3>A naptár megosztása</h3>",
  "Készíts nyilvános nézetet a naptáradról az orvosod vagy a partnered számára.",
  "<li>Válaszd ki, mit szeretnél megosztani.",
  "<li>A statisztikák megtekinthetők és kinyomtathatók.",
  "<li>Hozz létre egy hat betűből vagy számjegyből álló hozzáférési kódot.<br>",
  `Te, vagy bárki, akinek megadod a kódot, az e-mail-címeddel és a kóddal jelentkezik be itt: ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>A Korimelről</h3>",
  "A Korimel előre jelzi a peteérés és a menstruáció napjait. Aki csak alkalmanként használja, egyszerű naptármódszert kap: jelöld meg minden menstruáció első napját, és az alkalmazás kiszámolja a ciklusodat, és megmutatja a következő menstruációidat és termékeny napjaidat. ",
  "Aki babát szeretne, tüneteken alapuló módszert kap, amely a hőmérsékletedet, a méhnyakváladékodat és az ovulációs tesztjeidet is figyelembe veszi, és ezekből meghatározza minden ciklus peteérési napját.<p>",
  "<h3>Felelősségkizárás</h3>",
  "A ciklusok lehetnek rendszertelenek és kiszámíthatatlanok: a stressz, a betegség, az utazás, a gyógyszerek és sok más dolog eltolhatja a peteérést vagy a menstruációt. Egyetlen előrejelzés sem garantált. ",
  "A Korimel útmutató, nem orvosi eszköz. Ne hagyatkozz rá egyedüli módszerként a terhesség megelőzésére vagy elérésére, és bármilyen aggályoddal fordulj orvosodhoz.<p>",
  "<h3>A peteérés jelei</h3>",
  "Minden ciklusban körülbelül öt termékeny nap van: a peteérés előtti napok és maga a peteérés napja, mert a hímivarsejtek több napig is életben maradhatnak, a petesejt viszont csak körülbelül egy napig él. A tested jelzi a peteérést:",
  "<li>a bazális testhőmérséklet emelkedése",
  "<li>tiszta, síkos és nyúlós méhnyaknyák",
  "<li>puha, magasan álló és nyitott méhszáj",
  "<li>enyhe fájdalom az alhas egyik oldalán",
  "<li>érzékeny mellek",
  "<li>erősebb szexuális vágy<p>",
  "<h3>Bazális testhőmérséklet</h3>",
  "A bazális testhőmérséklet (BBT) a teljes nyugalomban mért hőmérsékleted. Mérd minden reggel közvetlenül ébredés után, mielőtt felkelsz, megszólalsz vagy iszol, nagyjából ugyanabban az időpontban és mindig ugyanazzal a hőmérővel. ",
  "Egy rövid éjszaka, az alkohol, a láz vagy egy későbbi mérés megváltoztathatja az értéket, ezért jegyezd fel az ilyen napokat. ",
  "A peteérés után körülbelül 0,3 °C-kal (0,5 °F-kal) emelkedik, és a következő menstruációig magas marad. ",
  "A legalább három napig tartó emelkedés azt mutatja, hogy a peteérés megtörtént. ",
  "1/10°-os pontosságú digitális bazális hőmérőt a legtöbb gyógyszertárban és webáruházban kapsz.<p>",
  "<h3>Méhnyaknyák</h3>",
  "A méhnyaknyákot a méhnyak mirigyei termelik. A menstruáció után kevés van belőle, és száraznak vagy ragacsosnak érződik. ",
  "A peteérés felé krémessé, majd tisztává, síkossá és nyúlóssá válik, mint a nyers tojásfehérje, ami segíti a spermiumokat az útjukon. ",
  "A peteérés után ismét sűrű és ragacsos lesz, vagy elapad, egészen a következő menstruációig. ",
  "A méhszáj is változik: a menstruáció után mélyen áll, kemény és zárt, a peteérés körül viszont magasabban áll, puhább, nedvesebb és nyitottabb.<p>",
  "<h3>Ovulációs fájdalom</h3>",
  "Nagyjából minden ötödik nő érez fájdalmat az alhas egyik oldalán a peteérés idején. ",
  "Ez az ovulációs fájdalom, más néven mittelschmerz, néhány perctől egy-két napig tart. Lehet éles vagy tompa, és ciklusról ciklusra oldalt válthat attól függően, melyik petefészek bocsátja ki a petesejtet.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "A méhnyaknyákot a méhnyak termeli, és a ciklus során változik. A menstruáció után kevés van belőle, vagy egyáltalán nincs. ",
  "Ezután zavaros és ragacsos lesz, a peteérés közelében pedig tiszta, síkos és nyúlós, mint a nyers tojásfehérje. ",
  "Ez a tojásfehérjeszerű nyák jelzi a legtermékenyebb napjaidat.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "A menstruációs vér színe és állaga a menstruáció alatt változik: az elején élénkpiros, a vége felé általában sötétebb, barna vagy szinte fekete lesz.",
  "<p>",
  "A szín, az állag vagy a vérrögök számodra új változásai problémára utalhatnak. ",
  "Nagy vérrögöket, nagyon erős vérzést vagy szürke folyást okozhat hormonális egyensúlyzavar, mióma, polip, fertőzés, vetélés vagy pajzsmirigybetegség. ",
  "Ha ilyet észlelsz, beszélj az orvosoddal.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Az ovulációs tesztek a luteinizáló hormon (LH) megugrását mutatják ki a vizeletben. A peteérés általában 24–36 órával a megugrás után következik be.",
  "<p>",
  "A legnagyobb esélyed a teherbeesésre a megugrás napján és az azt követő két napon van.",
  "<p>",
  "Inkább kora délután tesztelj, ne a reggeli első vizeletből, és előtte két órán át igyál kevesebbet. ",
  "A hCG-t vagy LH-t tartalmazó termékenységi gyógyszerek álpozitív eredményt adhatnak.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Az 1. fázis a menstruáció első napjától a peteérésig tart.",
  "<br>",
  "Az agy tüszőserkentő hormont (FSH) bocsát ki, és a petefészkekben több tüsző növekedni kezd. ",
  "Közülük egy megérik és ösztrogént termel, amely felépíti a méh nyálkahártyáját. ",
  "Ezután a luteinizáló hormon (LH) megugrása hatására a tüsző kibocsátja a petesejtet.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "A vetélés utáni vérzés általában egy-két hétig tart. Gyakran néhány teljesen pecsételésmentes nap követi. ",
  "A valódi menstruáció általában négy-hat héttel a vetélés után tér vissza, és a ciklusod egy ideig rendszertelen lehet.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Szülés után az első petesejt még az első menstruáció előtt kiszabadul. ",
  "Ezért újra teherbe eshetsz, mielőtt a menstruációd visszatér, még szoptatás alatt is, és akkor is, ha a menstruációd még el sem indult újra.",
].join("");
