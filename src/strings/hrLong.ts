// The long Croatian texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line. The
// Serbian and Bosnian tables share them, with a few Croatian words swapped for their own.
import { SETTINGS } from "../frame/settings";

/**
 * Produces the Croatian prose as HTML strings, evaluated once on import and constant afterwards.
 * The order of the pieces is the order on screen, so moving a heading means moving the sentences
 * and items up to its closing paragraph mark too. Blanks follow one pattern: a piece ends in one
 * when another sentence comes next, and in none before a tag, as in the flow text, where the first
 * sentence is followed by a paragraph mark standing alone as a piece. DOMAIN enters only the
 * sharing sentence of the help page, which comes after a line break rather than a new item and so
 * stays within the access code's item.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Duljina ciklusa</h3>",
  "Odaberi duljinu ciklusa na zaslonu za postavljanje ciklusa ili pusti Korimel da je izračuna iz prvih dana menstruacije koje označiš u kalendaru.",
  "<li>Označi prvi dan svake menstruacije.",
  "<li>Ako označavaš svaki mjesec, rezultat je najbolji.<p>",
  "<h3>Trajanje menstruacije</h3>",
  "Broj dana s menstrualnim tegobama.",
  "<li>Korimel pomoću njega prikazuje tvoje nadolazeće dane menstruacije.",
  "<li>Promijeni je na zaslonu za postavljanje ciklusa ako ti menstruacija obično traje kraće ili dulje.<p>",
  "<h3>Lutealna faza</h3>",
  "Dani između ovulacije i menstruacije, obično 14.",
  "<li>Mijenjaj je samo ako znaš dan svoje ovulacije.",
  "<li>Korimel je određuje iz testova ovulacije, porasta temperature i sluzi nalik bjelanjku.<p>",
  "<h3>Online kopija</h3>",
  "Besplatni online račun čuva kopiju tvojih podataka.",
  "<li>Pomaže ako ti se telefon izgubi, pokvari ili ga zamijeniš.",
  "<li>Kopija se može vratiti na svakoj podržanoj platformi telefona.<p>",
  "<h3>Uvoz iz kopije</h3>",
  "Vraća tvoju online kopiju na bilo koji podržani telefon.",
  "<li>Upiši svoj e-mail i PIN, a zatim uvezi podatke.",
  "<li>Bilješke na telefonu zamjenjuju se bilješkama iz tvoje kopije.<p>",
  "<h3>Alarm</h3>",
  "Obavijesti prije menstruacije, ovulacije i drugih događaja.",
  "<li>Alarme i njihovo vrijeme odaberi u postavkama.<p>",
  "<h3>Lozinka</h3>",
  "Lozinka štiti aplikaciju od znatiželjnih pogleda.",
  "<li>Tvoj kalendar može se otvoriti i na drugim telefonima, tabletima i računalima.",
  "<li>Oni ostaju usklađeni preko tvog e-mail računa.<p>",
  "<h3>Kalendar</h3>",
  "Dodirni dan da dodaš bilješku i daš joj simbol.",
  "<li>Bilješke se čuvaju na telefonu, a s računom i u online kopiji.",
  "<li>Simbol menstruacije označava prvi dan menstruacije.",
  "<li>Simbol na dnu mijenja prikaz kalendara.<p>",
  "<h3>Kalendar temperature</h3>",
  "Simbolom temperature bilježiš jutarnju temperaturu u mirovanju, u stupnjevima Fahrenheita ili Celzija.",
  "<li>Porast temperature upućuje na ovulaciju.",
  "<li>Mjeri svako jutro u isto vrijeme, prije nego što ustaneš.<p>",
  "<h3>Dijeljenje kalendara</h3>",
  "Napravi javni prikaz svog kalendara za ginekologa ili partnera.",
  "<li>Odaberi što želiš podijeliti.",
  "<li>Statistika se može pregledati i ispisati.",
  "<li>Napravi pristupni kod od šest slova ili brojki.<br>",
  `Ti ili bilo tko kome daš kod prijavljuje se tvojom e-mail adresom i kodom na ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>O aplikaciji Korimel</h3>",
  "Korimel predviđa dane ovulacije i menstruacije. Tko aplikaciju koristi povremeno, dobiva jednostavnu kalendarsku metodu: označi prvi dan svake menstruacije, a aplikacija će izračunati tvoj ciklus i prikazati tvoje nadolazeće menstruacije i plodne dane. ",
  "Tko pokušava zatrudnjeti, dobiva metodu temeljenu na simptomima koja čita i tvoju temperaturu, cervikalnu sluz i testove ovulacije te iz njih određuje dan ovulacije u svakom ciklusu.<p>",
  "<h3>Odricanje od odgovornosti</h3>",
  "Ciklusi mogu biti neredoviti i nepredvidivi: stres, bolest, putovanja, lijekovi i mnogo toga drugog mogu pomaknuti ovulaciju ili menstruaciju. Nijedno predviđanje nije zajamčeno. ",
  "Korimel je vodič, a ne medicinsko pomagalo. Ne oslanjaj se na njega kao na jedinu metodu za sprječavanje ili postizanje trudnoće, a za sve što te brine pitaj liječnika.<p>",
  "<h3>Znakovi ovulacije</h3>",
  "U svakom ciklusu ima oko pet plodnih dana: dani prije ovulacije i sam dan ovulacije, jer spermiji mogu živjeti nekoliko dana, a jajna stanica živi otprilike jedan dan. Tvoje tijelo pokazuje znakove ovulacije:",
  "<li>porast bazalne tjelesne temperature",
  "<li>bistra, skliska i rastezljiva cervikalna sluz",
  "<li>mekan, visoko smješten i otvoren grlić maternice",
  "<li>blaga bol s jedne strane donjeg dijela trbuha",
  "<li>osjetljive grudi",
  "<li>jača želja za seksom<p>",
  "<h3>Bazalna tjelesna temperatura</h3>",
  "Bazalna tjelesna temperatura (BBT) tvoja je temperatura u potpunom mirovanju. Mjeri je svako jutro odmah nakon buđenja, prije ustajanja iz kreveta, prije nego što progovoriš ili nešto popiješ, otprilike u isto vrijeme i uvijek istim termometrom. ",
  "Kratka noć, alkohol, vrućica ili kasnije mjerenje mogu promijeniti vrijednost, zato zabilježi takve dane. ",
  "Nakon ovulacije poraste za oko 0,3 °C (0,5 °F) i ostaje povišena do sljedeće menstruacije. ",
  "Porast koji traje tri dana ili dulje pokazuje da se ovulacija dogodila. ",
  "Digitalni bazalni termometar s preciznošću od 1/10° može se kupiti u većini ljekarni i internetskih trgovina.<p>",
  "<h3>Cervikalna sluz</h3>",
  "Cervikalnu sluz stvaraju žlijezde u grliću maternice. Nakon menstruacije ima je malo i suha je ili ljepljiva. ",
  "Prema ovulaciji postaje kremasta, zatim bistra, skliska i rastezljiva poput sirovog bjelanjka, što spermijima olakšava put. ",
  "Nakon ovulacije ponovno postaje gusta i ljepljiva ili nestaje, sve do sljedeće menstruacije. ",
  "Mijenja se i grlić maternice: nakon menstruacije smješten je nisko, čvrst je i zatvoren, a oko ovulacije smješten je više, mekši je, vlažniji i otvoreniji.<p>",
  "<h3>Ovulacijska bol</h3>",
  "Otprilike svaka peta žena oko ovulacije osjeti bol s jedne strane donjeg dijela trbuha. ",
  "Ta ovulacijska bol, zvana mittelschmerz, traje od nekoliko minuta do dan ili dva. Može biti oštra ili tupa i iz ciklusa u ciklus mijenjati stranu, ovisno o tome koji jajnik otpušta jajnu stanicu.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Cervikalna sluz nastaje u grliću maternice i mijenja se tijekom ciklusa. Nakon menstruacije ima je malo ili je nema. ",
  "Zatim postaje mutna i ljepljiva, a blizu ovulacije bistra, skliska i rastezljiva poput sirovog bjelanjka. ",
  "Ta sluz nalik bjelanjku označava tvoje najplodnije dane.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Boja i gustoća menstrualne krvi mijenjaju se tijekom menstruacije: na početku je svijetlocrvena, a prema kraju obično tamni, postaje smeđa ili gotovo crna.",
  "<p>",
  "Promjene boje, gustoće ili ugrušaka koje su ti nove mogu upućivati na problem. ",
  "Velike ugruške, vrlo obilno krvarenje ili sivi iscjedak mogu uzrokovati hormonska neravnoteža, miomi, polipi, infekcija, pobačaj ili bolest štitnjače. ",
  "Ako to primijetiš, razgovaraj sa svojim ginekologom.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Testovi ovulacije otkrivaju nagli porast luteinizirajućeg hormona (LH) u mokraći. Ovulacija obično slijedi 24 do 36 sati nakon tog porasta.",
  "<p>",
  "Najveću šansu da zatrudniš imaš na dan porasta i dva dana nakon njega.",
  "<p>",
  "Testiraj se radije rano poslijepodne nego prvom jutarnjom mokraćom i dva sata prije toga pij manje. ",
  "Lijekovi za plodnost koji sadrže hCG ili LH mogu dati lažno pozitivan rezultat.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Faza 1 traje od prvog dana menstruacije do ovulacije.",
  "<br>",
  "Mozak otpušta folikulostimulirajući hormon (FSH), a u jajnicima počinje rasti nekoliko folikula. ",
  "Jedan od njih sazrije i stvara estrogen, koji izgrađuje sluznicu maternice. ",
  "Nagli porast luteinizirajućeg hormona (LH) zatim potakne folikul da otpusti jajnu stanicu.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Krvarenje nakon pobačaja obično traje jedan do dva tjedna. Često ga slijedi nekoliko dana bez ikakvog točkastog krvarenja. ",
  "Prava menstruacija obično se vraća četiri do šest tjedana nakon pobačaja, a ciklus neko vrijeme može biti neredovit.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Nakon poroda prva se jajna stanica otpušta prije prve menstruacije. ",
  "To znači da možeš ponovno zatrudnjeti prije nego što se menstruacija vrati, čak i dok dojiš i čak i ako ti menstruacija još nije ponovno počela.",
].join("");
