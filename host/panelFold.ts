// Folding the panel to a small tab at the window's edge, so the page can be tried at a phone's width
// with the panel at hand. The choice is kept in the browser, apart from the native part's stores, so it
// outlives reloads and an emptied store.

const FOLD_KEY = "korimel-host-panel";
const FOLDED = "folded";

export const FOLD_STYLE = `
.head { display: flex; align-items: center; justify-content: space-between; gap: 6px; }
.head h2 { margin: 2px 0; }
.tab { position: fixed; right: 0; bottom: 96px; z-index: 2147483647; writing-mode: vertical-rl;
  padding: 10px 5px; border: 1px solid #bbb; border-right: none; border-radius: 6px 0 0 6px;
  background: #f4f4f6; color: #222; font: 12px/1 system-ui, sans-serif; cursor: pointer;
  box-shadow: -1px 1px 4px rgba(0, 0, 0, 0.25); }
.panel[hidden], .tab[hidden] { display: none; }
`;

/** The browser's storage; undefined where it is refused (a sandboxed frame): then a fold lasts one page load. */
function storage(doc: Document): Storage | undefined {
  try {
    return doc.defaultView?.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function button(doc: Document, className: string, text: string, title: string): HTMLButtonElement {
  const b = doc.createElement("button");
  b.type = "button";
  b.className = className;
  b.textContent = text;
  b.title = title;
  return b;
}

/**
 * Makes `panel` foldable to a tab added to `root`, which unfolds it; returns the button that folds it,
 * for the panel to place. Starts folded when it was folded before.
 */
export function makeFoldable(doc: Document, root: ShadowRoot, panel: HTMLElement): HTMLButtonElement {
  const foldButton = button(doc, "fold", "Fold", "fold the panel to a tab at the window's edge");
  const tab = button(doc, "tab", "Native part", "unfold the simulated native part's panel");
  root.append(tab);
  const show = (folded: boolean): void => {
    panel.hidden = folded;
    tab.hidden = !folded;
  };
  const fold = (folded: boolean): void => {
    show(folded);
    try {
      const kept = storage(doc);
      if (folded) kept?.setItem(FOLD_KEY, FOLDED);
      else kept?.removeItem(FOLD_KEY);
    } catch {
      // storage full: it folds for this page load only
    }
  };
  foldButton.addEventListener("click", () => fold(true));
  tab.addEventListener("click", () => fold(false));
  show(storage(doc)?.getItem(FOLD_KEY) === FOLDED);
  return foldButton;
}
