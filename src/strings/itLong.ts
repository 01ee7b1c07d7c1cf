// The long Italian texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Prepares the Italian help, about and popup texts as eight constant strings, each assembled once
 * at import from an array of markup fragments. The help page is the one text with a variable part,
 * the domain in its final sentence; the other seven are fixed. Order inside an array is the order
 * on the screen, so moving a topic means moving its heading, its sentences and its list items
 * together. List items are opened but never closed, which HTML allows: the next item ends the
 * previous one, and the paragraph mark on a topic's last item makes the gap before the next
 * heading.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Durata del ciclo</h3>",
  "Scegli la durata del tuo ciclo nella schermata di impostazione del ciclo, oppure lascia che Korimel la calcoli dai primi giorni di mestruazioni che segni nel calendario.",
  "<li>Segna il primo giorno di ogni mestruazione.",
  "<li>Segnarlo ogni mese dà il risultato migliore.<p>",
  "<h3>Durata delle mestruazioni</h3>",
  "Il numero di giorni con sintomi delle mestruazioni.",
  "<li>Korimel la usa per mostrarti i prossimi giorni di mestruazioni.",
  "<li>Modificala nella schermata di impostazione del ciclo se le tue mestruazioni di solito sono più brevi o più lunghe.<p>",
  "<h3>Fase luteale</h3>",
  "I giorni tra l'ovulazione e le mestruazioni, di solito 14.",
  "<li>Cambiala solo se conosci il tuo giorno di ovulazione.",
  "<li>Korimel la ricava dai test di ovulazione, dall'aumento della temperatura e dal muco ad albume d'uovo.<p>",
  "<h3>Backup online</h3>",
  "Un account online gratuito conserva una copia dei tuoi dati.",
  "<li>Ti aiuta se il telefono si perde, si rompe o viene cambiato.",
  "<li>Il backup si può ripristinare su tutte le piattaforme di telefono supportate.<p>",
  "<h3>Importa dal backup</h3>",
  "Ripristina il tuo backup online su qualsiasi telefono supportato.",
  "<li>Inserisci la tua email e il PIN, poi importa i tuoi dati.",
  "<li>Le note del telefono vengono sostituite da quelle del tuo backup.<p>",
  "<h3>Avvisi</h3>",
  "Notifiche prima delle mestruazioni, dell'ovulazione e di altri eventi.",
  "<li>Scegli gli avvisi e il loro orario nelle impostazioni.<p>",
  "<h3>Password</h3>",
  "Una password protegge l'app da occhi indiscreti.",
  "<li>Il tuo calendario si può aprire anche su altri telefoni, tablet e computer.",
  "<li>Restano sincronizzati tramite il tuo account email.<p>",
  "<h3>Calendario</h3>",
  "Tocca un giorno per aggiungere una nota e darle un simbolo.",
  "<li>Le note sono salvate sul telefono e, con un account, anche nel backup online.",
  "<li>L'icona delle mestruazioni segna il primo giorno delle mestruazioni.",
  "<li>L'icona in basso cambia la vista del calendario.<p>",
  "<h3>Calendario della temperatura</h3>",
  "L'icona della temperatura registra la tua temperatura a riposo del mattino, in Fahrenheit o in Celsius.",
  "<li>Un aumento della temperatura indica l'ovulazione.",
  "<li>Misura alla stessa ora ogni mattina, prima di alzarti.<p>",
  "<h3>Condividere il calendario</h3>",
  "Crea una vista pubblica del tuo calendario per il tuo medico o il tuo partner.",
  "<li>Scegli i dati che vuoi condividere.",
  "<li>Le statistiche si possono vedere e stampare.",
  "<li>Crea un codice di accesso di sei lettere o numeri.<br>",
  `Tu, o chiunque abbia il codice, potete accedere con il tuo indirizzo email e il codice su ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Informazioni su Korimel</h3>",
  "Korimel prevede i tuoi giorni di ovulazione e di mestruazioni. Per un uso semplice offre un metodo del calendario di base: segna il primo giorno di ogni mestruazione e l'app calcola il tuo ciclo e ti mostra le prossime mestruazioni e i giorni fertili. ",
  "Se cerchi una gravidanza, offre un metodo basato sui sintomi che tiene conto anche della tua temperatura, del tuo muco cervicale e dei tuoi test di ovulazione, e da questi ricava il giorno di ovulazione di ogni ciclo.<p>",
  "<h3>Avvertenza</h3>",
  "I cicli possono essere irregolari e imprevedibili: stress, malattie, viaggi, farmaci e molte altre cose possono spostare un'ovulazione o una mestruazione. Nessuna previsione può essere garantita. ",
  "Korimel è una guida, non uno strumento medico. Non affidarti a Korimel come unico metodo per evitare o ottenere una gravidanza, e chiedi al tuo medico per qualsiasi dubbio.<p>",
  "<h3>Segni dell'ovulazione</h3>",
  "In ogni ciclo ci sono circa cinque giorni fertili: i giorni prima dell'ovulazione e il giorno stesso dell'ovulazione, perché gli spermatozoi possono vivere diversi giorni, mentre l'ovulo vive circa un giorno. Il tuo corpo mostra segni dell'ovulazione:",
  "<li>un aumento della temperatura basale",
  "<li>muco cervicale trasparente, scivoloso ed elastico",
  "<li>una cervice morbida, alta e aperta",
  "<li>un lieve dolore su un lato del basso ventre",
  "<li>seno sensibile",
  "<li>più desiderio sessuale<p>",
  "<h3>Temperatura basale</h3>",
  "La temperatura basale (TB) è la tua temperatura a riposo completo. Misurala ogni mattina appena sveglia, prima di alzarti, parlare o bere, più o meno alla stessa ora ogni giorno e con lo stesso termometro. ",
  "Una notte breve, l'alcol, la febbre o una misurazione più tardi possono cambiare il valore, quindi annota questi giorni. ",
  "Dopo l'ovulazione sale di circa 0,3 °C (0,5 °F) e resta alta fino alle mestruazioni successive. ",
  "Un aumento che dura tre giorni o più indica che l'ovulazione è avvenuta. ",
  "I termometri basali digitali con precisione di 1/10° si trovano nella maggior parte delle farmacie e dei negozi online.<p>",
  "<h3>Muco cervicale</h3>",
  "Il muco cervicale è prodotto da ghiandole della cervice. Dopo le mestruazioni è scarso e sembra secco o appiccicoso. ",
  "Avvicinandosi all'ovulazione diventa cremoso, poi trasparente, scivoloso ed elastico come l'albume d'uovo crudo, e aiuta gli spermatozoi nel loro cammino. ",
  "Dopo l'ovulazione torna denso e appiccicoso, oppure scompare, fino alle mestruazioni successive. ",
  "Anche la cervice cambia: dopo le mestruazioni è bassa, soda e chiusa, mentre intorno all'ovulazione è più alta, più morbida, più umida e più aperta.<p>",
  "<h3>Mittelschmerz</h3>",
  "Circa una donna su cinque sente un dolore su un lato del basso ventre intorno all'ovulazione. ",
  "Questo dolore da ovulazione, chiamato mittelschmerz, dura da pochi minuti a uno o due giorni. Può essere acuto o sordo e cambiare lato da un ciclo all'altro, a seconda dell'ovaio che rilascia l'ovulo.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Il muco cervicale è prodotto dalla cervice e cambia nel corso del ciclo. Dopo le mestruazioni ce n'è poco o niente. ",
  "Poi diventa torbido e appiccicoso e, vicino all'ovulazione, trasparente, scivoloso ed elastico come l'albume d'uovo crudo. ",
  "Questo muco ad albume d'uovo segna i tuoi giorni più fertili.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Il colore e la consistenza del sangue mestruale cambiano durante le mestruazioni: rosso vivo all'inizio, di solito diventa più scuro, marrone o quasi nero, verso la fine.",
  "<p>",
  "Cambiamenti di colore, di densità o di coaguli che per te sono nuovi possono indicare un problema. ",
  "Coaguli grandi, un flusso molto abbondante o perdite grigiastre possono essere causati da uno squilibrio ormonale, fibromi, polipi, un'infezione, un aborto spontaneo o un disturbo della tiroide. ",
  "Se li noti, parlane con il tuo medico.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "I test di ovulazione rilevano nelle urine il picco dell'ormone luteinizzante (LH). L'ovulazione di solito avviene da 24 a 36 ore dopo il picco.",
  "<p>",
  "Le tue probabilità di concepire sono più alte il giorno del picco e i due giorni successivi.",
  "<p>",
  "Fai il test nel primo pomeriggio invece che con la prima urina del mattino, e bevi meno nelle due ore precedenti. ",
  "I farmaci per la fertilità che contengono hCG o LH possono dare un falso positivo.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "La fase 1 va dal primo giorno delle mestruazioni fino all'ovulazione.",
  "<br>",
  "Il cervello rilascia l'ormone follicolo-stimolante (FSH) e diversi follicoli iniziano a crescere nelle ovaie. ",
  "Uno di essi matura e produce estrogeni, che ispessiscono il rivestimento dell'utero. ",
  "Poi un picco di ormone luteinizzante (LH) fa sì che il follicolo rilasci il suo ovulo.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Il sanguinamento dopo un aborto spontaneo di solito dura da una a due settimane. Spesso è seguito da alcuni giorni senza alcuna perdita. ",
  "Le vere mestruazioni di solito tornano da quattro a sei settimane dopo l'aborto, e il ciclo può restare irregolare per un po'.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Dopo un parto il primo ovulo viene rilasciato prima delle prime mestruazioni. ",
  "Questo significa che puoi restare di nuovo incinta prima che tornino le mestruazioni, anche mentre allatti e anche se le mestruazioni non sono ancora ricominciate.",
].join("");
