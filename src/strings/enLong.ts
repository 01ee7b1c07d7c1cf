// The long English texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Joins English markup fragments into constant strings under the same export names as the German
 * and Spanish modules, so a text added or renamed here needs its counterpart there. DOMAIN is read
 * from SETTINGS while the module loads and is fixed into the end of HELP_PAGE at that moment; a
 * later change of the setting does not reach the string. Order within a list is the order on the
 * page, and the blanks at the ends of pieces are part of the text: in MUCUS_EXPLANATION, dropping
 * the one after "little or none." would give "none.It then". Popups separate paragraphs with a
 * "<p>" piece of their own.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Cycle length</h3>",
  "Choose your cycle length on the cycle setup screen, or let Korimel compute it from the first period days you mark in the calendar.",
  "<li>Mark the first day of every period.",
  "<li>Marking every month gives the best result.<p>",
  "<h3>Period length</h3>",
  "The number of days with period symptoms.",
  "<li>Korimel uses it to show your coming period days.",
  "<li>Change it on the cycle setup screen when your periods are usually shorter or longer.<p>",
  "<h3>Luteal phase</h3>",
  "The days between ovulation and period, usually 14.",
  "<li>Change it only when you know your ovulation day.",
  "<li>Korimel finds it from ovulation tests, the rise of your temperature and egg-white mucus.<p>",
  "<h3>Online backup</h3>",
  "A free online account keeps a copy of your data.",
  "<li>It helps when your phone is lost, broken or replaced.",
  "<li>Your backup can be restored on every supported phone platform.<p>",
  "<h3>Import from backup</h3>",
  "Restores your online backup into any supported phone.",
  "<li>Enter your email and PIN, then import your data.",
  "<li>The notes on the phone are replaced by the notes of your backup.<p>",
  "<h3>Alarm</h3>",
  "Notifications before your period, your ovulation and other events.",
  "<li>Choose the alarms and their hour in the settings.<p>",
  "<h3>Password</h3>",
  "A password protects the app from other eyes.",
  "<li>Your calendar can also be opened on other phones, tablets and computers.",
  "<li>They stay synchronized through your email account.<p>",
  "<h3>Calendar</h3>",
  "Tap a day to add a note and give it a symbol.",
  "<li>Notes are stored on your phone and, with an account, backed up online.",
  "<li>The period icon marks the first day of a period.",
  "<li>The icon at the bottom switches the calendar view.<p>",
  "<h3>Temperature calendar</h3>",
  "The temperature icon records your resting temperature in the morning, in Fahrenheit or Celsius.",
  "<li>A rise of the temperature indicates ovulation.",
  "<li>Measure at the same time every morning, before you get up.<p>",
  "<h3>Sharing the calendar</h3>",
  "Create a public view of your calendar for your doctor or partner.",
  "<li>Choose the items you want to share.",
  "<li>Statistics can be viewed and printed.",
  "<li>Create an access code of six letters or numbers.<br>",
  `You, or anyone you give the code to, log in with your email address and the code at ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>About Korimel</h3>",
  "Korimel predicts your ovulation and period days. Casual users get a basic calendar method: mark the first day of each period and the app works out your cycle and shows your coming periods and fertile days. ",
  "Users trying to conceive get a symptom-based method that also reads your temperature, your cervical mucus and your ovulation tests, and finds the ovulation day of each cycle from them.<p>",
  "<h3>Disclaimer</h3>",
  "Cycles can be irregular and unpredictable: stress, illness, travel, medication and many other things can move an ovulation or a period. No prediction can be guaranteed. ",
  "Korimel is a guide, not a medical tool. Do not rely on it as the only method to prevent or to achieve a pregnancy, and ask your doctor about any concern you have.<p>",
  "<h3>Signs of ovulation</h3>",
  "There are about five fertile days in every cycle: the days before ovulation and the day of ovulation itself, because sperm can live for several days while the egg lives for about a day. Your body shows signs of ovulation:",
  "<li>a rise of the basal body temperature",
  "<li>clear, slippery and stretchy cervical mucus",
  "<li>a soft, high and open cervix",
  "<li>a light pain on one side of the lower belly",
  "<li>tender breasts",
  "<li>a stronger sex drive<p>",
  "<h3>Basal body temperature</h3>",
  "The basal body temperature (BBT) is your temperature at full rest. Measure it every morning right after waking up, before you get out of bed, talk or drink, at about the same time each day and with the same thermometer. ",
  "A short night, alcohol, a fever or a late measurement can change the value, so note such days. ",
  "After ovulation it rises by about 0.5 °F (0.3 °C) and stays high until your next period. ",
  "A rise that lasts for three days or more shows that ovulation has taken place. ",
  "A digital basal thermometer with 1/10° precision is sold in most pharmacies and online shops.<p>",
  "<h3>Cervical mucus</h3>",
  "Cervical mucus is produced by glands in the cervix. After your period there is little of it and it feels dry or sticky. ",
  "Towards ovulation it becomes creamy, then clear, slippery and stretchy like raw egg white, which helps the sperm on its way. ",
  "After ovulation it turns thick and sticky again, or dries up, until your next period. ",
  "The cervix changes too: after your period it sits low and feels firm and closed, while around ovulation it sits higher and feels softer, wetter and more open.<p>",
  "<h3>Mittelschmerz</h3>",
  "About one woman in five feels a pain on one side of the lower belly around ovulation. ",
  "This ovulation pain, called mittelschmerz, lasts from a few minutes to a day or two. It can be sharp or dull and may change sides from one cycle to the next, depending on which ovary releases the egg.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Cervical mucus is produced by the cervix and changes through your cycle. After your period there is little or none. ",
  "It then becomes cloudy and sticky, and close to ovulation clear, slippery and stretchy like raw egg white. ",
  "This egg-white mucus marks your most fertile days.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "The colour and consistency of menstrual blood vary during a period: bright red at the start, it usually turns darker, brown or almost black, towards its end.",
  "<p>",
  "Changes in colour, thickness or clotting that are new to you can point to a problem. ",
  "Large clots, very heavy bleeding or a grey discharge can be caused by a hormonal imbalance, fibroids, polyps, an infection, a miscarriage or a thyroid condition. ",
  "Talk to your doctor when you notice them.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Ovulation test kits detect the surge of luteinizing hormone (LH) in your urine. Ovulation usually follows 24 to 36 hours after the surge.",
  "<p>",
  "Your best chance to conceive is on the day of the surge and the two days after it.",
  "<p>",
  "Test in the early afternoon rather than with your first morning urine, and drink less for two hours before. ",
  "Fertility drugs that contain hCG or LH can give a false positive result.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Phase 1 lasts from period day 1 to ovulation.",
  "<br>",
  "The brain releases follicle-stimulating hormone (FSH), and several follicles start to grow in the ovaries. ",
  "One of them matures and makes estrogen, which builds up the lining of the uterus. ",
  "A surge of luteinizing hormone (LH) then makes the follicle release its egg.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Bleeding after a miscarriage usually lasts one to two weeks. It is often followed by a few days without any spotting. ",
  "Your real period usually comes back four to six weeks after the miscarriage, and your cycle may be irregular for a while.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "After a birth your first egg is released before your first period. ",
  "This means you can get pregnant again before your period returns, even while you are breastfeeding and even if your periods have not started yet.",
].join("");
