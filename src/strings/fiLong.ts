// The long Finnish texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds the Finnish prose as ready HTML strings, once, when the module is first loaded. Every
 * export is joined on the spot, so importers get finished text and there is nothing to call.
 * DOMAIN is read before the arrays because the closing sentence of the help page interpolates it;
 * a later change to SETTINGS would not reach that string. A slash and "share" follow it directly,
 * so it must not end in a slash itself. The noun "osoitteessa" carries the Finnish case ending,
 * which lets the address stand uninflected. A piece followed by more running text needs its own
 * trailing blank, or two sentences would stick together.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Kierron pituus</h3>",
  "Valitse kiertosi pituus kierron asetusnäkymässä tai anna Korimelin laskea se kalenteriin merkitsemiesi kuukautisten ensimmäisistä päivistä.",
  "<li>Merkitse jokaisten kuukautisten ensimmäinen päivä.",
  "<li>Kun merkitset joka kuukausi, saat parhaan tuloksen.<p>",
  "<h3>Kuukautisten kesto</h3>",
  "Niiden päivien määrä, joina sinulla on kuukautisoireita.",
  "<li>Korimel näyttää sen avulla tulevat kuukautispäiväsi.",
  "<li>Muuta sitä kierron asetusnäkymässä, jos kuukautisesi ovat yleensä lyhyemmät tai pidemmät.<p>",
  "<h3>Luteaalivaihe</h3>",
  "Päivät ovulaation ja kuukautisten välillä, yleensä 14.",
  "<li>Muuta sitä vain, jos tiedät ovulaatiopäiväsi.",
  "<li>Korimel päättelee sen ovulaatiotesteistä, lämmön noususta ja munanvalkuaisen kaltaisesta limasta.<p>",
  "<h3>Varmuuskopio verkossa</h3>",
  "Maksuton verkkotili säilyttää kopion tiedoistasi.",
  "<li>Siitä on apua, jos puhelimesi katoaa, hajoaa tai vaihtuu.",
  "<li>Varmuuskopion voi palauttaa kaikilla tuetuilla puhelinalustoilla.<p>",
  "<h3>Tuonti varmuuskopiosta</h3>",
  "Palauttaa verkossa olevan varmuuskopiosi mihin tahansa tuettuun puhelimeen.",
  "<li>Anna sähköpostiosoitteesi ja PIN-koodisi ja tuo sitten tietosi.",
  "<li>Puhelimessa olevat muistiinpanot korvataan varmuuskopiosi muistiinpanoilla.<p>",
  "<h3>Hälytys</h3>",
  "Ilmoitukset ennen kuukautisia, ovulaatiota ja muita tapahtumia.",
  "<li>Valitse hälytykset ja niiden kellonaika asetuksista.<p>",
  "<h3>Salasana</h3>",
  "Salasana suojaa sovelluksen uteliailta katseilta.",
  "<li>Kalenterisi voi avata myös muilla puhelimilla, tableteilla ja tietokoneilla.",
  "<li>Ne pysyvät synkronoituina sähköpostitilisi kautta.<p>",
  "<h3>Kalenteri</h3>",
  "Napauta päivää lisätäksesi muistiinpanon ja antaaksesi sille symbolin.",
  "<li>Muistiinpanot tallentuvat puhelimeesi ja tilin kanssa myös verkkoon varmuuskopioksi.",
  "<li>Kuukautissymboli merkitsee kuukautisten ensimmäistä päivää.",
  "<li>Alareunan symboli vaihtaa kalenterinäkymää.<p>",
  "<h3>Lämpökalenteri</h3>",
  "Lämpösymbolilla kirjaat aamuisen lepolämpösi, Fahrenheit- tai Celsius-asteina.",
  "<li>Lämmön nousu viittaa ovulaatioon.",
  "<li>Mittaa joka aamu samaan aikaan, ennen kuin nouset ylös.<p>",
  "<h3>Kalenterin jakaminen</h3>",
  "Luo kalenteristasi julkinen näkymä lääkärillesi tai kumppanillesi.",
  "<li>Valitse, mitä haluat jakaa.",
  "<li>Tilastoja voi katsella ja tulostaa.",
  "<li>Luo kuuden kirjaimen tai numeron pääsykoodi.<br>",
  `Sinä tai kuka tahansa, jolle annat koodin, kirjautuu sähköpostiosoitteellasi ja koodilla osoitteessa ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Tietoa Korimelista</h3>",
  "Korimel ennustaa ovulaatio- ja kuukautispäiväsi. Satunnaiset käyttäjät saavat yksinkertaisen kalenterimenetelmän: merkitse jokaisten kuukautisten ensimmäinen päivä, niin sovellus laskee kiertosi ja näyttää tulevat kuukautisesi ja hedelmälliset päiväsi. ",
  "Raskautta yrittävät saavat oireisiin perustuvan menetelmän, joka lukee myös lämpösi, kohdunkaulan liman ja ovulaatiotestisi ja päättelee niistä kunkin kierron ovulaatiopäivän.<p>",
  "<h3>Vastuuvapauslauseke</h3>",
  "Kierrot voivat olla epäsäännöllisiä ja arvaamattomia: stressi, sairaus, matkat, lääkkeet ja moni muu asia voi siirtää ovulaatiota tai kuukautisia. Mikään ennuste ei ole varma. ",
  "Korimel on suuntaa antava apu, ei lääkinnällinen väline. Älä luota siihen ainoana keinona raskauden ehkäisemiseen tai raskaaksi tulemiseen, ja kysy lääkäriltäsi kaikesta, mikä sinua huolettaa.<p>",
  "<h3>Ovulaation merkit</h3>",
  "Jokaisessa kierrossa on noin viisi hedelmällistä päivää: ovulaatiota edeltävät päivät ja itse ovulaatiopäivä, sillä siittiöt voivat elää useita päiviä, kun taas munasolu elää noin vuorokauden. Kehosi näyttää ovulaation merkkejä:",
  "<li>peruslämmön nousu",
  "<li>kirkas, liukas ja venyvä kohdunkaulan lima",
  "<li>pehmeä, korkealla oleva ja avoin kohdunnapukka",
  "<li>lievä kipu alavatsan toisella puolella",
  "<li>arat rinnat",
  "<li>voimakkaampi seksihalu<p>",
  "<h3>Peruslämpö</h3>",
  "Peruslämpö (BBT) on ruumiinlämpösi täydessä levossa. Mittaa se joka aamu heti herättyäsi, ennen kuin nouset sängystä, puhut tai juot, suunnilleen samaan aikaan joka päivä ja aina samalla mittarilla. ",
  "Lyhyt yö, alkoholi, kuume tai tavallista myöhempi mittaus voivat muuttaa lukemaa, joten merkitse tällaiset päivät. ",
  "Ovulaation jälkeen se nousee noin 0,3 °C (0,5 °F) ja pysyy koholla seuraaviin kuukautisiin asti. ",
  "Vähintään kolme päivää kestävä nousu osoittaa, että ovulaatio on tapahtunut. ",
  "Digitaalisen peruslämpömittarin, jonka tarkkuus on 1/10°, saa useimmista apteekeista ja verkkokaupoista.<p>",
  "<h3>Kohdunkaulan lima</h3>",
  "Kohdunkaulan limaa tuottavat kohdunkaulan rauhaset. Kuukautisten jälkeen sitä on vähän, ja se tuntuu kuivalta tai tahmealta. ",
  "Ovulaatiota kohti se muuttuu kermaiseksi, sitten kirkkaaksi, liukkaaksi ja venyväksi kuin raaka munanvalkuainen, mikä auttaa siittiöitä matkallaan. ",
  "Ovulaation jälkeen se muuttuu taas paksuksi ja tahmeaksi tai kuivuu pois seuraaviin kuukautisiin asti. ",
  "Myös kohdunnapukka muuttuu: kuukautisten jälkeen se on alhaalla ja tuntuu kiinteältä ja suljetulta, ovulaation aikaan taas korkeammalla ja tuntuu pehmeämmältä, kosteammalta ja avoimemmalta.<p>",
  "<h3>Ovulaatiokipu</h3>",
  "Noin joka viides nainen tuntee ovulaation aikaan kipua alavatsan toisella puolella. ",
  "Tämä ovulaatiokipu, jota kutsutaan myös nimellä mittelschmerz, kestää muutamasta minuutista päivään tai kahteen. Se voi olla terävää tai jomottavaa ja vaihtaa puolta kierrosta toiseen sen mukaan, kumpi munasarja vapauttaa munasolun.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Kohdunkaulan lima syntyy kohdunkaulassa ja muuttuu kierron aikana. Kuukautisten jälkeen sitä on vähän tai ei lainkaan. ",
  "Sitten se muuttuu sameaksi ja tahmeaksi, ja lähellä ovulaatiota kirkkaaksi, liukkaaksi ja venyväksi kuin raaka munanvalkuainen. ",
  "Tämä munanvalkuaisen kaltainen lima kertoo hedelmällisimmistä päivistäsi.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Kuukautisveren väri ja koostumus vaihtelevat kuukautisten aikana: alussa kirkkaanpunainen veri muuttuu loppua kohti yleensä tummemmaksi, ruskeaksi tai lähes mustaksi.",
  "<p>",
  "Sinulle uudet muutokset värissä, paksuudessa tai hyytymissä voivat viitata ongelmaan. ",
  "Suuret hyytymät, hyvin runsas vuoto tai harmaa vuoto voivat johtua hormonaalisesta epätasapainosta, myoomista, polyypeistä, tulehduksesta, keskenmenosta tai kilpirauhasen sairaudesta. ",
  "Puhu lääkärisi kanssa, jos huomaat niitä.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ovulaatiotestit tunnistavat luteinisoivan hormonin (LH) nousun virtsassa. Ovulaatio tapahtuu yleensä 24–36 tuntia nousun jälkeen.",
  "<p>",
  "Paras mahdollisuus tulla raskaaksi on nousupäivänä ja kahtena sitä seuraavana päivänä.",
  "<p>",
  "Testaa mieluummin alkuiltapäivällä kuin aamun ensimmäisestä virtsasta, ja juo vähemmän kahden tunnin ajan ennen testiä. ",
  "Hedelmällisyyslääkkeet, jotka sisältävät hCG:tä tai LH:ta, voivat antaa väärän positiivisen tuloksen.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Vaihe 1 kestää kuukautisten ensimmäisestä päivästä ovulaatioon.",
  "<br>",
  "Aivot erittävät follikkelia stimuloivaa hormonia (FSH), ja munasarjoissa alkaa kasvaa useita follikkeleita. ",
  "Yksi niistä kypsyy ja tuottaa estrogeenia, joka kasvattaa kohdun limakalvoa. ",
  "Luteinisoivan hormonin (LH) nousu saa sitten follikkelin vapauttamaan munasolunsa.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Keskenmenon jälkeinen vuoto kestää yleensä yhdestä kahteen viikkoa. Sen jälkeen tulee usein muutama päivä ilman tiputtelua. ",
  "Varsinaiset kuukautiset alkavat yleensä uudelleen neljästä kuuteen viikkoa keskenmenon jälkeen, ja kiertosi voi olla jonkin aikaa epäsäännöllinen.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Synnytyksen jälkeen ensimmäinen munasolu irtoaa ennen ensimmäisiä kuukautisia. ",
  "Voit siis tulla uudelleen raskaaksi ennen kuin kuukautiset palaavat, myös imettäessäsi ja vaikka kuukautisesi eivät olisi vielä alkaneet.",
].join("");
