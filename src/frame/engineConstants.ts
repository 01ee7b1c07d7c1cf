// Constants of the cycle engine and of the screens that edit day data: calendar sizes, time units,
// day-record field values, period-edit error codes, pregnancy limits, cycle/period/luteal defaults and
// limits, evidence weights, goals and the month names. Lengths are days unless a unit is named.
// Today's date (`todayDay`, `todayMonth`, `todayYear`) changes at run time and lives in `globals`.

// --- Calendar ---------------------------------------------------------------------------------------
export const WEEK_DAYS = 7;
export const NUM_MONTH = 12;
/** January; months count from 0. */
export const FIRST_MONTH = 0;
export const LAST_MONTH = 11;
export const MAX_DAY_MONTH = 31;
/** Cells of the calendar grid: six weeks of seven days. */
export const CAL_FIELDS = 42;
export const SHOW_CYCLE_IN_CALENDAR: boolean = true;

// --- Time units (ms unless said) --------------------------------------------------------------------
export const ONE_MINUTE = 60000;
export const ONE_HOUR = 3600000;
export const MILLI_SEC_PER_DAY = 86400000;
export const MILLI_SEC_ONE_WEEK = 604800000;
export const MILLI_SEC_TWO_WEEKS = 1209600000;
/** 365 days. */
export const MILLI_SEC_YEAR = 31536000000;
/** Days within which temperature-rise candidates are compared. */
export const TWO_WEEKS = 14;
/** A day-stepped moment landing at 23 o'clock is moved one hour later ... */
export const DAYLIGHT_SAVINGS = 23;
/** ... and one landing at 1 o'clock one hour earlier. */
export const DAYLIGHT_SAVINGS_2 = 1;

// --- Values of the day-record fields ----------------------------------------------------------------
export const PERIOD_START = 1;
export const PERIOD_END = 2;
export const PREG_NO = 0;
export const PREG_START = 1;
export const PREG_END = 2;
export const OVUTEST_NO = 0;
export const OVUTEST_NEG = 1;
export const OVUTEST_POS = 2;
export const NOTES_YES = 1;
export const NOTES_NO = 0;
/** Fertile days before the luteal phase. */
export const FERTILE = 3;
export const AM_FERTILE = -1;

// --- Error codes of a period edit -------------------------------------------------------------------
export const ERR_FUTURE = 100;
/** Another start fewer than `MIN_CYCLE_DURATION` days away; may be confirmed. */
export const ERR_CLOSE = 101;
export const ERR_START = 102;
/** Another start fewer than `ABS_MIN_CYCLE_DURATION` days away; refused. */
export const ERR_TOO_CLOSE = 103;
export const ERR_MISCARRIAGE = 104;
export const ERR_BIRTH = 105;
export const ERR_PREGNANT = 106;

// --- Pregnancy and the time after it ----------------------------------------------------------------
export const POSTPARTUM_NONE = 0;
export const POSTPARTUM_OK = 0;
export const POSTPARTUM_BIRTH = 1;
export const POSTPARTUM_MISCARRIAGE = 2;
/** Days from the pregnancy start (last period) to the due date. */
export const PREGNANCY_FROM_PERIOD = 280;
export const PREGNANCY_FROM_CONCEPTION = 266;
/** A pregnancy shorter than this many days counts as a miscarriage. */
export const IS_MISCARRIAGE = PREGNANCY_FROM_PERIOD - 90;
export const WARN_PERIOD_AFTER_MISCARRIAGE = 29;
export const PREG_MAX_WEEKS = 41;
export const PREG_WEEKS = 38;
export const BLEED_AFTER_MISCARRIAGE = 14;
export const MIN_PERIOD_AFTER_MISCARRIAGE = 20;
export const PERIOD_AFTER_BIRTH = 45;

// --- Cycle and period: defaults and limits ----------------------------------------------------------
export const DEFAULT_CYCLE_DURATION = 28;
/** Default period length (despite the name). */
export const DEFAULT_CYCLE_LENGTH = 4;
export const ABS_MIN_CYCLE_DURATION = 10;
export const MIN_CYCLE_DURATION = 20;
/** Cycles this long or longer are left out of the average; the chooser offers lengths below it. */
export const MAX_CYCLE_DURATION = 60;
export const MAX_CYCLE_SHOW_DISPLAY = 120;
export const NUM_CYCLES_FOR_AVG = 4;
export const MIN_PERIOD_LENGTH = 1;
export const MAX_PERIOD_LENGTH = 14;
export const LONG_PERIOD_LENGTH = 10;
/** Months scanned back by the period history and the bulk loads. */
export const HIST_MONTH_PRO = 96;
export const HIST_PRO = 1500;

// --- Luteal phase and ovulation evidence ------------------------------------------------------------
export const DEFAULT_LUTEAL = 14;
export const DEFAULT_LUTEAL_CONFIDENCE = 0;
export const MIN_LUTEAL = 6;
export const MAX_LUTEAL = 21;
export const WARN_LOW_LUTEAL = 12;
export const WARN_HIGH_LUTEAL = 16;
export const TOO_HIGH_LUTEAL = 17;
export const COMPUTE_LUTEAL_MONTHS = 3;
/** A luteal evidence option that is not stored reads as this, and is stored so. */
export const DEFAULT_OPTION_LUTEAL = 1;
export const WEI_OPK = 4;
export const WEI_BBT = 2;
export const WEI_MUC = 1;
export const MIN_BBT_CONF = 70;
export const MAX_BBT_CONF = 100;
/** Ovulation is taken one day after a positive test. */
export const OVUTEST_TO_OVU = MILLI_SEC_PER_DAY;
/** Cycle day given for an ovulation that was not found. */
export const UNKNOWN_OVU = 10000;
export const EX_LUTEAL_RANGE = "ex_lut_range";
export const EX_LUTEAL_LOW = "ex_lut_low";
export const EX_LUTEAL_HIGH = "ex_lut_high";

// --- Goal (stored "objective") ----------------------------------------------------------------------
export const GOAL_TRACK = 1;
export const GOAL_GET_PREGNANT = 2;
/** The intimacy popup then offers protected acts. */
export const GOAL_AVOID_PREGNANT = 3;

// --- Month names: one row of twelve per language number (`MAX_LANG` rows), January first ---------
// Some names carry a blank that belongs to them (Arabic, Persian, Hindi).
export const MonthNames: readonly (readonly string[])[] = Object.freeze(
  [
    /* 0 en */ ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"],
    /* 1 es */ ["Enero", "Febrero", "Marzo", "Abril", "Mayo", "Junio", "Julio", "Agosto", "Septiembre", "Octubre", "Noviembre", "Diciembre"],
    /* 2 de */ ["Januar", "Februar", "März", "April", "Mai", "Juni", "Juli", "August", "September", "Oktober", "November", "Dezember"],
    /* 3 fr */ ["Janvier", "Février", "Mars", "Avril", "Mai", "Juin", "Juillet", "Août", "Septembre", "Octobre", "Novembre", "Décembre"],
    /* 4 ru */ ["Январь", "Февраль", "Март", "Апрель", "Май", "Июнь", "Июль", "Август", "Сентябрь", "Октябрь", "Ноябрь", "Декабрь"],
    /* 5 pt */ ["Janeiro", "Fevereiro", "Março", "Abril", "Maio", "Junho", "Julho", "Agosto", "Setembro", "Outubro", "Novembro", "Dezembro"],
    /* 6 zh */ ["一月", "二月", "三月", "四月", "五月", "六月", "七月", "八月", "九月", "十月", "十一月", "十二月"],
    /* 7 ja */ ["1月", "2月", "3月", "4月", "5月", "6月", "7月", "8月", "9月", "10月", "11月", "12月"],
    /* 8 it */ ["Gennaio", "Febbraio", "Marzo", "Aprile", "Maggio", "Giugno", "Luglio", "Agosto", "Settembre", "Ottobre", "Novembre", "Dicembre"],
    /* 9 ko */ ["1월", "2월", "3월", "4월", "5월", "6월", "7월", "8월", "9월", "10월", "11월", "12월"],
    /* 10 nl */ ["Januari", "Februari", "Maart", "April", "Mei", "Juni", "Juli", "Augustus", "September", "Oktober", "November", "December"],
    /* 11 sv */ ["Januari", "Februari", "Mars", "April", "Maj", "Juni", "Juli", "Augusti", "September", "Oktober", "November", "December"],
    /* 12 nb */ ["Januar", "Februar", "Mars", "April", "Mai", "Juni", "Juli", "August", "September", "Oktober", "November", "Desember"],
    /* 13 da */ ["Januar", "Februar", "Marts", "April", "Maj", "Juni", "Juli", "August", "September", "Oktober", "November", "December"],
    /* 14 pl */ ["Styczeń", "Luty", "Marzec", "Kwiecień", "Maj", "Czerwiec", "Lipiec", "Sierpień", "Wrzesień", "Październik", "Listopad", "Grudzień"],
    /* 15 ar */ ["يناير ", "فبراير", "مسيرة ", "أبريل ", "مايو", "يونيو", "يوليو", "أغسطس", "سبتمبر", "أكتوبر", "نوفمبر", "ديسمبر"],
    /* 16 id */ ["Januari", "Februari", "Maret", "April", "Mei", "Juni", "Juli", "Agustus", "September", "Oktober", "November", "Desember"],
    /* 17 ro */ ["Ianuarie", "Februarie", "Martie", "Aprilie", "Mai", "Iunie", "Iulie", "August", "Septembrie", "Octombrie", "Noiembrie", "Decembrie"],
    /* 18 tr */ ["Ocak", "Şubat", "Mart", "Nisan", "Mayıs", "Haziran", "Temmuz", "Ağustos", "Eylül", "Ekim", "Kasım", "Aralık"],
    /* 19 th */ ["มกราคม", "กุมภาพันธ์", "มีนาคม", "เมษายน", "พฤษภาคม", "มิถุนายน", "กรกฎาคม", "สิงหาคม", "กันยายน", "ตุลาคม", "พฤศจิกายน", "ธันวาคม"],
    /* 20 tl */ ["Enero", "Pebrero", "Marso", "Abril", "Mayo", "Hunyo", "Hulyo", "Agosto", "Septiyembre", "Oktobre", "Nobyembre", "Disyembre"],
    /* 21 vi */ ["Tháng Một", "Tháng Hai", "Tháng Ba", "Tháng Tư", "Tháng Năm", "Tháng Sáu", "Tháng Bảy", "Tháng Tám", "Tháng Chín", "Tháng Mười", "Tháng Mười Một", "Tháng Mười Hai"],
    /* 22 fa */ ["ژانویه ", "فوریه ", "مارس", "آوریل ", "مه ", "ژوئن ", "جولای", "اوت", "سپتامبر", "اکتبر", "نوامبر", "دسامبر"],
    /* 23 el */ ["Ιανουάριος", "Φεβρουάριος", "Μάρτης", "Απρίλης", "Μάης", "Ιούνης", "Ιούλης", "Αύγουστος", "Σεπτέμβρης", "Οκτώβρης", "Νοέμβρης", "Δεκέμβρης"],
    /* 24 sr */ ["Siječanj", "Veljača", "Ožujak", "Travanj", "Svibanj", "Lipanj", "Srpanj", "Kolovoz", "Rujan", "Listopad", "Studeni", "Prosinac"],
    /* 25 hr */ ["Siječanj", "Veljača", "Ožujak", "Travanj", "Svibanj", "Lipanj", "Srpanj", "Kolovoz", "Rujan", "Listopad", "Studeni", "Prosinac"],
    /* 26 hu */ ["Január", "Február", "Március", "Április", "Május", "Június", "Július", "Augusztus", "Szeptember", "Október", "November", "December"],
    /* 27 ms */ ["Januari", "Februari", "Mac", "April", "Mei", "Jun", "Julai", "Ogos", "September", "Oktober", "November", "Disember"],
    /* 28 cs */ ["Leden", "Únor", "Březen", "Duben", "Květen", "Červen", "Červenec", "Srpen", "Září", "Říjen", "Listopad", "Prosinec"],
    /* 29 sk */ ["Január", "Február", "Marec", "Apríl", "Máj", "Jún", "Júl", "August", "September", "Október", "November", "December"],
    /* 30 bg */ ["Януари", "Февруари", "Март", "Април", "Май", "Юни", "Юли", "Август", "Септември", "Октомври", "Ноември", "Декември"],
    /* 31 fi */ ["Tammikuu", "Helmikuu", "Maaliskuu", "Huhtikuu", "Toukokuu", "Kesäkuu", "Heinäkuu", "Elokuu", "Syyskuu", "Lokakuu", "Marraskuu", "Joulukuu"],
    /* 32 sw */ ["Januari", "Februari", "Machi", "Aprili", "Mei", "Juni", "Julai", "Agosti", "Septemba", "Oktoba", "Novemba", "Desemba"],
    /* 33 hi */ [" जनवरी ", " फरवरी ", " मार्च ", " अप्रैल ", " मई ", " जून ", " जुलाई", " अगस्त ", " सितम्बर ", " अक्टूबर ", " नवम्बर ", " दिसंबर "],
    /* 34 bs */ ["Siječanj", "Veljača", "Ožujak", "Travanj", "Svibanj", "Lipanj", "Srpanj", "Kolovoz", "Rujan", "Listopad", "Studeni", "Prosinac"],
    /* 35 uk */ ["Січень", "Лютий", "Березень", "Квітень", "Травень", "Червень", "Липень", "Cерпень", "Вересень", "Жовтень", "Листопад", "Грудень"],
  ].map((row) => Object.freeze(row)),
);
