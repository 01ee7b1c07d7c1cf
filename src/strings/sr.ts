// The Serbian texts, in Latin letters and the ijekavian form: the Croatian table with the slots whose
// words differ in Serbian. The long texts are shared, with the Croatian words swapped for Serbian
// ones. A swap whose Croatian words are gone stops the table build, so the two cannot drift apart.
import { SETTINGS } from "../frame/settings";
import hr from "./hr";
import { ABOUT_PAGE, FLOW_EXPLANATION, HELP_PAGE, MUCUS_EXPLANATION } from "./hrLong";
import type { StringTable } from "./tableForm";

/**
 * Produces the Serbian table by laying Serbian entries over a copy of the Croatian one, so a slot
 * not listed here shows the Croatian text. Control runs top to bottom at import: the phrase list
 * is defined, each Croatian phrase is looked up in the shared long texts, and only then is the
 * table built, with the help and about pages passed through inSerbian. A missing phrase therefore
 * makes the import itself fail. A new or reworded Croatian slot reaches Serbian readers unchanged
 * unless an entry is added here. DOMAIN and SUPPORT are filled into slots 157 and 16 during the
 * build.
 */
const { DOMAIN, SUPPORT } = SETTINGS;

/** Croatian words of the shared long texts and the Serbian words that replace them. */
const SERBIAN_WORDS: readonly (readonly [string, string])[] = [
  ["Duljina ciklusa", "Dužina ciklusa"],
  ["duljinu ciklusa", "dužinu ciklusa"],
  ["Odaberi što želiš podijeliti", "Izaberi šta želiš da podijeliš"],
  ["dobiva jednostavnu", "dobija jednostavnu"],
  ["dobiva metodu temeljenu", "dobija metodu zasnovanu"],
  ["nije zajamčeno", "nije zagarantovano"],
  ["na zaslonu za postavljanje ciklusa", "na ekranu za podešavanje ciklusa"],
  ["u postavkama", "u podešavanjima"],
  ["računalima", "računarima"],
  ["ostaju usklađeni", "ostaju sinhronizovani"],
  ["u stupnjevima", "u stepenima"],
  ["bilo tko", "bilo ko"],
  ["Tko aplikaciju", "Ko aplikaciju"],
  ["Tko pokušava", "Ko pokušava"],
  ["u većini ljekarni i internetskih trgovina", "u većini apoteka i internet prodavnica"],
  ["pitaj liječnika", "pitaj ljekara"],
  ["vrućica", "groznica"],
  ["jajna stanica", "jajna ćelija"],
  ["jajnu stanicu", "jajnu ćeliju"],
  ["mogu pomaknuti", "mogu pomjeriti"],
  ["mogu biti neredoviti", "mogu biti neredovni"],
  ["ovisno o tome", "u zavisnosti od toga"],
  ["kraće ili dulje", "kraće ili duže"],
  ["tri dana ili dulje", "tri dana ili duže"],
  ["tijekom", "tokom"],
  ["ponovno postaje", "ponovo postaje"],
  ["Besplatni online račun", "Besplatni online nalog"],
  ["tvog e-mail računa", "tvog e-mail naloga"],
  ["a s računom", "a sa nalogom"],
  ["Obavijesti prije", "Obavještenja prije"],
];

/** `text` with every Croatian word of the list that it holds in its Serbian form. */
function inSerbian(text: string): string {
  // Applies the pairs one after another, each working on the result of the one before. Splitting
  // at the Croatian phrase and joining with the Serbian one replaces every occurrence literally,
  // with no pattern characters to escape: "ostaju usklađeni" splits into two empty strings and
  // joins to "ostaju sinhronizovani". Matching is case-sensitive, hence separate pairs for
  // "Duljina ciklusa" and "duljinu ciklusa". A phrase contained in a longer one must come after it
  // in the list, or the longer one no longer matches. No Croatian phrase may be empty, since that
  // would split the text into single characters. Text without a listed phrase comes back
  // unchanged.
  return SERBIAN_WORDS.reduce((t, [croatian, serbian]) => t.split(croatian).join(serbian), text);
}

/**
 * Joined only to be searched, never shown. A phrase counts as present if at least one of these
 * texts holds it, so it need not occur in each of them.
 */
const sharedLong = [HELP_PAGE, ABOUT_PAGE, MUCUS_EXPLANATION, FLOW_EXPLANATION].join("");
// The search runs on the untouched Croatian texts, not on the output of earlier swaps. A pair
// whose left side arises only through a previous replacement would therefore be reported as
// missing. Each left side has to be a phrase that hrLong itself contains.
for (const [croatian] of SERBIAN_WORDS) {
  // The match is exact, including case, inflection and inner blanks. If "računalima" were reworded
  // in hrLong, the import would stop here with that word in the message, and the pair has to be
  // adapted to the new wording or removed. Without this check the swap would silently do nothing
  // and the Croatian wording would stay on the Serbian page. The first phrase not found ends the
  // loop, so several stale pairs show up one run at a time.
  if (!sharedLong.includes(croatian)) throw new Error(`sr: the shared long texts no longer hold "${croatian}"`);
}

/**
 * The spread has to come first: later keys win, so placing it after the entries would put the
 * Croatian texts back. It copies one level deep, and since none of the list slots 75, 76, 78, 286,
 * 308 and 360 is replaced here, their lists are the very objects of the Croatian table. Leading
 * and trailing blanks, as in slots 33, 124, 139 and 151, belong to the value and should survive an
 * edit. Some slots repeat a text, such as 38 and 61 or 247 and 371, and are changed separately.
 * The satisfies clause checks the shape without widening the literal types.
 */
const sr = {
  ...hr,
  4: "Nema sačuvanog e-maila. Lozinka se ne može vratiti.",
  8: "Snimak ekrana",
  9: "Pošalji snimak ekrana",
  10: "Greška pri uvozu bilješki. Pokušaj ponovo. Ako se problem nastavi, pošalji nam e-mail.",
  11: inSerbian(HELP_PAGE),
  12: inSerbian(ABOUT_PAGE),
  16: `Potraži PIN u svom e-mailu i upiši ga ovdje. Pogledaj i folder neželjene pošte. Ako ne stigne, piši na ${SUPPORT}.`,
  17: "PIN prihvaćen. Tvoja podešavanja su sačuvana.",
  24: "Lozinka je sačuvana.",
  27: "Greška pri online čuvanju lozinke. Pokušaj ponovo. Ako se problem nastavi, pošalji nam e-mail.",
  32: "Jesi li sigurna? Promijeni samo ako tačno znaš kada imaš ovulaciju.",
  33: " – broj bilješki sačuvanih u kopiji",
  38: "Sačuvaj",
  40: "GREŠKA",
  42: "Server nije dostupan",
  43: "Čuvanje samo na telefonu. Preporučujemo Nimbrel kopiju da podatke možeš vratiti sa bilo kog uređaja. Napravi svoj online nalog.",
  48: "Najprije sačuvaj svoj e-mail.",
  49: "Sačuvano. Uključi sada Nimbrel kopiju: traje minut i besplatna je",
  51: "Podešavanja sačuvana.",
  61: "Sačuvaj",
  64: "Za ovu opciju potreban je online nalog.",
  68: "Greška pri čuvanju podešavanja dijeljenja. Pokušaj ponovo. Ako se problem nastavi, pošalji nam e-mail.",
  80: "Automatsko izračunavanje ciklusa",
  85: "Kineski kalendar pola navodno je tačan u 75% slučajeva. Koristi ga iz zabave.",
  92: "Srpski",
  93: "Sinhronizacija podataka ...",
  95: "Greška u podacima. Pošalji nam e-mail i prijavi ovu grešku.",
  110: "Celzijus",
  124: "Vrijeme je za posjetu ljekaru ",
  128: "nazad",
  139: "Sedmica trudnoće: ",
  151: "Automatsko izračunavanje ciklusa najbolje funkcioniše gotovo svima. ",
  154: "<b>Napravi besplatni Korimel nalog</b><p><li>automatska kopija tvojih podataka<li>vraćanje podataka na bilo kom uređaju<li>sinhronizacija podataka među uređajima<li>vraćanje poruka iz chata",
  157: `Napravi javni prikaz svog kalendara za ljekara ili partnera. Označi šta želiš da podijeliš. Napravi svoj pristupni kod.<br>Zatim otvori ${DOMAIN}/share da vidiš svoj podijeljeni kalendar.`,
  158: "Da, sačuvaj",
  159: "SAVJET: uključi online kopiju prije nego što sačuvaš lozinku, kako bi mogla da vratiš zaboravljenu lozinku.",
  162: "Ne pitaj ponovo",
  171: "Dijareja",
  225: "Groznica",
  227: "Tačkasto krvarenje",
  231: "Nimbrel nalog",
  233: "U kopiji na uređaju nema podataka. Jesi li zaboravila da upišeš svoj Nimbrel nalog?",
  238: "Navale vrućine",
  239: "Način izračunavanja:",
  242: "Dužina ciklusa",
  247: "Podešavanja",
  248: "Sedmica počinje ponedjeljkom",
  254: "Obavještenja",
  259: "Istorija menstruacija",
  266: "Pol bebe",
  294: "Za izračunavanje ovulacije potrebno je više podataka.",
  313: "Krvni pritisak",
  323: "Mislim da mi je ova menstruacija izostala, ne pitaj ponovo.",
  324: "Vjerovatnoća trudnoće",
  329: "Tokom plodnih dana imala si seksualni odnos:",
  332: "Uz zaštićeni seks trudnoća je malo vjerovatna.",
  336: "Krvarenje nakon pobačaja obično traje jednu do dvije sedmice. Često ga prati nekoliko dana bez ikakvog tačkastog krvarenja. Prava menstruacija se obično vraća četiri do šest sedmica nakon pobačaja, a ciklus neko vrijeme može biti neredovan.",
  337: "Ovo vjerovatno NIJE tvoja menstruacija.",
  338: "Menstruacija u prve 4 sedmice nakon porođaja malo je vjerovatna.",
  339: "Sigurno želiš da sačuvaš ovu menstruaciju?",
  342: "Nakon porođaja prva jajna ćelija se oslobađa prije prve menstruacije. To znači da možeš ponovo da zatrudniš prije nego što se menstruacija vrati, čak i dok dojiš i čak i ako ti menstruacija još nije ponovo počela.",
  343: "Čekamo tvoju sljedeću menstruaciju da bismo ponovo predviđali ciklus.",
  349: "Napravi e-mail nalog za kopiju",
  371: "Podešavanja",
  376: "Aplikacija računa tvoj menstrualni ciklus, ali treba bar 2 menstruacije. Kad upišeš sljedeću menstruaciju, predviđanje ciklusa biće tačnije.",
  382: "Nema istorije menstruacija.",
  383: "Aplikacija broji 38 sedmica od ovulacije. Neki broje 40 sedmica od posljednje menstruacije.",
  398: "Početni ekran",
  399: "Sinhronizacija je završena.",
  400: "Na nalogu nema podataka.",
} as const satisfies StringTable;

/**
 * An importer gets this table only after the phrase check has passed; otherwise the import throws
 * and no partly Serbian table exists. Modules are evaluated once, so all importers share this one
 * object.
 */
export default sr;
