// The long Malay texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Holds the Malay wording as eight exported strings that are complete as soon as the module has
 * loaded; nothing here is a function, so callers get the same text at each use. Paragraph and line
 * breaks come only from the tags inside the pieces, since the line breaks of the source disappear
 * in the join. A new sentence therefore runs on in the same paragraph unless a tag is written with
 * it. Several facts appear in more than one text, such as the change of mucus around ovulation in
 * both the about page and the mucus popup, so a change of wording in one place has to be carried
 * to the other.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Panjang kitaran</h3>",
  "Pilih panjang kitaran anda pada skrin tetapan kitaran, atau biarkan Korimel mengiranya daripada hari pertama haid yang anda tandakan dalam kalendar.",
  "<li>Tandakan hari pertama setiap haid.",
  "<li>Menandakannya setiap bulan memberikan hasil terbaik.<p>",
  "<h3>Tempoh haid</h3>",
  "Bilangan hari dengan gejala haid.",
  "<li>Korimel menggunakannya untuk menunjukkan hari haid anda yang akan datang.",
  "<li>Ubahnya pada skrin tetapan kitaran jika haid anda biasanya lebih pendek atau lebih panjang.<p>",
  "<h3>Fasa luteal</h3>",
  "Hari-hari antara ovulasi dan haid, biasanya 14.",
  "<li>Ubah hanya jika anda tahu hari ovulasi anda.",
  "<li>Korimel menentukannya daripada ujian ovulasi, kenaikan suhu badan dan lendir seperti putih telur.<p>",
  "<h3>Sandaran dalam talian</h3>",
  "Akaun dalam talian percuma menyimpan salinan data anda.",
  "<li>Ia membantu jika telefon anda hilang, rosak atau ditukar.",
  "<li>Sandaran anda boleh dipulihkan pada semua platform telefon yang disokong.<p>",
  "<h3>Import daripada sandaran</h3>",
  "Memulihkan sandaran dalam talian anda ke mana-mana telefon yang disokong.",
  "<li>Masukkan e-mel dan PIN anda, kemudian import data anda.",
  "<li>Nota pada telefon akan digantikan dengan nota daripada sandaran anda.<p>",
  "<h3>Penggera</h3>",
  "Pemberitahuan sebelum haid, ovulasi dan peristiwa lain.",
  "<li>Pilih penggera dan jamnya dalam tetapan.<p>",
  "<h3>Kata laluan</h3>",
  "Kata laluan melindungi aplikasi daripada pandangan orang lain.",
  "<li>Kalendar anda juga boleh dibuka pada telefon, tablet dan komputer lain.",
  "<li>Semuanya kekal diselaraskan melalui akaun e-mel anda.<p>",
  "<h3>Kalendar</h3>",
  "Ketik satu hari untuk menambah nota dan memberinya simbol.",
  "<li>Nota disimpan dalam telefon anda dan, dengan akaun, disandarkan dalam talian.",
  "<li>Ikon haid menandakan hari pertama haid.",
  "<li>Ikon di bahagian bawah menukar paparan kalendar.<p>",
  "<h3>Kalendar suhu</h3>",
  "Ikon suhu merekodkan suhu rehat anda pada waktu pagi, dalam Fahrenheit atau Celsius.",
  "<li>Kenaikan suhu menunjukkan ovulasi.",
  "<li>Ukur pada waktu yang sama setiap pagi, sebelum anda bangun.<p>",
  "<h3>Berkongsi kalendar</h3>",
  "Cipta paparan awam kalendar anda untuk doktor atau pasangan anda.",
  "<li>Pilih item yang ingin anda kongsi.",
  "<li>Statistik boleh dilihat dan dicetak.",
  "<li>Cipta kod akses enam huruf atau nombor.<br>",
  `Anda, atau sesiapa yang anda beri kod itu, boleh log masuk dengan alamat e-mel anda dan kod tersebut di ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Tentang Korimel</h3>",
  "Korimel meramalkan hari ovulasi dan haid anda. Untuk penggunaan biasa ada kaedah kalendar asas: tandakan hari pertama setiap haid, dan aplikasi akan mengira kitaran anda serta menunjukkan haid dan hari subur anda yang akan datang. ",
  "Bagi yang sedang cuba hamil ada kaedah berdasarkan gejala yang turut membaca suhu, lendir serviks dan ujian ovulasi anda, lalu menentukan hari ovulasi setiap kitaran daripadanya.<p>",
  "<h3>Penafian</h3>",
  "Kitaran boleh menjadi tidak teratur dan sukar dijangka: tekanan, penyakit, perjalanan, ubat-ubatan dan banyak perkara lain boleh mengalihkan ovulasi atau haid. Tiada ramalan yang boleh dijamin. ",
  "Korimel ialah panduan, bukan alat perubatan. Jangan bergantung padanya sebagai satu-satunya kaedah untuk mencegah atau mendapatkan kehamilan, dan tanyalah doktor anda tentang apa-apa yang membimbangkan anda.<p>",
  "<h3>Tanda-tanda ovulasi</h3>",
  "Dalam setiap kitaran ada kira-kira lima hari subur: hari-hari sebelum ovulasi dan hari ovulasi itu sendiri, kerana sperma boleh hidup selama beberapa hari manakala telur hidup kira-kira sehari. Badan anda menunjukkan tanda-tanda ovulasi:",
  "<li>kenaikan suhu badan basal",
  "<li>lendir serviks yang jernih, licin dan kenyal",
  "<li>serviks yang lembut, tinggi dan terbuka",
  "<li>sakit ringan di sebelah perut bawah",
  "<li>payudara terasa sakit",
  "<li>nafsu seks yang lebih kuat<p>",
  "<h3>Suhu badan basal</h3>",
  "Suhu badan basal (SBB) ialah suhu anda ketika rehat sepenuhnya. Ukurlah setiap pagi sebaik sahaja bangun, sebelum bangkit dari katil, bercakap atau minum, lebih kurang pada waktu yang sama setiap hari dan dengan termometer yang sama. ",
  "Tidur yang singkat, alkohol, demam atau pengukuran yang lewat boleh mengubah bacaan, jadi catatkan hari-hari sebegitu. ",
  "Selepas ovulasi suhu ini naik kira-kira 0.3 °C (0.5 °F) dan kekal tinggi sehingga haid seterusnya. ",
  "Kenaikan yang berterusan selama tiga hari atau lebih menunjukkan bahawa ovulasi telah berlaku. ",
  "Termometer basal digital dengan ketepatan 1/10° dijual di kebanyakan farmasi dan kedai dalam talian.<p>",
  "<h3>Lendir serviks</h3>",
  "Lendir serviks dihasilkan oleh kelenjar di serviks. Selepas haid jumlahnya sedikit dan terasa kering atau melekit. ",
  "Menjelang ovulasi lendir menjadi seperti krim, kemudian jernih, licin dan kenyal seperti putih telur mentah, yang membantu sperma dalam perjalanannya. ",
  "Selepas ovulasi lendir kembali pekat dan melekit, atau kering, sehingga haid seterusnya. ",
  "Serviks juga berubah: selepas haid kedudukannya rendah dan terasa pejal serta tertutup, manakala sekitar ovulasi kedudukannya lebih tinggi dan terasa lebih lembut, lebih basah dan lebih terbuka.<p>",
  "<h3>Mittelschmerz</h3>",
  "Kira-kira seorang daripada lima wanita merasa sakit di sebelah perut bawah sekitar waktu ovulasi. ",
  "Sakit ovulasi ini, yang dipanggil mittelschmerz, berlarutan dari beberapa minit hingga sehari atau dua. Sakitnya boleh tajam atau tumpul dan boleh beralih sisi dari satu kitaran ke kitaran seterusnya, bergantung pada ovari yang membebaskan telur.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Lendir serviks dihasilkan oleh serviks dan berubah sepanjang kitaran. Selepas haid jumlahnya sedikit atau tiada langsung. ",
  "Kemudian ia menjadi keruh dan melekit, dan menjelang ovulasi jernih, licin dan kenyal seperti putih telur mentah. ",
  "Lendir seperti putih telur ini menandakan hari-hari paling subur anda.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Warna dan kepekatan darah haid berubah sepanjang haid: merah terang pada awalnya, biasanya menjadi lebih gelap, perang atau hampir hitam, menjelang akhirnya.",
  "<p>",
  "Perubahan warna, kepekatan atau darah beku yang baharu bagi anda boleh menandakan masalah. ",
  "Darah beku yang besar, pendarahan yang sangat banyak atau lelehan kelabu boleh disebabkan oleh ketidakseimbangan hormon, fibroid, polip, jangkitan, keguguran atau masalah tiroid. ",
  "Berbincanglah dengan doktor anda jika anda menyedarinya.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Kit ujian ovulasi mengesan lonjakan hormon luteinisasi (LH) dalam air kencing. Ovulasi biasanya berlaku 24 hingga 36 jam selepas lonjakan itu.",
  "<p>",
  "Peluang terbaik anda untuk hamil ialah pada hari lonjakan dan dua hari selepasnya.",
  "<p>",
  "Buat ujian pada awal petang, bukan dengan air kencing pertama pada waktu pagi, dan kurangkan minum selama dua jam sebelumnya. ",
  "Ubat kesuburan yang mengandungi hCG atau LH boleh memberikan keputusan positif palsu.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fasa 1 berlangsung dari hari pertama haid hingga ovulasi.",
  "<br>",
  "Otak membebaskan hormon perangsang folikel (FSH), dan beberapa folikel mula membesar dalam ovari. ",
  "Salah satu daripadanya menjadi matang dan menghasilkan estrogen, yang menebalkan lapisan rahim. ",
  "Lonjakan hormon luteinisasi (LH) kemudian menyebabkan folikel itu membebaskan telurnya.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Pendarahan selepas keguguran biasanya berlarutan satu hingga dua minggu. Selalunya ia diikuti beberapa hari tanpa sebarang tompok darah. ",
  "Haid sebenar anda biasanya kembali empat hingga enam minggu selepas keguguran, dan kitaran anda mungkin tidak teratur untuk seketika.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Selepas bersalin, telur pertama anda dibebaskan sebelum haid pertama. ",
  "Ini bermakna anda boleh hamil semula sebelum haid kembali, walaupun semasa menyusukan bayi dan walaupun haid anda belum bermula semula.",
].join("");
