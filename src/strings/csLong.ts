// The long Czech texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds the Czech long texts once, when the module loads, as plain strings with simple markup.
 * DOMAIN has to be read before HELP_PAGE, whose last piece inserts it ahead of "/share"; a const
 * declared lower down would throw at load. Because join("") adds nothing between pieces, a piece
 * that runs on into another sentence carries its own trailing blank, while one followed by a tag
 * needs none. List items are opened with <li> and left unclosed, and a <p> at the end of the last
 * item separates the sections. Where such a text fills a table slot, checkTable compares these tag
 * counts with English.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Délka cyklu</h3>",
  "Délku cyklu si vyber na obrazovce nastavení cyklu, nebo ji nech Korimel spočítat z prvních dnů menstruace, které označíš v kalendáři.",
  "<li>Označ první den každé menstruace.",
  "<li>Když budeš značit každý měsíc, výsledek bude nejpřesnější.<p>",
  "<h3>Délka menstruace</h3>",
  "Počet dní s projevy menstruace.",
  "<li>Korimel podle ní ukazuje tvé nadcházející dny menstruace.",
  "<li>Změň ji na obrazovce nastavení cyklu, pokud je tvá menstruace obvykle kratší nebo delší.<p>",
  "<h3>Luteální fáze</h3>",
  "Dny mezi ovulací a menstruací, obvykle 14.",
  "<li>Měň ji jen tehdy, když znáš den své ovulace.",
  "<li>Korimel ji zjišťuje z ovulačních testů, vzestupu teploty a hlenu podobného vaječnému bílku.<p>",
  "<h3>Online záloha</h3>",
  "Bezplatný online účet uchovává kopii tvých dat.",
  "<li>Pomůže, když telefon ztratíš, rozbiješ nebo vyměníš.",
  "<li>Zálohu lze obnovit na každé podporované telefonní platformě.<p>",
  "<h3>Import ze zálohy</h3>",
  "Obnoví tvou online zálohu do libovolného podporovaného telefonu.",
  "<li>Zadej svůj e-mail a PIN a pak importuj svá data.",
  "<li>Poznámky v telefonu se nahradí poznámkami z tvé zálohy.<p>",
  "<h3>Upozornění</h3>",
  "Oznámení před menstruací, ovulací a dalšími událostmi.",
  "<li>Upozornění a jejich čas si vyber v nastavení.<p>",
  "<h3>Heslo</h3>",
  "Heslo chrání aplikaci před zvědavýma očima.",
  "<li>Tvůj kalendář lze otevřít i na jiných telefonech, tabletech a počítačích.",
  "<li>Zůstávají synchronizované přes tvůj e-mailový účet.<p>",
  "<h3>Kalendář</h3>",
  "Klepni na den, přidej poznámku a dej jí symbol.",
  "<li>Poznámky se ukládají v telefonu a s účtem se zálohují i online.",
  "<li>Symbol menstruace označuje první den menstruace.",
  "<li>Symbol dole přepíná zobrazení kalendáře.<p>",
  "<h3>Teplotní kalendář</h3>",
  "Symbolem teploty zapisuješ ranní klidovou teplotu, ve stupních Fahrenheita nebo Celsia.",
  "<li>Vzestup teploty ukazuje na ovulaci.",
  "<li>Měř každé ráno ve stejnou dobu, ještě než vstaneš.<p>",
  "<h3>Sdílení kalendáře</h3>",
  "Vytvoř veřejné zobrazení svého kalendáře pro lékaře nebo partnera.",
  "<li>Vyber položky, které chceš sdílet.",
  "<li>Statistiky lze prohlížet a tisknout.",
  "<li>Vytvoř přístupový kód ze šesti písmen nebo číslic.<br>",
  `Ty nebo kdokoli, komu kód dáš, se přihlásí tvou e-mailovou adresou a kódem na ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>O aplikaci Korimel</h3>",
  "Korimel předpovídá dny ovulace a menstruace. Kdo aplikaci používá jen občas, dostane jednoduchou kalendářní metodu: označ první den každé menstruace a aplikace spočítá tvůj cyklus a ukáže ti nadcházející menstruace a plodné dny. ",
  "Kdo se snaží otěhotnět, dostane symptotermální metodu, která navíc vyhodnocuje tvou teplotu, cervikální hlen a ovulační testy a podle nich určí den ovulace v každém cyklu.<p>",
  "<h3>Upozornění</h3>",
  "Cykly mohou být nepravidelné a nepředvídatelné: stres, nemoc, cestování, léky a mnoho dalšího může ovulaci nebo menstruaci posunout. Žádnou předpověď nelze zaručit. ",
  "Korimel je vodítko, ne zdravotnická pomůcka. Nespoléhej na něj jako na jedinou metodu, jak zabránit otěhotnění nebo otěhotnět, a se vším, co tě znepokojuje, se obrať na lékaře.<p>",
  "<h3>Známky ovulace</h3>",
  "V každém cyklu je asi pět plodných dnů: dny před ovulací a samotný den ovulace, protože spermie mohou přežít několik dní, kdežto vajíčko žije asi jeden den. Tvé tělo ukazuje známky ovulace:",
  "<li>vzestup bazální teploty",
  "<li>čirý, kluzký a tažný cervikální hlen",
  "<li>měkký, vysoko položený a otevřený děložní čípek",
  "<li>mírná bolest na jedné straně podbřišku",
  "<li>citlivá prsa",
  "<li>větší chuť na sex<p>",
  "<h3>Bazální teplota</h3>",
  "Bazální teplota (BBT) je tvá teplota v úplném klidu. Měř ji každé ráno hned po probuzení, ještě než vstaneš z postele, promluvíš nebo se napiješ, zhruba ve stejnou dobu a stále stejným teploměrem. ",
  "Krátká noc, alkohol, horečka nebo pozdější měření mohou hodnotu změnit, takže si takové dny poznač. ",
  "Po ovulaci stoupne asi o 0,3 °C (0,5 °F) a zůstane zvýšená až do další menstruace. ",
  "Vzestup, který trvá tři dny nebo déle, ukazuje, že ovulace proběhla. ",
  "Digitální bazální teploměr s přesností na 1/10° koupíš ve většině lékáren a internetových obchodů.<p>",
  "<h3>Cervikální hlen</h3>",
  "Cervikální hlen vytvářejí žlázky v děložním čípku. Po menstruaci je ho málo a je suchý nebo lepkavý. ",
  "Před ovulací se stává krémovým, pak čirým, kluzkým a tažným jako syrový vaječný bílek, což spermiím usnadňuje cestu. ",
  "Po ovulaci je opět hustý a lepkavý, nebo úplně vyschne, až do další menstruace. ",
  "Mění se i děložní čípek: po menstruaci je nízko, je pevný a uzavřený, kdežto kolem ovulace je výš, je měkčí, vlhčí a více otevřený.<p>",
  "<h3>Ovulační bolest</h3>",
  "Zhruba každá pátá žena cítí kolem ovulace bolest na jedné straně podbřišku. ",
  "Tato ovulační bolest, zvaná mittelschmerz, trvá od několika minut až po den či dva. Může být ostrá nebo tupá a z cyklu na cyklus měnit stranu podle toho, který vaječník uvolní vajíčko.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Cervikální hlen se tvoří v děložním čípku a během cyklu se mění. Po menstruaci je ho málo nebo žádný. ",
  "Pak je kalný a lepkavý a těsně před ovulací čirý, kluzký a tažný jako syrový vaječný bílek. ",
  "Tento hlen podobný bílku ukazuje tvé nejplodnější dny.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Barva a konzistence menstruační krve se během menstruace mění: na začátku je jasně červená, ke konci obvykle tmavne, je hnědá nebo téměř černá.",
  "<p>",
  "Změny barvy, hustoty nebo sraženin, které jsou pro tebe nové, mohou ukazovat na problém. ",
  "Velké sraženiny, velmi silné krvácení nebo šedý výtok mohou způsobit hormonální nerovnováha, myomy, polypy, infekce, potrat nebo onemocnění štítné žlázy. ",
  "Pokud si jich všimneš, promluv si s lékařem.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ovulační testy zachytí v moči vzestup luteinizačního hormonu (LH). Ovulace obvykle následuje 24 až 36 hodin po tomto vzestupu.",
  "<p>",
  "Největší šanci otěhotnět máš v den vzestupu a dva dny po něm.",
  "<p>",
  "Testuj raději brzy odpoledne než z první ranní moči a dvě hodiny předtím pij méně. ",
  "Léky na plodnost, které obsahují hCG nebo LH, mohou dát falešně pozitivní výsledek.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fáze 1 trvá od prvního dne menstruace do ovulace.",
  "<br>",
  "Mozek uvolňuje folikuly stimulující hormon (FSH) a ve vaječnících začne růst několik folikulů. ",
  "Jeden z nich dozraje a tvoří estrogen, který buduje děložní sliznici. ",
  "Vzestup luteinizačního hormonu (LH) pak způsobí, že folikul uvolní vajíčko.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Krvácení po potratu obvykle trvá jeden až dva týdny. Často po něm následuje několik dní úplně bez špinění. ",
  "Skutečná menstruace se obvykle vrátí čtyři až šest týdnů po potratu a cyklus může být ještě nějakou dobu nepravidelný.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Po porodu se první vajíčko uvolní ještě před první menstruací. ",
  "Můžeš tedy znovu otěhotnět dřív, než se menstruace vrátí, a to i během kojení, a i když menstruace ještě vůbec nezačala.",
].join("");
