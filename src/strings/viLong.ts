// The long Vietnamese texts: the help and about pages and the explanations of the information popups.
// Each is written as a list of pieces joined without blanks, so the markup reads line by line.
import { SETTINGS } from "../frame/settings";

/**
 * Evaluates the Vietnamese texts a single time on import, fixing the DOMAIN value inside HELP_PAGE
 * and leaving the other strings independent of the settings. Order matters within each list,
 * because join("") keeps it: a heading must stay before its text, and moving the last list item
 * also moves the closing "<p>" that sets off the next section. Figures are part of the prose and
 * follow Vietnamese style, with a decimal comma. The temperature rise is a difference, so it
 * converts by 9/5 without adding 32: 0,3 °C gives 0,54, written as 0,5 °F. If one figure changes,
 * its partner has to change with it.
 */
const { DOMAIN } = SETTINGS;

/** The help page: one section per topic, a heading, a sentence or two and list items. */
export const HELP_PAGE = [
  "<h3>Độ dài chu kỳ</h3>",
  "Chọn độ dài chu kỳ của bạn trên màn hình cài đặt chu kỳ, hoặc để Korimel tính từ những ngày đầu kỳ kinh mà bạn đánh dấu trên lịch.",
  "<li>Đánh dấu ngày đầu tiên của mỗi kỳ kinh.",
  "<li>Đánh dấu đều đặn mỗi tháng cho kết quả tốt nhất.<p>",
  "<h3>Số ngày hành kinh</h3>",
  "Số ngày có triệu chứng của kỳ kinh.",
  "<li>Korimel dùng con số này để hiển thị những ngày kinh sắp tới của bạn.",
  "<li>Hãy thay đổi trên màn hình cài đặt chu kỳ nếu kỳ kinh của bạn thường ngắn hơn hoặc dài hơn.<p>",
  "<h3>Giai đoạn hoàng thể</h3>",
  "Những ngày giữa lúc rụng trứng và kỳ kinh, thường là 14 ngày.",
  "<li>Chỉ thay đổi khi bạn biết ngày rụng trứng của mình.",
  "<li>Korimel xác định giai đoạn này từ que thử rụng trứng, sự tăng nhiệt độ cơ thể và chất nhầy giống lòng trắng trứng.<p>",
  "<h3>Sao lưu trực tuyến</h3>",
  "Một tài khoản trực tuyến miễn phí giữ bản sao dữ liệu của bạn.",
  "<li>Rất hữu ích khi điện thoại bị mất, bị hỏng hoặc được thay mới.",
  "<li>Bản sao lưu có thể được khôi phục trên mọi nền tảng điện thoại được hỗ trợ.<p>",
  "<h3>Nhập từ bản sao lưu</h3>",
  "Khôi phục bản sao lưu trực tuyến vào bất kỳ điện thoại nào được hỗ trợ.",
  "<li>Nhập email và mã PIN của bạn, rồi nhập dữ liệu.",
  "<li>Các ghi chú trên điện thoại sẽ được thay bằng ghi chú trong bản sao lưu của bạn.<p>",
  "<h3>Báo thức</h3>",
  "Thông báo trước kỳ kinh, ngày rụng trứng và các sự kiện khác.",
  "<li>Chọn các báo thức và giờ báo trong phần cài đặt.<p>",
  "<h3>Mật khẩu</h3>",
  "Mật khẩu bảo vệ ứng dụng khỏi ánh mắt người khác.",
  "<li>Lịch của bạn cũng có thể được mở trên điện thoại, máy tính bảng và máy tính khác.",
  "<li>Chúng luôn được đồng bộ qua tài khoản email của bạn.<p>",
  "<h3>Lịch</h3>",
  "Chạm vào một ngày để thêm ghi chú và gắn biểu tượng cho ngày đó.",
  "<li>Ghi chú được lưu trên điện thoại và, nếu có tài khoản, được sao lưu trực tuyến.",
  "<li>Biểu tượng kỳ kinh đánh dấu ngày đầu tiên của một kỳ kinh.",
  "<li>Biểu tượng ở phía dưới chuyển đổi kiểu xem lịch.<p>",
  "<h3>Lịch nhiệt độ</h3>",
  "Biểu tượng nhiệt độ ghi lại nhiệt độ lúc nghỉ ngơi buổi sáng của bạn, theo độ F hoặc độ C.",
  "<li>Nhiệt độ tăng lên là dấu hiệu của sự rụng trứng.",
  "<li>Đo vào cùng một giờ mỗi sáng, trước khi bạn rời giường.<p>",
  "<h3>Chia sẻ lịch</h3>",
  "Tạo một chế độ xem công khai lịch của bạn cho bác sĩ hoặc người yêu.",
  "<li>Chọn những mục bạn muốn chia sẻ.",
  "<li>Có thể xem và in các thống kê.",
  "<li>Tạo mã truy cập gồm sáu chữ cái hoặc chữ số.<br>",
  `Bạn, hoặc bất kỳ ai được bạn cho mã, có thể đăng nhập bằng địa chỉ email của bạn và mã đó tại ${DOMAIN}/share.`,
].join("");

/** The about page: sections separated by paragraph marks, ending with two empty ones. */
export const ABOUT_PAGE = [
  "<h3>Giới thiệu Korimel</h3>",
  "Korimel dự đoán ngày rụng trứng và ngày kinh của bạn. Người dùng thông thường có phương pháp tính lịch cơ bản: đánh dấu ngày đầu tiên của mỗi kỳ kinh, ứng dụng sẽ tính chu kỳ của bạn và cho thấy các kỳ kinh cùng những ngày dễ thụ thai sắp tới. ",
  "Người đang mong có con có phương pháp dựa trên triệu chứng, theo dõi thêm nhiệt độ, chất nhầy cổ tử cung và que thử rụng trứng của bạn, rồi từ đó xác định ngày rụng trứng của mỗi chu kỳ.<p>",
  "<h3>Lưu ý</h3>",
  "Chu kỳ có thể không đều và khó đoán: căng thẳng, bệnh tật, đi xa, thuốc men và nhiều yếu tố khác có thể làm lệch ngày rụng trứng hoặc kỳ kinh. Không dự đoán nào được bảo đảm. ",
  "Korimel là công cụ hướng dẫn, không phải dụng cụ y tế. Đừng dựa vào ứng dụng như phương pháp duy nhất để tránh thai hoặc để có thai, và hãy hỏi bác sĩ về bất cứ điều gì khiến bạn lo lắng.<p>",
  "<h3>Dấu hiệu rụng trứng</h3>",
  "Mỗi chu kỳ có khoảng năm ngày dễ thụ thai: những ngày trước khi rụng trứng và chính ngày rụng trứng, vì tinh trùng có thể sống vài ngày, còn trứng chỉ sống khoảng một ngày. Cơ thể bạn cho thấy các dấu hiệu rụng trứng:",
  "<li>nhiệt độ cơ thể cơ bản tăng lên",
  "<li>chất nhầy cổ tử cung trong, trơn và dai",
  "<li>cổ tử cung mềm, cao và mở",
  "<li>đau nhẹ ở một bên bụng dưới",
  "<li>ngực căng đau",
  "<li>ham muốn tình dục mạnh hơn<p>",
  "<h3>Nhiệt độ cơ thể cơ bản</h3>",
  "Nhiệt độ cơ thể cơ bản (BBT) là nhiệt độ của bạn khi nghỉ ngơi hoàn toàn. Hãy đo mỗi sáng ngay khi thức dậy, trước khi ra khỏi giường, nói chuyện hay uống gì, vào khoảng cùng một giờ mỗi ngày và bằng cùng một nhiệt kế. ",
  "Ngủ ít, rượu bia, sốt hoặc đo muộn hơn thường lệ có thể làm thay đổi kết quả, vì vậy hãy ghi chú những ngày đó. ",
  "Sau khi rụng trứng, nhiệt độ tăng khoảng 0,3 °C (0,5 °F) và giữ ở mức cao cho đến kỳ kinh tiếp theo. ",
  "Nhiệt độ tăng kéo dài từ ba ngày trở lên cho thấy đã rụng trứng. ",
  "Nhiệt kế đo thân nhiệt cơ bản điện tử có độ chính xác 1/10° được bán ở hầu hết các nhà thuốc và cửa hàng trực tuyến.<p>",
  "<h3>Chất nhầy cổ tử cung</h3>",
  "Chất nhầy cổ tử cung do các tuyến ở cổ tử cung tiết ra. Sau kỳ kinh chất nhầy ít và có cảm giác khô hoặc dính. ",
  "Gần ngày rụng trứng, chất nhầy trở nên đặc như kem, rồi trong, trơn và dai như lòng trắng trứng sống, giúp tinh trùng di chuyển dễ dàng. ",
  "Sau khi rụng trứng chất nhầy lại đặc và dính, hoặc khô đi, cho đến kỳ kinh tiếp theo. ",
  "Cổ tử cung cũng thay đổi: sau kỳ kinh, cổ tử cung nằm thấp, chắc và đóng, còn quanh thời điểm rụng trứng thì nằm cao hơn, mềm hơn, ẩm hơn và mở hơn.<p>",
  "<h3>Mittelschmerz</h3>",
  "Khoảng một trong năm phụ nữ cảm thấy đau ở một bên bụng dưới vào khoảng thời gian rụng trứng. ",
  "Cơn đau rụng trứng này, gọi là mittelschmerz, kéo dài từ vài phút đến một hai ngày. Cơn đau có thể nhói hoặc âm ỉ và có thể đổi bên từ chu kỳ này sang chu kỳ khác, tùy theo buồng trứng nào phóng trứng.",
  "<p><p>",
].join("");

/** Information popup of the mucus chart. */
export const MUCUS_EXPLANATION = [
  "Chất nhầy cổ tử cung do cổ tử cung tiết ra và thay đổi trong suốt chu kỳ. Sau kỳ kinh có rất ít hoặc không có. ",
  "Sau đó chất nhầy trở nên đục và dính, rồi gần ngày rụng trứng thì trong, trơn và dai như lòng trắng trứng sống. ",
  "Chất nhầy giống lòng trắng trứng này báo hiệu những ngày dễ thụ thai nhất của bạn.",
].join("");

/** Information popup of the flow chart. */
export const FLOW_EXPLANATION = [
  "Màu sắc và độ đặc của máu kinh thay đổi trong kỳ kinh: đỏ tươi lúc đầu, thường sẫm dần, chuyển nâu hoặc gần như đen, về cuối kỳ.",
  "<p>",
  "Những thay đổi mới lạ về màu sắc, độ đặc hoặc máu đông có thể là dấu hiệu của một vấn đề. ",
  "Cục máu đông lớn, ra máu rất nhiều hoặc dịch màu xám có thể do mất cân bằng nội tiết, u xơ, polyp, nhiễm trùng, sảy thai hoặc bệnh tuyến giáp. ",
  "Hãy nói chuyện với bác sĩ khi bạn nhận thấy những điều này.",
].join("");

/** Information popup of the ovulation-test chart. */
export const OVULATION_TEST_EXPLANATION = [
  "Que thử rụng trứng phát hiện sự tăng vọt của hormone hoàng thể hóa (LH) trong nước tiểu. Trứng thường rụng 24 đến 36 giờ sau khi LH tăng vọt.",
  "<p>",
  "Cơ hội thụ thai cao nhất là vào ngày LH tăng vọt và hai ngày sau đó.",
  "<p>",
  "Hãy thử vào đầu giờ chiều thay vì dùng nước tiểu đầu tiên buổi sáng, và uống ít nước hơn trong hai giờ trước đó. ",
  "Thuốc hỗ trợ sinh sản có chứa hCG hoặc LH có thể cho kết quả dương tính giả.",
].join("");

/** The follicular-phase popup: a first line, then one paragraph. */
export const FOLLICULAR_EXPLANATION = [
  "Giai đoạn 1 kéo dài từ ngày đầu kỳ kinh đến khi rụng trứng.",
  "<br>",
  "Não tiết ra hormone kích thích nang trứng (FSH), và nhiều nang trứng bắt đầu phát triển trong buồng trứng. ",
  "Một nang trưởng thành và tiết ra estrogen, làm dày lớp niêm mạc tử cung. ",
  "Sau đó, sự tăng vọt của hormone hoàng thể hóa (LH) khiến nang trứng giải phóng trứng.",
].join("");

/** Period-save warning after a miscarriage and the post-partum panel. */
export const MISCARRIAGE_BLEEDING = [
  "Ra máu sau sảy thai thường kéo dài một đến hai tuần. Sau đó thường có vài ngày không hề ra máu lấm tấm. ",
  "Kỳ kinh thật sự thường trở lại từ bốn đến sáu tuần sau khi sảy thai, và chu kỳ của bạn có thể không đều trong một thời gian.",
].join("");

/** Post-partum panel: fertility after a birth. */
export const FERTILITY_AFTER_BIRTH = [
  "Sau khi sinh, trứng đầu tiên rụng trước kỳ kinh đầu tiên. ",
  "Điều này có nghĩa là bạn có thể mang thai lại trước khi có kinh trở lại, kể cả khi đang cho con bú và kể cả khi bạn chưa có kinh lại.",
].join("");
