// What the look check reads on a screen, run inside the page: the labels a user sees (text not
// covered by another layer, not faded out, inside the screen) that touch or overlap another label on
// their line, labels cut by their own box, controls smaller than a finger's 40 × 40 px, a page
// header's pictures in tones apart (a dark icon beside a white back arrow vanishes on a dark header),
// and an element whose inline "display: block" (how the scripts show what they fill) undoes the
// layout its sheets give it: centred flex rows, a grid, a button's inline box.

/** Runs in the page; returns one line per problem found on the screen as it stands. */
export function lookProblems(limits) {
  const { touchGap, minControl, exempt } = limits;
  const problems = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  const name = (el) => {
    const id = el.id ? `#${el.id}` : "";
    const cls = typeof el.className === "string" && el.className ? `.${el.className.trim().split(/\s+/).join(".")}` : "";
    return `${el.tagName.toLowerCase()}${id}${cls}`;
  };
  const shown = (el) => {
    let opacity = 1;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === "none") return false;
      opacity *= Number(s.opacity);
    }
    const s = getComputedStyle(el);
    return s.visibility === "visible" && opacity >= 0.5;
  };
  // Seen from above: the point is on screen and what lies on top there is the element or part of it.
  const onTop = (el, x, y) => {
    if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };

  // Labels: the trimmed text of each text node, as its line fragments.
  const runs = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    const start = text.search(/\S/);
    if (start < 0) continue;
    const el = node.parentElement;
    if (!el || ["SCRIPT", "STYLE", "OPTION"].includes(el.tagName) || !shown(el)) continue;
    const end = text.length - (text.length - text.trimEnd().length);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    const seen = rects.filter((r) => onTop(el, r.left + r.width / 2, r.top + r.height / 2));
    if (seen.length === 0) continue;
    runs.push({ node, el, text: text.trim().slice(0, 30), rects: seen });
  }

  // Two labels on one line that touch or overlap; or any two that overlap.
  for (let i = 0; i < runs.length; i++) {
    for (let j = i + 1; j < runs.length; j++) {
      const a = runs[i];
      const b = runs[j];
      let found = "";
      for (const r of a.rects) {
        for (const q of b.rects) {
          const yOverlap = Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top);
          const sameLine = yOverlap > 0.5 * Math.min(r.height, q.height);
          const gap = Math.max(q.left - r.right, r.left - q.right);
          if (sameLine && gap < touchGap) found = gap < 0 ? "overlap" : "touch";
          else if (yOverlap > 1 && gap < -1) found = "overlap";
          if (found) break;
        }
        if (found) break;
      }
      if (found) problems.push(`labels ${found}: "${a.text}" (${name(a.el)}) and "${b.text}" (${name(b.el)})`);
    }
  }

  // A label cut by its own box: the box that holds the text clips it.
  const boxes = new Set(runs.map((r) => {
    let box = r.el;
    while (box.parentElement && getComputedStyle(box).display.startsWith("inline") && !["IMG", "INPUT"].includes(box.tagName)) box = box.parentElement;
    return box;
  }));
  for (const box of boxes) {
    const s = getComputedStyle(box);
    const clips = (o) => o === "hidden" || o === "clip";
    const wide = clips(s.overflowX) && box.scrollWidth > box.clientWidth + 1;
    const high = clips(s.overflowY) && box.scrollHeight > box.clientHeight + 1;
    const ellipsis = s.textOverflow === "ellipsis" && box.scrollWidth > box.clientWidth + 1;
    if (wide || high || ellipsis) {
      problems.push(`label cut: "${(box.textContent ?? "").trim().slice(0, 30)}" (${name(box)}) ${box.scrollWidth}x${box.scrollHeight} in ${box.clientWidth}x${box.clientHeight}`);
    }
  }

  // Controls: what a touch or a click calls, and the form fields. A control's target is what a finger
  // on its centre hits: each point half the least size away from the centre must hit the control
  // itself, or a neighbour that makes the same call (an icon, label and arrow of one row).
  const CALLS = ["data-tap", "data-tapstart", "data-click"];
  const callOf = (el) => {
    const c = el.closest(CALLS.map((a) => `[${a}]`).join(", "));
    return c ? CALLS.map((a) => c.getAttribute(a) ?? "").join("|") : "";
  };
  const controls = [...document.querySelectorAll("[data-tap], [data-tapstart], [data-click], input, select, textarea, button")];
  // Hit testing rounds to whole pixels: a pixel of slack keeps a control of exactly the least size in.
  const reach = minControl / 2 - 1;
  for (const el of controls) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (r.width < 1 || r.height < 1 || !onTop(el, cx, cy)) continue;
    // A control partly scrolled out of its area or covered is read once it is in view.
    const edges = [[cx, r.top + 1], [cx, r.bottom - 1], [r.left + 1, cy], [r.right - 1, cy]];
    if (!edges.every(([x, y]) => onTop(el, x, y))) continue;
    if (exempt.some(([selector]) => el.matches(selector))) continue;
    const call = callOf(el);
    const hits = (x, y) => {
      // The screen's edge and a scroll bar take the finger too.
      const hit = x >= 0 && y >= 0 && x < vw && y < vh ? document.elementFromPoint(x, y) : null;
      if (!hit) return true;
      return hit === el || el.contains(hit) || (call !== "" && callOf(hit) === call);
    };
    const misses = [[cx - reach, cy], [cx + reach, cy], [cx, cy - reach], [cx, cy + reach]].filter(([x, y]) => !hits(x, y));
    if (misses.length > 0) problems.push(`control small: ${name(el)} ${Math.round(r.width)}x${Math.round(r.height)}`);
  }

  // A header's pictures: each in the tone of the others, as the theme gives its back arrow.
  const tone = (img) => {
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext("2d");
    if (!ctx || canvas.width === 0 || canvas.height === 0) return undefined;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let sum = 0;
    let weight = 0;
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3] / 255;
      sum += a * (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]) / 255;
      weight += a;
    }
    return weight > 0 ? sum / weight : undefined;
  };
  for (const header of document.querySelectorAll(".pageheader_left")) {
    const icons = [...header.parentElement.querySelectorAll(":scope > .pageheader_left img, :scope > .pageheader_right img")]
      .filter((img) => img.complete && shown(img) && img.getBoundingClientRect().width > 0)
      .map((img) => ({ img, tone: tone(img) }))
      .filter((i) => i.tone !== undefined);
    for (const other of icons.slice(1)) {
      if (Math.abs(other.tone - icons[0].tone) > limits.toneApart) {
        problems.push(`header icons apart: ${name(icons[0].img)} ${icons[0].tone.toFixed(2)} and ${name(other.img)} ${other.tone.toFixed(2)}`);
      }
    }
  }

  // Shown with an inline block display that beats another display of the sheets. An inline element
  // made a block only matters in a flow of lines; a picture or canvas is a box either way.
  for (const el of document.querySelectorAll("[style]")) {
    if (el.style.display !== "block" || !shown(el)) continue;
    el.style.removeProperty("display");
    const sheet = getComputedStyle(el).display;
    el.style.display = "block";
    const parent = el.parentElement ? getComputedStyle(el.parentElement).display : "block";
    const inFlow = !/flex|grid/.test(parent) && !["IMG", "CANVAS", "VIDEO", "INPUT"].includes(el.tagName);
    if (/flex|grid|inline-block|table/.test(sheet) || (sheet === "inline" && inFlow)) {
      problems.push(`sheet display lost: ${name(el)} is shown as a block, its sheets say ${sheet}`);
    }
  }
  return problems;
}

export const LIMITS = {
  /** Two pictures of one header whose mean lightness (0 to 1) differs by more than this stand apart. */
  toneApart: 0.5,
  /** Labels on one line closer than this, px, touch. */
  touchGap: 1.5,
  /** The least width and height of a control's target, px. */
  minControl: 40,
  /** Controls whose size another rule fixes below the least, with the reason. */
  exempt: [["#bbtleft .bbt_gear", "the chart's scale column is 38 px wide: the gear takes the whole column"]],
};
