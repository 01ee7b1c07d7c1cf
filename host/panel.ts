// The control panel of the simulated native part, fixed beside the page: the common native actions
// (back key, save day, picker reply, restore, recompute, deep link, any action), the stored data and
// the call log. It lives in a shadow root, so the page's style sheets and element ids never meet it,
// and folds to a tab.

import type { Host } from "./host";
import { FOLD_STYLE, makeFoldable } from "./panelFold";
import { recordedDays } from "./sampleYear";

/**
 * `all: initial` on the host element stops inherited properties such as font and color, which
 * would otherwise cross the shadow boundary from the page. FOLD_STYLE is joined in because the tab
 * sits in the same shadow root as the panel.
 */
const STYLE = `
:host { all: initial; }
.panel { position: fixed; top: 0; right: 0; width: 300px; max-width: calc(100vw - 40px); height: 100vh;
  overflow: auto; z-index: 2147483647; box-sizing: border-box; padding: 8px; background: #f4f4f6; border-left: 1px solid #bbb;
  font: 12px/1.35 system-ui, sans-serif; color: #222; }
h2 { font-size: 13px; margin: 10px 0 4px; }
.row { display: flex; gap: 4px; margin: 3px 0; flex-wrap: wrap; }
input { flex: 1 1 60px; min-width: 0; font: inherit; padding: 2px 4px; }
input[type=checkbox] { flex: none; margin-right: 10px; }
button { font: inherit; padding: 2px 6px; cursor: pointer; }
ol { margin: 0; padding-left: 18px; font-family: ui-monospace, monospace; font-size: 11px; word-break: break-all; }
.hint { color: #666; }
${FOLD_STYLE}`;

/**
 * Properties left undefined are skipped, so callers can pass an optional title straight through.
 * Text is set through `textContent`, so markup in a logged argument shows as characters and is not
 * parsed.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: { text?: string; placeholder?: string; value?: string; title?: string } = {},
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  if (props.text !== undefined) node.textContent = props.text;
  if (props.title !== undefined) node.title = props.title;
  // The check uses the global HTMLInputElement, so `doc` must belong to the window this script
  // runs in; an input of another frame's document would lose its placeholder and value.
  if (node instanceof HTMLInputElement) {
    if (props.placeholder !== undefined) node.placeholder = props.placeholder;
    if (props.value !== undefined) node.value = props.value;
  }
  return node;
}

/**
 * Strings are quoted, so the text "1" and the number 1 look different in the log. A text of 81
 * characters or more keeps its first 77 plus three dots, 80 in all, which can cut off the closing
 * quote.
 */
function shortArg(value: unknown): string {
  const text = typeof value === "string" ? JSON.stringify(value) : String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

/**
 * An action left out gets no button; with neither given, the "Stored data" heading is left out
 * too.
 */
export interface PanelActions {
  /** Empties the native part's stores and reloads the page. */
  reset?: () => void;
  /** Replaces the stored days with the sample year and has the page show it. */
  loadSample?: () => void;
}

/** Builds the panel; returns the function that redraws its log. */
export function mountPanel(doc: Document, host: Host, actions: PanelActions = {}): () => void {
  // `attachShadow` accepts a valid custom element name, which needs the hyphen; the element need
  // not be registered.
  const holder = doc.createElement("korimel-host-panel");
  const root = holder.attachShadow({ mode: "open" });
  const style = doc.createElement("style");
  style.textContent = STYLE;
  const panel = el(doc, "div");
  panel.className = "panel";
  root.append(style, panel);

  // Appends to the panel at once, so the order of the `row` calls is the order on screen.
  const row = (...nodes: Node[]): HTMLDivElement => {
    const r = el(doc, "div");
    r.className = "row";
    r.append(...nodes);
    panel.append(r);
    return r;
  };
  const button = (label: string, act: () => void, title?: string): HTMLButtonElement => {
    const b = el(doc, "button", { text: label, title });
    b.type = "button";
    b.addEventListener("click", act);
    return b;
  };

  // `makeFoldable` puts its tab in `root` beside the panel, not inside it, so the tab can show
  // while the panel is hidden.
  const head = el(doc, "div");
  head.className = "head";
  head.append(el(doc, "h2", { text: "Native part" }), makeFoldable(doc, root, panel));
  panel.append(head);
  row(
    button("Back key", () => void host.sendAction("a_back")),
    button("Restore done", () => void host.sendAction("a_backup_restore")),
    button("Recompute", () => void host.sendAction("a_recompute")),
    button("Temperature chart", () => void host.sendAction("a_stats_bbt")),
  );
  const networkLabel = (): string => (host.settings.networkUp ? "Network: up" : "Network: down");
  // The setting flips first, as the label and the action's data are both read from it: from up, a
  // click gives "Network: down" and sends "0".
  const network = button(networkLabel(), () => {
    host.settings.networkUp = !host.settings.networkUp;
    network.textContent = networkLabel();
    void host.sendAction("a_network", host.settings.networkUp ? "1" : "0");
  });
  row(button("Pause", () => void host.sendAction("a_pause")), button("Resume", () => void host.sendAction("a_resume")), network);

  panel.append(el(doc, "h2", { text: "Save day" }));
  const dayKey = el(doc, "input", { placeholder: "day key, e.g. 2024-2-5" });
  const events = el(doc, "input", { placeholder: "events record, e.g. 0,0,0,1,0,,0,0,0,0,0,0,,," });
  const period = el(doc, "input");
  period.type = "checkbox";
  const preg = el(doc, "input");
  preg.type = "checkbox";
  row(dayKey);
  row(events);
  row(
    el(doc, "span", { text: "period changed" }),
    period,
    el(doc, "span", { text: "pregnancy changed" }),
    preg,
  );
  row(
    button("Save day", () => void host.saveDay(dayKey.value.trim(), events.value.trim(), period.checked, preg.checked)),
    button("Delete day", () => void host.deleteDay(dayKey.value.trim(), period.checked, preg.checked)),
  );

  panel.append(el(doc, "h2", { text: "Picker reply" }));
  const pickerInfo = el(doc, "div", { text: "no picker asked yet" });
  pickerInfo.className = "hint";
  panel.append(pickerInfo);
  const pickerValue = el(doc, "input", { placeholder: "value, e.g. 36.55, 72.5, 1.30, 120.80, 28" });
  row(pickerValue, button("Answer", () => void host.answerPicker(pickerValue.value.trim())));

  panel.append(el(doc, "h2", { text: "Deep link / any action" }));
  const link = el(doc, "input", { placeholder: "quiz, faq, blog-en_12, pin-12345, bbt, chat" });
  row(link, button("Deep link", () => void host.sendAction("a_deeplink", link.value.trim())));
  const actionName = el(doc, "input", { placeholder: "action, e.g. a_back" });
  const actionData = el(doc, "input", { placeholder: "data" });
  // The action name is trimmed but the data goes out exactly as typed, so spaces in it reach the
  // page.
  row(actionName, actionData, button("Send", () => void host.sendAction(actionName.value.trim(), actionData.value)));
  const entryName = el(doc, "input", { placeholder: "page entry, e.g. onPause, loadPass" });
  row(entryName, button("Call", () => void host.callPage(entryName.value.trim())));

  const { reset, loadSample } = actions;
  const view = doc.defaultView;
  // The buttons are gathered before anything is appended, so the heading can come above them or be
  // dropped when there are none.
  const stored: HTMLButtonElement[] = [];
  if (loadSample) {
    // Days are counted at the click, not when the panel is built. An empty store loads without a
    // question; otherwise a refusal, or a document without a window, leaves the days alone.
    const confirmSample = (): void => {
      const days = recordedDays(host.store);
      const ask = `The store holds ${String(days)} recorded day${days === 1 ? "" : "s"}. Replace them with the sample year?`;
      if (days === 0 || view?.confirm(ask)) loadSample();
    };
    stored.push(button("Load sample year", confirmSample, "a year of recorded days ending today, then a recompute"));
  }
  if (reset) {
    const confirmReset = (): void => {
      if (view?.confirm("Empty the native part's store and reload the page?")) reset();
    };
    stored.push(button("Empty store", confirmReset, "every stored value of the page and of the native part"));
  }
  if (stored.length > 0) {
    panel.append(el(doc, "h2", { text: "Stored data" }));
    row(...stored);
  }

  panel.append(el(doc, "h2", { text: "Call log" }));
  row(button("Clear", () => host.clearLog()));
  const list = el(doc, "ol");
  panel.append(list);

  // Calls and actions are merged by `seq`, newest first: calls 4 and 6 with action 5 show as 6, 5,
  // 4. Only the newest 200 lines are drawn, and an action's empty name or data is omitted from its
  // brackets.
  const redraw = (): void => {
    const picker = host.lastPicker();
    pickerInfo.textContent = picker
      ? `kind ${String(picker.kind)}: ${picker.title} (${String(picker.whole)}.${String(picker.fraction)})`
      : "no picker asked yet";
    const lines = [
      ...host.calls().map((c) => ({ seq: c.seq, text: `${c.method}(${c.args.map(shortArg).join(", ")})` })),
      ...host.actions().map((a) => ({
        seq: a.seq,
        text: `→ ${a.entry}(${[a.action, a.data].filter((x) => x !== "").map(shortArg).join(", ")})${a.delivered ? "" : " (no such entry)"}`,
      })),
    ]
      .sort((a, b) => b.seq - a.seq)
      .slice(0, 200);
    list.replaceChildren(...lines.map((line) => el(doc, "li", { text: line.text })));
  };
  // `doc.body` is null while the head is still being parsed, so the panel then goes under the root
  // element.
  (doc.body ?? doc.documentElement).append(holder);
  redraw();
  // Many calls can come in one turn of the page: draw once after them.
  let pending = false;
  // The first request starts a 50 ms timer and later ones return until it fires, without pushing
  // it back, so a steady stream of calls still gets drawn.
  return () => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      // Cleared before drawing, so an error in `redraw` can't block later redraws.
      pending = false;
      redraw();
    }, 50);
  };
}
