// The long Polish texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Assembles the Polish markup at module load and exposes it as constant strings under fixed export
 * names, each independent of the others. Layout comes from tags inside the pieces: list items are
 * opened but not closed, which HTML permits, and the paragraph mark at the end of a section's last
 * item separates it from the next heading. Moving or deleting that last item therefore means
 * moving its mark too. Some popups hold a break or paragraph tag as a separate piece, so the
 * sentence before it needs no trailing blank, whereas consecutive prose pieces do, as in "wcale. "
 * followed by "Potem".
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Długość cyklu</h3>",
  "Wybierz długość cyklu na ekranie ustawień cyklu albo pozwól, by Korimel obliczył ją na podstawie pierwszych dni okresu zaznaczonych w kalendarzu.",
  "<li>Zaznaczaj pierwszy dzień każdego okresu.",
  "<li>Zaznaczanie co miesiąc daje najlepszy wynik.<p>",
  "<h3>Długość okresu</h3>",
  "Liczba dni z objawami okresu.",
  "<li>Korimel pokazuje na jej podstawie Twoje nadchodzące dni okresu.",
  "<li>Zmień ją na ekranie ustawień cyklu, jeśli Twój okres zwykle trwa krócej lub dłużej.<p>",
  "<h3>Faza lutealna</h3>",
  "Dni między owulacją a okresem, zwykle 14.",
  "<li>Zmieniaj ją tylko wtedy, gdy znasz dzień swojej owulacji.",
  "<li>Korimel ustala ją na podstawie testów owulacyjnych, wzrostu temperatury i śluzu przypominającego białko jaja.<p>",
  "<h3>Kopia zapasowa online</h3>",
  "Bezpłatne konto online przechowuje kopię Twoich danych.",
  "<li>Przydaje się, gdy telefon zginie, zepsuje się albo zostanie wymieniony.",
  "<li>Kopię można przywrócić na każdej obsługiwanej platformie telefonów.<p>",
  "<h3>Import z kopii zapasowej</h3>",
  "Przywraca kopię zapasową online na dowolnym obsługiwanym telefonie.",
  "<li>Wpisz swój e-mail i PIN, a potem zaimportuj dane.",
  "<li>Notatki w telefonie zostaną zastąpione notatkami z kopii zapasowej.<p>",
  "<h3>Alarm</h3>",
  "Powiadomienia przed okresem, owulacją i innymi wydarzeniami.",
  "<li>Wybierz alarmy i ich godzinę w ustawieniach.<p>",
  "<h3>Hasło</h3>",
  "Hasło chroni aplikację przed ciekawskimi.",
  "<li>Twój kalendarz można otworzyć także na innych telefonach, tabletach i komputerach.",
  "<li>Pozostają one zsynchronizowane dzięki Twojemu kontu e-mail.<p>",
  "<h3>Kalendarz</h3>",
  "Dotknij dnia, aby dodać notatkę i nadać jej symbol.",
  "<li>Notatki są zapisywane w telefonie, a jeśli masz konto, także w kopii online.",
  "<li>Symbol okresu oznacza pierwszy dzień okresu.",
  "<li>Symbol na dole przełącza widok kalendarza.<p>",
  "<h3>Kalendarz temperatury</h3>",
  "Symbolem temperatury zapisujesz poranną temperaturę spoczynkową, w stopniach Fahrenheita lub Celsjusza.",
  "<li>Wzrost temperatury wskazuje na owulację.",
  "<li>Mierz codziennie rano o tej samej porze, zanim wstaniesz.<p>",
  "<h3>Udostępnianie kalendarza</h3>",
  "Utwórz publiczny widok kalendarza dla lekarza lub partnera.",
  "<li>Wybierz, co chcesz udostępnić.",
  "<li>Statystyki można przeglądać i drukować.",
  "<li>Utwórz kod dostępu z sześciu liter lub cyfr.<br>",
  `Ty albo każdy, komu dasz kod, loguje się Twoim adresem e-mail i kodem na stronie ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>O Korimel</h3>",
  "Korimel przewiduje dni owulacji i okresu. Osoby, które korzystają z aplikacji okazjonalnie, dostają prostą metodę kalendarzową: zaznaczasz pierwszy dzień każdego okresu, a aplikacja oblicza Twój cykl i pokazuje nadchodzące okresy i dni płodne. ",
  "Osoby starające się o dziecko dostają metodę objawową, która uwzględnia też Twoją temperaturę, śluz szyjkowy i testy owulacyjne i na ich podstawie ustala dzień owulacji w każdym cyklu.<p>",
  "<h3>Zastrzeżenie</h3>",
  "Cykle mogą być nieregularne i nieprzewidywalne: stres, choroba, podróże, leki i wiele innych czynników może przesunąć owulację lub okres. Żadna prognoza nie jest pewna. ",
  "Korimel jest pomocą, a nie narzędziem medycznym. Nie polegaj na nim jako jedynej metodzie zapobiegania ciąży ani starania się o nią, a w razie jakichkolwiek wątpliwości porozmawiaj z lekarzem.<p>",
  "<h3>Objawy owulacji</h3>",
  "W każdym cyklu jest około pięciu dni płodnych: dni przed owulacją i sam dzień owulacji, ponieważ plemniki mogą przeżyć kilka dni, a komórka jajowa żyje około doby. Twoje ciało pokazuje objawy owulacji:",
  "<li>wzrost podstawowej temperatury ciała",
  "<li>przejrzysty, śliski i rozciągliwy śluz szyjkowy",
  "<li>miękka, wysoko położona i otwarta szyjka macicy",
  "<li>lekki ból po jednej stronie podbrzusza",
  "<li>tkliwe piersi",
  "<li>większa ochota na seks<p>",
  "<h3>Podstawowa temperatura ciała</h3>",
  "Podstawowa temperatura ciała (BBT) to Twoja temperatura w pełnym spoczynku. Mierz ją codziennie rano zaraz po przebudzeniu, zanim wstaniesz z łóżka, zaczniesz mówić czy coś wypijesz, mniej więcej o tej samej porze i zawsze tym samym termometrem. ",
  "Krótka noc, alkohol, gorączka albo późniejszy pomiar mogą zmienić wynik, więc zaznaczaj takie dni. ",
  "Po owulacji wzrasta o około 0,3 °C (0,5 °F) i pozostaje podwyższona do następnego okresu. ",
  "Wzrost, który utrzymuje się przez trzy dni lub dłużej, pokazuje, że owulacja już nastąpiła. ",
  "Cyfrowy termometr owulacyjny z dokładnością do 1/10° kupisz w większości aptek i sklepów internetowych.<p>",
  "<h3>Śluz szyjkowy</h3>",
  "Śluz szyjkowy wytwarzają gruczoły szyjki macicy. Po okresie jest go mało i jest suchy lub lepki. ",
  "Przed owulacją staje się kremowy, a potem przejrzysty, śliski i rozciągliwy jak surowe białko jaja, co ułatwia plemnikom drogę. ",
  "Po owulacji znów robi się gęsty i lepki albo zanika, aż do następnego okresu. ",
  "Zmienia się też szyjka macicy: po okresie jest położona nisko, jest twarda i zamknięta, a w okolicy owulacji jest położona wyżej, jest bardziej miękka, wilgotna i otwarta.<p>",
  "<h3>Ból owulacyjny</h3>",
  "Mniej więcej co piąta kobieta odczuwa w okolicy owulacji ból po jednej stronie podbrzusza. ",
  "Ten ból owulacyjny, zwany mittelschmerz, trwa od kilku minut do jednego lub dwóch dni. Może być ostry lub tępy i zmieniać stronę z cyklu na cykl, zależnie od tego, który jajnik uwalnia komórkę jajową.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Śluz szyjkowy jest wytwarzany w szyjce macicy i zmienia się w trakcie cyklu. Po okresie jest go mało albo nie ma go wcale. ",
  "Potem staje się mętny i lepki, a tuż przed owulacją przejrzysty, śliski i rozciągliwy jak surowe białko jaja. ",
  "Taki śluz oznacza Twoje najbardziej płodne dni.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Kolor i konsystencja krwi miesiączkowej zmieniają się w trakcie okresu: na początku jasnoczerwona, pod koniec zwykle ciemnieje, staje się brązowa lub prawie czarna.",
  "<p>",
  "Nowe dla Ciebie zmiany koloru, gęstości lub skrzepów mogą wskazywać na problem. ",
  "Duże skrzepy, bardzo obfite krwawienie lub szara wydzielina mogą być spowodowane zaburzeniami hormonalnymi, mięśniakami, polipami, infekcją, poronieniem lub chorobą tarczycy. ",
  "Jeśli je zauważysz, porozmawiaj z lekarzem.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Testy owulacyjne wykrywają w moczu wzrost stężenia hormonu luteinizującego (LH). Owulacja następuje zwykle 24 do 36 godzin po tym wzroście.",
  "<p>",
  "Największą szansę na zajście w ciążę masz w dniu wzrostu i przez dwa kolejne dni.",
  "<p>",
  "Rób test raczej wczesnym popołudniem niż z porannym moczem i przez dwie godziny wcześniej pij mniej. ",
  "Leki na płodność zawierające hCG lub LH mogą dać wynik fałszywie dodatni.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Faza 1 trwa od pierwszego dnia okresu do owulacji.",
  "<br>",
  "Mózg wydziela hormon folikulotropowy (FSH), a w jajnikach zaczyna rosnąć kilka pęcherzyków. ",
  "Jeden z nich dojrzewa i wytwarza estrogen, który buduje błonę śluzową macicy. ",
  "Następnie wzrost stężenia hormonu luteinizującego (LH) sprawia, że pęcherzyk uwalnia komórkę jajową.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Krwawienie po poronieniu trwa zwykle od jednego do dwóch tygodni. Często następuje po nim kilka dni bez żadnego plamienia. ",
  "Prawdziwy okres wraca zwykle cztery do sześciu tygodni po poronieniu, a cykl może przez jakiś czas być nieregularny.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Po porodzie pierwsza komórka jajowa uwalnia się przed pierwszym okresem. ",
  "Oznacza to, że możesz znów zajść w ciążę, zanim wróci okres, nawet w czasie karmienia piersią i nawet jeśli miesiączki jeszcze się nie pojawiły.",
].join("");
