// The long Chinese texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>周期长度</h3>",
  "你可以在周期设置页面选择周期长度，也可以让可丽美根据你在日历上标记的经期第一天自动计算。",
  "<li>请标记每次经期的第一天。",
  "<li>每个月都标记，结果最准确。<p>",
  "<h3>经期长度</h3>",
  "有经期症状的天数。",
  "<li>可丽美用它来显示你接下来的经期日。<p>",
  "<h3>黄体期</h3>",
  "排卵到经期之间的天数，通常为 14 天。",
  "<li>只有在知道自己的排卵日时才需要修改。",
  "<li>可丽美会根据排卵试纸、体温升高和蛋清样黏液来确定黄体期。<p>",
  "<h3>在线备份</h3>",
  "免费的在线账户会为你的数据保存一份副本。",
  "<li>手机丢失、损坏或更换时，它能帮你找回数据。",
  "<li>备份可以在所有支持的手机平台上恢复。<p>",
  "<h3>从备份导入</h3>",
  "把在线备份恢复到任何一部支持的手机上。",
  "<li>输入你的邮箱和 PIN 码，然后导入数据。<p>",
  "<h3>提醒</h3>",
  "在经期、排卵和其他事件之前发送通知。",
  "<li>在设置中选择提醒项目和提醒时间。<p>",
  "<h3>密码</h3>",
  "密码可以保护应用，不让别人看到你的记录。",
  "<li>你的日历也可以在其他手机、平板电脑和电脑上打开。",
  "<li>它们通过你的邮箱账户保持同步。<p>",
  "<h3>日历</h3>",
  "点按某一天即可添加备注，并为它选择一个图标。",
  "<li>备注保存在你的手机上；如果有账户，还会在线备份。",
  "<li>经期图标表示经期的第一天。",
  "<li>底部的图标用来切换日历视图。<p>",
  "<h3>体温日历</h3>",
  "体温图标用来记录你早晨静息时的体温，单位可以是华氏度或摄氏度。",
  "<li>体温升高表示已经排卵。<p>",
  "<h3>分享日历</h3>",
  "为你的医生或伴侣创建一个日历的公开视图。",
  "<li>选择你想分享的项目。",
  "<li>统计数据可以查看和打印。",
  "<li>设置一个由六位字母或数字组成的访问码。<br>",
  `你本人或你告诉了访问码的人，都可以在 ${DOMAIN}/share 用你的邮箱地址和访问码登录。`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>关于可丽美</h3>",
  "可丽美帮你预测排卵日和经期。普通用户使用基础的日历法；备孕用户使用症状法，综合体温、宫颈黏液和排卵试纸的结果。<p>",
  "<h3>免责声明</h3>",
  "月经周期可能不规律、难以预测，任何预测都无法保证准确。可丽美只是参考工具，不是医疗器械。请不要把它作为避孕或怀孕的唯一方法。<p>",
  "<h3>排卵的征兆</h3>",
  "每个周期大约有五个易孕日。身体会出现一些排卵的征兆：",
  "<li>基础体温升高",
  "<li>宫颈黏液清亮、润滑、可拉丝",
  "<li>宫颈变软、位置升高并张开",
  "<li>下腹一侧轻微疼痛",
  "<li>乳房胀痛",
  "<li>性欲增强<p>",
  "<h3>基础体温</h3>",
  "基础体温是你在完全静息状态下的体温。请每天早晨醒来后、起床之前，在大致相同的时间测量。",
  "排卵后，体温会升高约 0.3 °C（0.5 °F），并一直保持到下次经期。",
  "精度为 1/10° 的电子基础体温计在大多数药店都能买到。<p>",
  "<h3>宫颈黏液</h3>",
  "宫颈黏液由宫颈内的腺体分泌。经期刚结束时黏液很少，感觉干燥或黏稠。",
  "接近排卵时，它会变成乳状，然后变得清亮、润滑、可拉丝，像生鸡蛋清一样，帮助精子前进。",
  "排卵后，它又会变得浓稠发黏。宫颈也会变化：排卵前后位置更高，摸起来更软、更张开。<p>",
  "<h3>排卵痛</h3>",
  "大约五分之一的女性在排卵前后会感到下腹一侧疼痛。",
  "这种排卵痛持续几分钟到一两天不等。",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "宫颈黏液由宫颈分泌，并在整个周期中不断变化。经期刚结束时，黏液很少或没有。",
  "之后它会变得浑浊、黏稠；接近排卵时，会变得清亮、润滑、可拉丝，像生鸡蛋清一样。",
  "这种蛋清样黏液标志着你最容易受孕的日子。",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "经血的颜色和质地在经期中会有变化：开始时是鲜红色，接近结束时通常会变暗，呈褐色甚至接近黑色。",
  "<p>",
  "如果颜色、稠度或血块出现了你以前没有过的变化，可能提示身体有问题。",
  "大血块、出血量过多或灰色分泌物，可能由激素失衡、子宫肌瘤、息肉、感染、流产或甲状腺疾病引起。",
  "发现这些情况时，请咨询医生。",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "排卵试纸检测尿液中黄体生成素（LH）的峰值。排卵通常发生在峰值出现后的 24 到 36 小时内。",
  "<p>",
  "在峰值出现的当天及之后两天，受孕机会最大。",
  "<p>",
  "最好在午后检测，而不是用早晨的第一次尿液，检测前两小时少喝水。",
  "含有 hCG 或 LH 的促排卵药物可能导致假阳性结果。",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "第 1 阶段从经期第 1 天持续到排卵。",
  "<br>",
  "大脑释放卵泡刺激素（FSH），卵巢中的几个卵泡开始生长。",
  "其中一个卵泡发育成熟并分泌雌激素，使子宫内膜增厚。",
  "随后，黄体生成素（LH）的峰值促使卵泡释放卵子。",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "流产后的出血通常持续一到两周，之后往往会有几天完全没有点滴出血。",
  "真正的月经通常在流产后四到六周恢复。",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "分娩后，第一次排卵发生在第一次月经之前。",
  "这意味着即使在哺乳期，月经恢复之前你也可能再次怀孕。",
].join("");
