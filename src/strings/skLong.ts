// The long Slovak texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Assembles Slovak popup and page markup into ready strings at import time, so a caller reads a
 * finished value and nothing is computed later. DOMAIN is taken from the settings at that moment,
 * and a later change to the settings object would not reach the help text. The export names match
 * those of the Romanian and Swedish modules, so the import path alone decides the language, and a
 * rename has to be made in each. Text and tags share one string: a literal < in the prose would
 * start a tag. Paragraph breaks sit either at the end of a piece or in a piece of their own.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Dĺžka cyklu</h3>",
  "Dĺžku cyklu si vyber na obrazovke nastavenia cyklu alebo ju nechaj Korimel vypočítať z prvých dní menštruácie, ktoré označíš v kalendári.",
  "<li>Označ prvý deň každej menštruácie.",
  "<li>Ak budeš značiť každý mesiac, výsledok bude najpresnejší.<p>",
  "<h3>Dĺžka menštruácie</h3>",
  "Počet dní s prejavmi menštruácie.",
  "<li>Korimel podľa nej ukazuje tvoje nadchádzajúce dni menštruácie.",
  "<li>Zmeň ju na obrazovke nastavenia cyklu, ak je tvoja menštruácia zvyčajne kratšia alebo dlhšia.<p>",
  "<h3>Luteálna fáza</h3>",
  "Dni medzi ovuláciou a menštruáciou, zvyčajne 14.",
  "<li>Meň ju, len ak poznáš deň svojej ovulácie.",
  "<li>Korimel ju zisťuje z ovulačných testov, zo stúpnutia teploty a z hlienu podobného vaječnému bielku.<p>",
  "<h3>Online záloha</h3>",
  "Bezplatný online účet uchováva kópiu tvojich údajov.",
  "<li>Pomôže, ak telefón stratíš, pokazí sa alebo ho vymeníš.",
  "<li>Zálohu možno obnoviť na každej podporovanej telefónnej platforme.<p>",
  "<h3>Import zo zálohy</h3>",
  "Obnoví tvoju online zálohu do ľubovoľného podporovaného telefónu.",
  "<li>Zadaj svoj e-mail a PIN a potom importuj svoje údaje.",
  "<li>Poznámky v telefóne sa nahradia poznámkami z tvojej zálohy.<p>",
  "<h3>Upozornenia</h3>",
  "Oznámenia pred menštruáciou, ovuláciou a ďalšími udalosťami.",
  "<li>Upozornenia a ich čas si vyber v nastaveniach.<p>",
  "<h3>Heslo</h3>",
  "Heslo chráni aplikáciu pred zvedavými očami.",
  "<li>Tvoj kalendár sa dá otvoriť aj na iných telefónoch, tabletoch a počítačoch.",
  "<li>Zostávajú synchronizované cez tvoj e-mailový účet.<p>",
  "<h3>Kalendár</h3>",
  "Ťukni na deň, pridaj poznámku a daj jej symbol.",
  "<li>Poznámky sa ukladajú v telefóne a s účtom sa zálohujú aj online.",
  "<li>Symbol menštruácie označuje prvý deň menštruácie.",
  "<li>Symbol dole prepína zobrazenie kalendára.<p>",
  "<h3>Teplotný kalendár</h3>",
  "Symbolom teploty zapisuješ rannú pokojovú teplotu, v stupňoch Fahrenheita alebo Celzia.",
  "<li>Stúpnutie teploty ukazuje na ovuláciu.",
  "<li>Meraj každé ráno v rovnakom čase, ešte predtým, ako vstaneš.<p>",
  "<h3>Zdieľanie kalendára</h3>",
  "Vytvor verejné zobrazenie svojho kalendára pre lekára alebo partnera.",
  "<li>Vyber položky, ktoré chceš zdieľať.",
  "<li>Štatistiky sa dajú prezerať a tlačiť.",
  "<li>Vytvor prístupový kód zo šiestich písmen alebo číslic.<br>",
  `Ty alebo ktokoľvek, komu kód dáš, sa prihlási tvojou e-mailovou adresou a kódom na ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>O aplikácii Korimel</h3>",
  "Korimel predpovedá dni ovulácie a menštruácie. Kto aplikáciu používa len občas, dostane jednoduchú kalendárnu metódu: označ prvý deň každej menštruácie a aplikácia vypočíta tvoj cyklus a ukáže ti nadchádzajúce menštruácie a plodné dni. ",
  "Kto sa snaží otehotnieť, dostane symptotermálnu metódu, ktorá navyše vyhodnocuje tvoju teplotu, cervikálny hlien a ovulačné testy a podľa nich určí deň ovulácie v každom cykle.<p>",
  "<h3>Upozornenie</h3>",
  "Cykly môžu byť nepravidelné a nepredvídateľné: stres, choroba, cestovanie, lieky a mnoho ďalšieho môže ovuláciu alebo menštruáciu posunúť. Žiadnu predpoveď nemožno zaručiť. ",
  "Korimel je pomôcka na orientáciu, nie zdravotnícka pomôcka. Nespoliehaj sa naň ako na jedinú metódu, ako zabrániť otehotneniu alebo otehotnieť, a so všetkým, čo ťa znepokojuje, sa obráť na lekára.<p>",
  "<h3>Príznaky ovulácie</h3>",
  "V každom cykle je asi päť plodných dní: dni pred ovuláciou a samotný deň ovulácie, pretože spermie môžu prežiť niekoľko dní, kým vajíčko žije asi jeden deň. Tvoje telo ukazuje príznaky ovulácie:",
  "<li>stúpnutie bazálnej teploty",
  "<li>číry, klzký a ťahavý cervikálny hlien",
  "<li>mäkký, vysoko položený a otvorený krček maternice",
  "<li>mierna bolesť na jednej strane podbruška",
  "<li>citlivé prsia",
  "<li>väčšia chuť na sex<p>",
  "<h3>Bazálna teplota</h3>",
  "Bazálna teplota (BBT) je tvoja teplota v úplnom pokoji. Meraj ju každé ráno hneď po prebudení, ešte kým vstaneš z postele, prehovoríš alebo sa napiješ, približne v rovnakom čase a stále tým istým teplomerom. ",
  "Krátka noc, alkohol, horúčka alebo neskoršie meranie môžu hodnotu zmeniť, preto si také dni poznač. ",
  "Po ovulácii stúpne asi o 0,3 °C (0,5 °F) a zostane zvýšená až do ďalšej menštruácie. ",
  "Stúpnutie, ktoré trvá tri dni alebo dlhšie, ukazuje, že ovulácia prebehla. ",
  "Digitálny bazálny teplomer s presnosťou na 1/10° kúpiš vo väčšine lekární a internetových obchodov.<p>",
  "<h3>Cervikálny hlien</h3>",
  "Cervikálny hlien tvoria žľazy v krčku maternice. Po menštruácii je ho málo a je suchý alebo lepkavý. ",
  "Pred ovuláciou sa stáva krémovým, potom čírym, klzkým a ťahavým ako surový vaječný bielok, čo spermiám uľahčuje cestu. ",
  "Po ovulácii je opäť hustý a lepkavý alebo úplne vyschne, až do ďalšej menštruácie. ",
  "Mení sa aj krček maternice: po menštruácii je nízko, je pevný a uzavretý, kým okolo ovulácie je vyššie, je mäkší, vlhkejší a viac otvorený.<p>",
  "<h3>Ovulačná bolesť</h3>",
  "Približne každá piata žena cíti okolo ovulácie bolesť na jednej strane podbruška. ",
  "Táto ovulačná bolesť, nazývaná mittelschmerz, trvá od niekoľkých minút až po deň či dva. Môže byť ostrá alebo tupá a z cyklu na cyklus meniť stranu podľa toho, ktorý vaječník uvoľní vajíčko.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Cervikálny hlien sa tvorí v krčku maternice a počas cyklu sa mení. Po menštruácii je ho málo alebo žiadny. ",
  "Potom je kalný a lepkavý a tesne pred ovuláciou číry, klzký a ťahavý ako surový vaječný bielok. ",
  "Tento hlien podobný bielku ukazuje tvoje najplodnejšie dni.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Farba a konzistencia menštruačnej krvi sa počas menštruácie menia: na začiatku je jasnočervená, ku koncu zvyčajne tmavne, je hnedá alebo takmer čierna.",
  "<p>",
  "Zmeny farby, hustoty alebo zrazenín, ktoré sú pre teba nové, môžu poukazovať na problém. ",
  "Veľké zrazeniny, veľmi silné krvácanie alebo sivý výtok môžu spôsobiť hormonálna nerovnováha, myómy, polypy, infekcia, potrat alebo ochorenie štítnej žľazy. ",
  "Ak si ich všimneš, porozprávaj sa s lekárom.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ovulačné testy zachytia v moči nárast luteinizačného hormónu (LH). Ovulácia zvyčajne nasleduje 24 až 36 hodín po tomto náraste.",
  "<p>",
  "Najväčšiu šancu otehotnieť máš v deň nárastu a dva dni po ňom.",
  "<p>",
  "Testuj radšej skoro popoludní ako z prvého ranného moču a dve hodiny predtým pi menej. ",
  "Lieky na plodnosť, ktoré obsahujú hCG alebo LH, môžu dať falošne pozitívny výsledok.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fáza 1 trvá od prvého dňa menštruácie do ovulácie.",
  "<br>",
  "Mozog uvoľňuje folikuly stimulujúci hormón (FSH) a vo vaječníkoch začne rásť niekoľko folikulov. ",
  "Jeden z nich dozrie a tvorí estrogén, ktorý buduje sliznicu maternice. ",
  "Nárast luteinizačného hormónu (LH) potom spôsobí, že folikul uvoľní vajíčko.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Krvácanie po potrate zvyčajne trvá jeden až dva týždne. Často po ňom nasleduje niekoľko dní úplne bez špinenia. ",
  "Skutočná menštruácia sa zvyčajne vráti štyri až šesť týždňov po potrate a cyklus môže byť ešte nejaký čas nepravidelný.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Po pôrode sa prvé vajíčko uvoľní ešte pred prvou menštruáciou. ",
  "Môžeš teda znova otehotnieť skôr, než sa menštruácia vráti, a to aj počas dojčenia, a aj keď menštruácia ešte vôbec nezačala.",
].join("");
