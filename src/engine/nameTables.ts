// Weekday names by language number, seven short names per row. `WeeksNames` starts the week on
// Monday; `WeekNames` holds the same names with Sunday moved to the front. Month names live with the
// engine constants (`MonthNames`).

export const WeeksNames: readonly (readonly string[])[] = Object.freeze(
  [
    /* 0 en */ ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"],
    /* 1 es */ ["Lu", "Ma", "Mi", "Ju", "Vi", "Sa", "Do"],
    /* 2 de */ ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"],
    /* 3 fr */ ["Lu", "Ma", "Me", "Je", "Ve", "Sa", "Di"],
    /* 4 ru */ ["Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "вс"],
    /* 5 pt */ ["Se", "Te", "Qa", "Qi", "Se", "Sa", "Do"],
    /* 6 zh */ ["周一", "周二", "周三", "周四", "周五", "周六", "周日"],
    /* 7 ja */ ["月", "火", "水", "木", "金", "土", "日"],
    /* 8 it */ ["Lu", "Ma", "Me", "Gi", "Ve", "Sa", "Do"],
    /* 9 ko */ ["월", "화", "수", "목", "금", "토", "일"],
    /* 10 nl */ ["Ma", "Di", "Wo", "Do", "Vr", "Za", "Zo"],
    /* 11 sv */ ["Må", "Ti", "On", "To", "Fr", "Lö", "Sö"],
    /* 12 nb */ ["Ma", "Ti", "On", "To", "Fr", "Lø", "Sø"],
    /* 13 da */ ["Ma", "Ti", "On", "To", "Fr", "Lø", "Sø"],
    /* 14 pl */ ["Pn", "Wt", "Śr", "Czw", "Pt", "So", "Ndz"],
    /* 15 ar */ ["الإثنين", "الثلاثاء", "الأربعاء", "الخميس", "الجمعة", "السبت", "الأحد"],
    /* 16 id */ ["Sen", "Sel", "Rab", "Kam", "Jum", "Sab", "Min"],
    /* 17 ro */ ["Lu", "Ma", "Mi", "Jo", "Vi", "Sa", "Du"],
    /* 18 tr */ ["Pt", "Sa", "Ça", "Pe", "Cm", "Ct", "Pz"],
    /* 19 th */ ["จ", "อ", "พ", "พฤ", "ศ", "ส", "อ"],
    /* 20 tl */ ["Lu", "Ma", "Mi", "Hu", "Bi", "Sa", "Li"],
    /* 21 vi */ ["Hai", "Ba", "Tư", "Năm", "Sáu", "Bảy", "Nhật"],
    /* 22 fa */ ["2ش", "3ش", "4ش", "5ش", "ج", "ش", "1ش"],
    /* 23 el */ ["Δ", "Τρ", "Τετ", "Πεμ", "Παρ", "Σ", "Κ"],
    /* 24 sr */ ["Pon", "Uz", "Sri", "Čet", "Pet", "Sub", "Ned"],
    /* 25 hr */ ["Pon", "Uz", "Sri", "Čet", "Pet", "Sub", "Ned"],
    /* 26 hu */ ["Hé", "Ke", "Sze", "Cs", "Pé", "Szo", "Va"],
    /* 27 ms */ ["Isn", "Sel", "Rab", "Kha", "Jum", "Sab", "Aha"],
    /* 28 cs */ ["Po", "Út", "St", "Čt", "Pá", "So", "Ne"],
    /* 29 sk */ ["Po", "Ut", "St", "Št", "Pi", "So", "Nie"],
    /* 30 bg */ ["Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "Нд"],
    /* 31 fi */ ["Ma", "Ti", "Ke", "To", "Pe", "La", "Su"],
    /* 32 sw */ ["J3", "J4", "J5", "A2l", "Ij", "J1", "J2"],
    /* 33 hi */ [" सोम ", " मंगल ", " बुध ", " गुरु ", " शुक्र ", " शनि ", " रवि "],
    /* 34 bs */ ["Pon", "Uz", "Sri", "Čet", "Pet", "Sub", "Ned"],
    /* 35 uk */ ["Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "Нд"],
  ].map((row) => Object.freeze(row)),
);

/** Each row of `WeeksNames` with its last name (Sunday) first. */
export const WeekNames: readonly (readonly string[])[] = Object.freeze(
  WeeksNames.map((row) => Object.freeze([...row.slice(-1), ...row.slice(0, -1)])),
);
