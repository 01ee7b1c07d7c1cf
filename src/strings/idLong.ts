// The long Indonesian texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds eight Indonesian markup strings while the module loads and exports them as finished
 * constants, so reading one later costs no further joining. Data flows one way: the domain comes
 * out of the settings, goes into the closing sentence of the help page, and touches none of the
 * other texts. Because the pieces are joined with an empty separator, a piece that another
 * sentence follows has to carry its own trailing blank, while a piece followed by a tag needs
 * none. The texts share no state apart from the domain and can be edited independently, as long as
 * the export names stay as they are for importers.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Panjang siklus</h3>",
  "Pilih panjang siklus Anda di layar pengaturan siklus, atau biarkan Korimel menghitungnya dari hari pertama haid yang Anda tandai di kalender.",
  "<li>Tandai hari pertama setiap haid.",
  "<li>Menandai setiap bulan memberi hasil terbaik.<p>",
  "<h3>Lama haid</h3>",
  "Jumlah hari dengan gejala haid.",
  "<li>Korimel memakainya untuk menampilkan hari-hari haid Anda berikutnya.",
  "<li>Ubah di layar pengaturan siklus jika haid Anda biasanya lebih pendek atau lebih panjang.<p>",
  "<h3>Fase luteal</h3>",
  "Hari-hari antara ovulasi dan haid, biasanya 14.",
  "<li>Ubah hanya jika Anda tahu hari ovulasi Anda.",
  "<li>Korimel menentukannya dari tes ovulasi, kenaikan suhu tubuh dan lendir seperti putih telur.<p>",
  "<h3>Cadangan online</h3>",
  "Akun online gratis menyimpan salinan data Anda.",
  "<li>Berguna jika ponsel Anda hilang, rusak atau diganti.",
  "<li>Cadangan Anda dapat dipulihkan di semua platform ponsel yang didukung.<p>",
  "<h3>Impor dari cadangan</h3>",
  "Memulihkan cadangan online Anda ke ponsel apa pun yang didukung.",
  "<li>Masukkan email dan PIN Anda, lalu impor data Anda.",
  "<li>Catatan di ponsel akan diganti dengan catatan dari cadangan Anda.<p>",
  "<h3>Alarm</h3>",
  "Notifikasi sebelum haid, ovulasi dan acara lainnya.",
  "<li>Pilih alarm dan jamnya di pengaturan.<p>",
  "<h3>Kata sandi</h3>",
  "Kata sandi melindungi aplikasi dari mata orang lain.",
  "<li>Kalender Anda juga dapat dibuka di ponsel, tablet dan komputer lain.",
  "<li>Semuanya tetap tersinkron melalui akun email Anda.<p>",
  "<h3>Kalender</h3>",
  "Ketuk sebuah hari untuk menambah catatan dan memberinya simbol.",
  "<li>Catatan disimpan di ponsel Anda dan, dengan akun, dicadangkan secara online.",
  "<li>Ikon haid menandai hari pertama haid.",
  "<li>Ikon di bagian bawah mengganti tampilan kalender.<p>",
  "<h3>Kalender suhu</h3>",
  "Ikon suhu mencatat suhu istirahat Anda di pagi hari, dalam Fahrenheit atau Celsius.",
  "<li>Kenaikan suhu menandakan ovulasi.",
  "<li>Ukur pada jam yang sama setiap pagi, sebelum Anda bangun.<p>",
  "<h3>Berbagi kalender</h3>",
  "Buat tampilan publik kalender Anda untuk dokter atau pasangan Anda.",
  "<li>Pilih item yang ingin Anda bagikan.",
  "<li>Statistik dapat dilihat dan dicetak.",
  "<li>Buat kode akses berisi enam huruf atau angka.<br>",
  `Anda, atau siapa pun yang Anda beri kode itu, dapat masuk dengan alamat email Anda dan kode tersebut di ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Tentang Korimel</h3>",
  "Korimel memperkirakan hari ovulasi dan haid Anda. Untuk pemakaian sehari-hari tersedia metode kalender dasar: tandai hari pertama setiap haid, lalu aplikasi akan menghitung siklus Anda dan menampilkan haid serta hari subur Anda berikutnya. ",
  "Bagi yang sedang mencoba hamil tersedia metode berdasarkan gejala yang juga membaca suhu, lendir serviks dan tes ovulasi Anda, lalu menentukan hari ovulasi setiap siklus dari data tersebut.<p>",
  "<h3>Penafian</h3>",
  "Siklus bisa tidak teratur dan tidak dapat diduga: stres, sakit, perjalanan, obat-obatan dan banyak hal lain dapat menggeser ovulasi atau haid. Tidak ada perkiraan yang dapat dijamin. ",
  "Korimel adalah panduan, bukan alat medis. Jangan mengandalkannya sebagai satu-satunya cara untuk mencegah atau mendapatkan kehamilan, dan tanyakan kepada dokter Anda tentang apa pun yang Anda khawatirkan.<p>",
  "<h3>Tanda-tanda ovulasi</h3>",
  "Dalam setiap siklus ada sekitar lima hari subur: hari-hari sebelum ovulasi dan hari ovulasi itu sendiri, karena sperma dapat hidup beberapa hari, sedangkan sel telur hidup sekitar satu hari. Tubuh Anda menunjukkan tanda-tanda ovulasi:",
  "<li>kenaikan suhu basal tubuh",
  "<li>lendir serviks yang bening, licin dan elastis",
  "<li>leher rahim yang lunak, tinggi dan terbuka",
  "<li>nyeri ringan di satu sisi perut bagian bawah",
  "<li>payudara terasa nyeri",
  "<li>gairah seks yang lebih kuat<p>",
  "<h3>Suhu basal tubuh</h3>",
  "Suhu basal tubuh (SBT) adalah suhu Anda saat benar-benar beristirahat. Ukurlah setiap pagi segera setelah bangun, sebelum turun dari tempat tidur, berbicara atau minum, kira-kira pada jam yang sama setiap hari dan dengan termometer yang sama. ",
  "Tidur yang singkat, alkohol, demam atau pengukuran yang terlambat dapat mengubah hasilnya, jadi catat hari-hari seperti itu. ",
  "Setelah ovulasi suhu ini naik sekitar 0,3 °C (0,5 °F) dan tetap tinggi sampai haid berikutnya. ",
  "Kenaikan yang bertahan tiga hari atau lebih menunjukkan bahwa ovulasi sudah terjadi. ",
  "Termometer basal digital dengan ketelitian 1/10° dijual di sebagian besar apotek dan toko online.<p>",
  "<h3>Lendir serviks</h3>",
  "Lendir serviks dihasilkan oleh kelenjar di leher rahim. Setelah haid jumlahnya sedikit dan terasa kering atau lengket. ",
  "Menjelang ovulasi lendir menjadi seperti krim, lalu bening, licin dan elastis seperti putih telur mentah, yang membantu sperma dalam perjalanannya. ",
  "Setelah ovulasi lendir kembali kental dan lengket, atau mengering, sampai haid berikutnya. ",
  "Leher rahim juga berubah: setelah haid posisinya rendah dan terasa keras serta tertutup, sedangkan sekitar masa ovulasi posisinya lebih tinggi dan terasa lebih lunak, lebih basah dan lebih terbuka.<p>",
  "<h3>Mittelschmerz</h3>",
  "Sekitar satu dari lima wanita merasakan nyeri di satu sisi perut bagian bawah sekitar masa ovulasi. ",
  "Nyeri ovulasi ini, yang disebut mittelschmerz, berlangsung dari beberapa menit sampai satu atau dua hari. Nyerinya bisa tajam atau tumpul dan bisa berpindah sisi dari satu siklus ke siklus berikutnya, tergantung indung telur mana yang melepaskan sel telur.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Lendir serviks dihasilkan oleh leher rahim dan berubah sepanjang siklus. Setelah haid jumlahnya sedikit atau tidak ada. ",
  "Kemudian lendir menjadi keruh dan lengket, dan menjelang ovulasi bening, licin dan elastis seperti putih telur mentah. ",
  "Lendir seperti putih telur ini menandai hari-hari paling subur Anda.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Warna dan kekentalan darah haid berubah selama haid: merah terang di awal, biasanya menjadi lebih gelap, cokelat atau hampir hitam, menjelang akhir.",
  "<p>",
  "Perubahan warna, kekentalan atau gumpalan yang baru bagi Anda bisa menandakan masalah. ",
  "Gumpalan besar, perdarahan yang sangat banyak atau cairan keabu-abuan bisa disebabkan oleh ketidakseimbangan hormon, mioma, polip, infeksi, keguguran atau gangguan tiroid. ",
  "Bicarakan dengan dokter Anda jika Anda melihatnya.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Alat tes ovulasi mendeteksi lonjakan hormon luteinisasi (LH) dalam urine. Ovulasi biasanya terjadi 24 sampai 36 jam setelah lonjakan itu.",
  "<p>",
  "Peluang terbaik Anda untuk hamil adalah pada hari lonjakan dan dua hari sesudahnya.",
  "<p>",
  "Lakukan tes pada awal siang hari, bukan dengan urine pertama di pagi hari, dan kurangi minum selama dua jam sebelumnya. ",
  "Obat kesuburan yang mengandung hCG atau LH dapat memberi hasil positif palsu.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Fase 1 berlangsung dari hari pertama haid sampai ovulasi.",
  "<br>",
  "Otak melepaskan hormon perangsang folikel (FSH), dan beberapa folikel mulai tumbuh di indung telur. ",
  "Salah satunya menjadi matang dan menghasilkan estrogen, yang menebalkan lapisan rahim. ",
  "Lonjakan hormon luteinisasi (LH) kemudian membuat folikel itu melepaskan sel telurnya.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Perdarahan setelah keguguran biasanya berlangsung satu sampai dua minggu. Sering kali setelahnya ada beberapa hari tanpa flek sama sekali. ",
  "Haid yang sebenarnya biasanya kembali empat sampai enam minggu setelah keguguran, dan siklus Anda mungkin tidak teratur untuk sementara waktu.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Setelah melahirkan, sel telur pertama Anda dilepaskan sebelum haid pertama. ",
  "Artinya, Anda bisa hamil lagi sebelum haid kembali, bahkan saat sedang menyusui dan bahkan jika haid Anda belum mulai lagi.",
].join("");
