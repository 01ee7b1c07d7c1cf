// The long Swahili texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Builds the Swahili help, about and popup texts as plain strings, once, when the module loads.
 * DOMAIN is read at that moment and placed in the last piece of HELP_PAGE, so SETTINGS must be
 * filled before this import runs, and a later change to it would not reach the text. Since
 * join("") adds nothing, a piece that runs on into more prose carries its own trailing blank:
 * "...zenye rutuba. " meets "Kwa wanaojaribu" with one space. A piece followed by a tag needs
 * none. List items have no closing tag, and the last item of a list usually carries the mark that
 * separates the next section.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Urefu wa mzunguko</h3>",
  "Chagua urefu wa mzunguko wako kwenye skrini ya kuweka mzunguko, au acha Korimel iuhesabu kutokana na siku za kwanza za hedhi unazoweka alama kwenye kalenda.",
  "<li>Weka alama siku ya kwanza ya kila hedhi.",
  "<li>Ukiweka alama kila mwezi utapata matokeo bora zaidi.<p>",
  "<h3>Muda wa hedhi</h3>",
  "Idadi ya siku zenye dalili za hedhi.",
  "<li>Korimel inautumia kuonyesha siku zako za hedhi zijazo.",
  "<li>Ubadilishe kwenye skrini ya kuweka mzunguko ikiwa kwa kawaida hedhi yako ni fupi au ndefu zaidi.<p>",
  "<h3>Awamu ya luteal</h3>",
  "Siku kati ya ovulesheni na hedhi, kwa kawaida 14.",
  "<li>Ibadilishe tu kama unaijua siku yako ya ovulesheni.",
  "<li>Korimel inaipata kutokana na vipimo vya ovulesheni, kupanda kwa joto la mwili na ute unaofanana na ute mweupe wa yai.<p>",
  "<h3>Hifadhi rudufu mtandaoni</h3>",
  "Akaunti ya bure mtandaoni inatunza nakala ya data yako.",
  "<li>Inasaidia simu yako ikipotea, ikiharibika au ukiibadilisha.",
  "<li>Hifadhi rudufu yako inaweza kurejeshwa kwenye mifumo yote ya simu inayotumika.<p>",
  "<h3>Kuleta kutoka hifadhi rudufu</h3>",
  "Hurejesha hifadhi rudufu yako ya mtandaoni kwenye simu yoyote inayotumika.",
  "<li>Weka barua pepe yako na PIN, kisha lete data yako.",
  "<li>Kumbukumbu zilizo kwenye simu zinabadilishwa na kumbukumbu za hifadhi rudufu yako.<p>",
  "<h3>Kengele</h3>",
  "Arifa kabla ya hedhi, ovulesheni na matukio mengine.",
  "<li>Chagua kengele na saa zake kwenye mipangilio.<p>",
  "<h3>Nenosiri</h3>",
  "Nenosiri linalinda programu dhidi ya macho ya watu wengine.",
  "<li>Kalenda yako inaweza pia kufunguliwa kwenye simu, tableti na kompyuta nyingine.",
  "<li>Zote zinabaki zikiwa zimesawazishwa kupitia akaunti yako ya barua pepe.<p>",
  "<h3>Kalenda</h3>",
  "Gusa siku ili kuongeza kumbukumbu na kuipa alama.",
  "<li>Kumbukumbu zinahifadhiwa kwenye simu yako na, ukiwa na akaunti, pia mtandaoni.",
  "<li>Aikoni ya hedhi inaonyesha siku ya kwanza ya hedhi.",
  "<li>Aikoni iliyo chini hubadilisha mwonekano wa kalenda.<p>",
  "<h3>Kalenda ya joto</h3>",
  "Aikoni ya joto inarekodi joto lako la kupumzika asubuhi, kwa Fahrenheit au Celsius.",
  "<li>Kupanda kwa joto ni ishara ya ovulesheni.",
  "<li>Pima kwa wakati uleule kila asubuhi, kabla hujaamka kitandani.<p>",
  "<h3>Kushiriki kalenda</h3>",
  "Unda mwonekano wa umma wa kalenda yako kwa ajili ya daktari au mwenzi wako.",
  "<li>Chagua vipengele unavyotaka kushiriki.",
  "<li>Takwimu zinaweza kutazamwa na kuchapishwa.",
  "<li>Unda msimbo wa kuingia wa herufi au namba sita.<br>",
  `Wewe, au mtu yeyote utakayempa msimbo, mnaweza kuingia kwa anwani yako ya barua pepe na msimbo huo kwenye ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Kuhusu Korimel</h3>",
  "Korimel inatabiri siku zako za ovulesheni na za hedhi. Kwa matumizi ya kawaida kuna njia rahisi ya kalenda: weka alama siku ya kwanza ya kila hedhi, na programu itahesabu mzunguko wako na kukuonyesha hedhi zako zijazo na siku zenye rutuba. ",
  "Kwa wanaojaribu kupata mimba kuna njia inayotegemea dalili, inayosoma pia joto lako, ute wa mlango wa kizazi na vipimo vyako vya ovulesheni, na kutokana navyo hupata siku ya ovulesheni ya kila mzunguko.<p>",
  "<h3>Tahadhari</h3>",
  "Mizunguko inaweza kuwa isiyo ya kawaida na isiyotabirika: msongo wa mawazo, ugonjwa, safari, dawa na mambo mengine mengi yanaweza kusogeza ovulesheni au hedhi. Hakuna utabiri unaoweza kuhakikishwa. ",
  "Korimel ni mwongozo, si chombo cha matibabu. Usiitegemee kama njia pekee ya kuzuia au kupata mimba, na muulize daktari wako kuhusu jambo lolote linalokutia wasiwasi.<p>",
  "<h3>Dalili za ovulesheni</h3>",
  "Kila mzunguko una takriban siku tano zenye rutuba: siku zilizo kabla ya ovulesheni na siku yenyewe ya ovulesheni, kwa sababu mbegu za kiume zinaweza kuishi siku kadhaa ilhali yai huishi takriban siku moja. Mwili wako unaonyesha dalili za ovulesheni:",
  "<li>kupanda kwa joto la msingi la mwili",
  "<li>ute wa mlango wa kizazi ulio safi, unaoteleza na unaovutika",
  "<li>mlango wa kizazi ulio laini, juu na wazi",
  "<li>maumivu madogo upande mmoja wa tumbo la chini",
  "<li>matiti yanayouma",
  "<li>hamu ya tendo la ndoa iliyoongezeka<p>",
  "<h3>Joto la msingi la mwili</h3>",
  "Joto la msingi la mwili (BBT) ni joto lako ukiwa umepumzika kabisa. Lipime kila asubuhi mara tu unapoamka, kabla ya kutoka kitandani, kuzungumza au kunywa kitu, takriban saa ile ile kila siku na kwa kipimajoto kile kile. ",
  "Usingizi mfupi, pombe, homa au kupima kwa kuchelewa kunaweza kubadilisha kipimo, kwa hiyo andika siku kama hizo. ",
  "Baada ya ovulesheni hupanda kwa takriban 0.3 °C (0.5 °F) na hubaki juu hadi hedhi inayofuata. ",
  "Kupanda kunakodumu siku tatu au zaidi kunaonyesha kwamba ovulesheni imetokea. ",
  "Vipimajoto vya kidijitali vya BBT vyenye usahihi wa 1/10° vinauzwa katika maduka mengi ya dawa na maduka ya mtandaoni.<p>",
  "<h3>Ute wa mlango wa kizazi</h3>",
  "Ute wa mlango wa kizazi hutengenezwa na tezi zilizo kwenye mlango wa kizazi. Baada ya hedhi huwa kidogo na huhisiwa mkavu au unaonata. ",
  "Ovulesheni inapokaribia huwa kama krimu, kisha safi, unaoteleza na unaovutika kama ute mweupe wa yai bichi, unaosaidia mbegu za kiume kusafiri. ",
  "Baada ya ovulesheni huwa mzito na unaonata tena, au hukauka, hadi hedhi inayofuata. ",
  "Mlango wa kizazi pia hubadilika: baada ya hedhi huwa chini, mgumu na umefungwa, na wakati wa ovulesheni huwa juu zaidi, laini zaidi, wenye unyevu zaidi na wazi zaidi.<p>",
  "<h3>Mittelschmerz</h3>",
  "Takriban mwanamke mmoja kati ya watano huhisi maumivu upande mmoja wa tumbo la chini wakati wa ovulesheni. ",
  "Maumivu haya ya ovulesheni, yanayoitwa mittelschmerz, hudumu kuanzia dakika chache hadi siku moja au mbili. Yanaweza kuwa makali au ya kuuma kwa ndani na kuhama upande kutoka mzunguko mmoja hadi mwingine, kulingana na ovari inayoachilia yai.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Ute wa mlango wa kizazi hutengenezwa na mlango wa kizazi na hubadilika katika mzunguko wote. Baada ya hedhi huwa kidogo au hakuna kabisa. ",
  "Kisha huwa na weupe hafifu na unaonata, na karibu na ovulesheni huwa safi, unaoteleza na unaovutika kama ute mweupe wa yai bichi. ",
  "Ute huu unaofanana na ute mweupe wa yai huonyesha siku zako zenye rutuba zaidi.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Rangi na uzito wa damu ya hedhi hubadilika wakati wa hedhi: nyekundu angavu mwanzoni, kwa kawaida huwa nyeusi zaidi, kahawia au karibu nyeusi, kuelekea mwisho.",
  "<p>",
  "Mabadiliko mapya kwako ya rangi, uzito au mabonge ya damu yanaweza kuashiria tatizo. ",
  "Mabonge makubwa, kutokwa na damu nyingi sana au uchafu wa rangi ya kijivu vinaweza kusababishwa na kutokuwa na uwiano wa homoni, uvimbe kwenye mfuko wa uzazi, vinyama, maambukizi, mimba kuharibika au tatizo la tezi dundumio. ",
  "Zungumza na daktari wako ukiyaona.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Vipimo vya ovulesheni hutambua kupanda kwa ghafla kwa homoni ya LH (luteinizing hormone) kwenye mkojo. Ovulesheni kwa kawaida hutokea saa 24 hadi 36 baada ya kupanda huko.",
  "<p>",
  "Nafasi yako bora ya kupata mimba ni siku ya kupanda huko na siku mbili zinazofuata.",
  "<p>",
  "Pima mapema mchana badala ya kutumia mkojo wa kwanza wa asubuhi, na unywe kidogo kwa saa mbili kabla. ",
  "Dawa za uzazi zenye hCG au LH zinaweza kutoa jibu chanya lisilo sahihi.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Awamu ya 1 huanzia siku ya kwanza ya hedhi hadi ovulesheni.",
  "<br>",
  "Ubongo hutoa homoni ya FSH (follicle-stimulating hormone), na vifuko kadhaa vya mayai huanza kukua kwenye ovari. ",
  "Kimoja kati yake hukomaa na kutengeneza estrojeni, inayoongeza unene wa ukuta wa ndani wa mfuko wa uzazi. ",
  "Kisha kupanda kwa ghafla kwa homoni ya LH hufanya kifuko hicho kiachilie yai lake.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Kutokwa na damu baada ya mimba kuharibika kwa kawaida hudumu wiki moja hadi mbili. Mara nyingi hufuatwa na siku chache bila matone yoyote ya damu. ",
  "Hedhi yako halisi kwa kawaida hurudi wiki nne hadi sita baada ya mimba kuharibika, na mzunguko wako unaweza kuwa si wa kawaida kwa muda.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Baada ya kujifungua, yai lako la kwanza huachiliwa kabla ya hedhi yako ya kwanza. ",
  "Hii inamaanisha unaweza kupata mimba tena kabla hedhi haijarudi, hata unaponyonyesha na hata kama hedhi zako bado hazijaanza.",
].join("");
