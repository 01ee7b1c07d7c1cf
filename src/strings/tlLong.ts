// The long Filipino texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Assembles the Filipino page and popup texts during import, each becoming one ready string with
 * its markup inside. The compiler sees just a string, so a lost blank, a dropped tag or a changed
 * figure passes the type check and shows up on screen instead. Breaks inside the popups are pieces
 * of their own, "<p>" between paragraphs and "<br>" after the first line of
 * FOLLICULAR_EXPLANATION, so the text before them ends without a blank. The link sentence at the
 * end of HELP_PAGE is a template literal because it inserts DOMAIN; in ordinary quotes the
 * placeholder would be printed literally. It appends "/share", so DOMAIN must not end in a slash.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Haba ng siklo</h3>",
  "Piliin ang haba ng iyong siklo sa screen ng pag-set up ng siklo, o hayaang kuwentahin ito ng Korimel mula sa mga unang araw ng regla na minarkahan mo sa kalendaryo.",
  "<li>Markahan ang unang araw ng bawat regla.",
  "<li>Pinakamaganda ang resulta kapag minamarkahan mo ito buwan-buwan.<p>",
  "<h3>Haba ng regla</h3>",
  "Ang bilang ng mga araw na may sintomas ng regla.",
  "<li>Ginagamit ito ng Korimel para ipakita ang mga susunod mong araw ng regla.",
  "<li>Baguhin ito sa screen ng pag-set up ng siklo kung karaniwang mas maikli o mas mahaba ang iyong regla.<p>",
  "<h3>Luteal phase</h3>",
  "Ang mga araw sa pagitan ng obulasyon at regla, karaniwang 14.",
  "<li>Baguhin lang ito kung alam mo ang araw ng iyong obulasyon.",
  "<li>Nalalaman ito ng Korimel mula sa mga ovulation test, sa pagtaas ng iyong temperatura at sa mucus na parang puti ng itlog.<p>",
  "<h3>Online backup</h3>",
  "Isang libreng online account ang nagtatago ng kopya ng iyong data.",
  "<li>Nakakatulong ito kapag nawala, nasira o pinalitan ang iyong telepono.",
  "<li>Maibabalik ang iyong backup sa lahat ng suportadong platform ng telepono.<p>",
  "<h3>Pag-import mula sa backup</h3>",
  "Ibinabalik ang iyong online backup sa kahit anong suportadong telepono.",
  "<li>Ilagay ang iyong email at PIN, saka i-import ang iyong data.",
  "<li>Papalitan ang mga tala sa telepono ng mga tala mula sa iyong backup.<p>",
  "<h3>Alarm</h3>",
  "Mga paalala bago ang iyong regla, obulasyon at iba pang pangyayari.",
  "<li>Piliin ang mga alarm at ang oras nila sa mga setting.<p>",
  "<h3>Password</h3>",
  "Pinoprotektahan ng password ang app mula sa mata ng iba.",
  "<li>Mabubuksan din ang iyong kalendaryo sa ibang telepono, tablet at computer.",
  "<li>Nananatili silang naka-sync sa pamamagitan ng iyong email account.<p>",
  "<h3>Kalendaryo</h3>",
  "I-tap ang isang araw para magdagdag ng tala at bigyan ito ng simbolo.",
  "<li>Nakatago ang mga tala sa iyong telepono at, kung may account ka, naka-backup din online.",
  "<li>Minamarkahan ng icon ng regla ang unang araw ng isang regla.",
  "<li>Pinapalitan ng icon sa ibaba ang view ng kalendaryo.<p>",
  "<h3>Kalendaryo ng temperatura</h3>",
  "Itinatala ng icon ng temperatura ang iyong temperatura habang nakapahinga sa umaga, sa Fahrenheit o Celsius.",
  "<li>Ang pagtaas ng temperatura ay palatandaan ng obulasyon.",
  "<li>Sukatin sa parehong oras tuwing umaga, bago ka bumangon.<p>",
  "<h3>Pag-share ng kalendaryo</h3>",
  "Gumawa ng pampublikong view ng iyong kalendaryo para sa iyong doktor o partner.",
  "<li>Piliin ang mga item na gusto mong i-share.",
  "<li>Makikita at mapi-print ang mga istatistika.",
  "<li>Gumawa ng access code na may anim na letra o numero.<br>",
  `Ikaw, o sinumang bibigyan mo ng code, ay makakapag-log in gamit ang iyong email address at ang code sa ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Tungkol sa Korimel</h3>",
  "Hinuhulaan ng Korimel ang iyong mga araw ng obulasyon at regla. Para sa karaniwang gamit, may simpleng paraan ng kalendaryo: markahan ang unang araw ng bawat regla, at kukuwentahin ng app ang iyong siklo at ipapakita ang mga susunod mong regla at fertile na araw. ",
  "Para sa mga sumusubok magbuntis, may paraang batay sa sintomas na tumitingin din sa iyong temperatura, cervical mucus at mga ovulation test, at mula rito ay hinahanap ang araw ng obulasyon sa bawat siklo.<p>",
  "<h3>Paalala</h3>",
  "Maaaring hindi regular at hindi mahulaan ang mga siklo: ang stress, sakit, pagbibiyahe, gamot at marami pang iba ay puwedeng magpaaga o magpaatras ng obulasyon o regla. Walang hula na magagarantiya. ",
  "Gabay ang Korimel, hindi kagamitang medikal. Huwag itong gawing tanging paraan para makaiwas o para magbuntis, at kumonsulta sa iyong doktor tungkol sa anumang ipinag-aalala mo.<p>",
  "<h3>Mga palatandaan ng obulasyon</h3>",
  "May mga limang fertile na araw sa bawat siklo: ang mga araw bago ang obulasyon at ang mismong araw ng obulasyon, dahil nabubuhay ang sperm nang ilang araw habang ang itlog ay nabubuhay nang mga isang araw. Nagpapakita ang iyong katawan ng mga palatandaan ng obulasyon:",
  "<li>pagtaas ng basal body temperature",
  "<li>malinaw, madulas at nababanat na cervical mucus",
  "<li>malambot, mataas at bukas na cervix",
  "<li>bahagyang sakit sa isang gilid ng puson",
  "<li>masakit na dibdib",
  "<li>mas malakas na pagnanasang sekswal<p>",
  "<h3>Basal body temperature</h3>",
  "Ang basal body temperature (BBT) ay ang iyong temperatura kapag lubos na nakapahinga. Sukatin ito tuwing umaga pagkagising, bago bumangon sa kama, magsalita o uminom, sa halos parehong oras araw-araw at gamit ang parehong thermometer. ",
  "Ang kulang na tulog, alak, lagnat o pagsukat nang mas huli ay puwedeng magbago ng resulta, kaya itala ang mga ganoong araw. ",
  "Pagkatapos ng obulasyon, tumataas ito nang mga 0.5 °F (0.3 °C) at nananatiling mataas hanggang sa susunod mong regla. ",
  "Ang pagtaas na tumatagal nang tatlong araw o higit pa ay nagpapakitang naganap na ang obulasyon. ",
  "May mabibiling digital basal thermometer na may 1/10° na katumpakan sa karamihan ng botika at online shop.<p>",
  "<h3>Cervical mucus</h3>",
  "Ang cervical mucus ay gawa ng mga glandula sa cervix. Pagkatapos ng regla, kaunti lang ito at parang tuyo o malagkit. ",
  "Habang papalapit ang obulasyon, nagiging parang krema ito, saka malinaw, madulas at nababanat na parang hilaw na puti ng itlog, na tumutulong sa sperm sa paglalakbay nito. ",
  "Pagkatapos ng obulasyon, muli itong lumalapot at nagiging malagkit, o natutuyo, hanggang sa susunod mong regla. ",
  "Nagbabago rin ang cervix: pagkatapos ng regla, mababa ito at matigas at sarado, habang sa panahon ng obulasyon ay mas mataas, mas malambot, mas basa at mas bukas ito.<p>",
  "<h3>Mittelschmerz</h3>",
  "Mga isa sa bawat limang babae ang nakakaramdam ng sakit sa isang gilid ng puson sa panahon ng obulasyon. ",
  "Ang sakit na ito ng obulasyon, na tinatawag na mittelschmerz, ay tumatagal mula ilang minuto hanggang isa o dalawang araw. Puwede itong matalas o mapurol at puwedeng lumipat ng gilid mula sa isang siklo patungo sa susunod, depende kung aling obaryo ang naglalabas ng itlog.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Ang cervical mucus ay gawa ng cervix at nagbabago sa buong siklo. Pagkatapos ng regla, kaunti o wala ito. ",
  "Pagkatapos ay nagiging malabo at malagkit ito, at malapit sa obulasyon ay malinaw, madulas at nababanat na parang hilaw na puti ng itlog. ",
  "Ang mucus na parang puti ng itlog ang palatandaan ng iyong pinaka-fertile na mga araw.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Nag-iiba ang kulay at lapot ng dugo ng regla habang may regla: matingkad na pula sa simula, karaniwan itong dumidilim, nagiging kayumanggi o halos itim, sa bandang huli.",
  "<p>",
  "Ang mga pagbabago sa kulay, lapot o pamumuo ng dugo na bago sa iyo ay maaaring palatandaan ng problema. ",
  "Ang malalaking buo ng dugo, napakalakas na pagdurugo o kulay-abong discharge ay maaaring dahil sa hormonal imbalance, myoma, polyp, impeksiyon, pagkalaglag o problema sa thyroid. ",
  "Kausapin ang iyong doktor kapag napansin mo ang mga ito.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Tinutukoy ng mga ovulation test kit ang biglang pagtaas ng luteinizing hormone (LH) sa iyong ihi. Karaniwang nangyayari ang obulasyon 24 hanggang 36 na oras pagkatapos nito.",
  "<p>",
  "Pinakamalaki ang tsansa mong mabuntis sa araw ng pagtaas at sa dalawang araw pagkatapos nito.",
  "<p>",
  "Mag-test sa bandang unang bahagi ng hapon sa halip na sa unang ihi sa umaga, at uminom nang mas kaunti dalawang oras bago mag-test. ",
  "Ang mga gamot sa fertility na may hCG o LH ay maaaring magbigay ng maling positibong resulta.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Ang phase 1 ay mula sa unang araw ng regla hanggang sa obulasyon.",
  "<br>",
  "Naglalabas ang utak ng follicle-stimulating hormone (FSH), at ilang follicle ang nagsisimulang lumaki sa mga obaryo. ",
  "Isa sa mga ito ang nagiging hinog at gumagawa ng estrogen, na nagpapakapal sa lining ng matris. ",
  "Pagkatapos, ang biglang pagtaas ng luteinizing hormone (LH) ang nagpapalabas sa follicle ng itlog nito.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Ang pagdurugo pagkatapos ng pagkalaglag ay karaniwang tumatagal nang isa hanggang dalawang linggo. Madalas itong sinusundan ng ilang araw na walang kahit anong spotting. ",
  "Karaniwang bumabalik ang tunay mong regla apat hanggang anim na linggo pagkatapos ng pagkalaglag, at maaaring hindi regular ang iyong siklo nang ilang panahon.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Pagkatapos manganak, lumalabas ang iyong unang itlog bago ang iyong unang regla. ",
  "Ibig sabihin, puwede kang mabuntis ulit bago bumalik ang regla, kahit habang nagpapasuso ka at kahit hindi pa nagsisimula ulit ang iyong regla.",
].join("");
