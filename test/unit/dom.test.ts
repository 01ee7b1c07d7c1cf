// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  addClassName,
  byId,
  cssUrl,
  delayCall,
  doTranslate,
  flipcard,
  getClassName,
  getComputedCss,
  getContent,
  getPageDocument,
  getValue,
  hide,
  isHidden,
  load,
  MissingElementError,
  noScrolling,
  setBackgroundImage,
  setBlur,
  setClassName,
  refreshContent,
  setContent,
  setContentOnly,
  setContentSimple,
  setFocus,
  setPageDocument,
  setPlaceholder,
  setSource,
  setValue,
  show,
  showspan,
  spinnerOff,
  spinnerOn,
} from "../../src/frame/dom";
import { escapeHtml, setText, setTextOnly } from "../../src/frame/escape";
import { checkSetContent, ForceContent } from "../../src/frame/forceContent";
import { globals } from "../../src/frame/state";

/**
 * The spinner and the box begin hidden through their own inline style. Many tests below rely on
 * that to tell setters that show an element from those that leave it alone.
 */
const PAGE = `
  <div id="container"><div id="spinner" style="display:none"></div></div>
  <div id="box" class="a" style="display:none"></div>
  <input id="field" value="start">
  <img id="pic">
  <div id="card" class="flipcard"></div>
`;

beforeEach(() => {
  document.body.innerHTML = PAGE;
});

afterEach(() => {
  // The document set by setPageDocument is module state, so it is cleared after each test;
  // otherwise later tests would go on writing into a document that is not the page.
  setPageDocument(undefined);
  vi.useRealTimers();
});

/**
 * Reads straight from the page and not through byId, so the checks do not depend on the functions
 * under test or on a document set with setPageDocument.
 */
const el = (id: string) => document.getElementById(id)!;

describe("a missing element", () => {
  it("is ignored by the setters and gives the empty text to the getters", () => {
    expect(() => {
      show("nope");
      hide("nope");
      setClassName("nope", "x");
      doTranslate("nope", 3);
      setContent("nope", "<b>x</b>");
      setContentOnly("nope", "x");
      setContentSimple("nope", "x");
      setSource("nope", "img/a.png");
      setBackgroundImage("nope", "img/a.png");
      setValue("nope", 3);
      setFocus("nope");
      setBlur("nope");
      setPlaceholder("nope", "x");
      setText("nope", "x");
      setTextOnly("nope", "x");
      spinnerOff();
    }).not.toThrow();
    expect(getContent("nope")).toBe("");
    expect(getValue("nope")).toBe("");
    expect(getComputedCss("nope", "color")).toBe("");
    // The expected length is 0, which any existing element would reach. The false can therefore
    // only come from the element being missing.
    expect(checkSetContent("nope", 0)).toBe(false);
    expect(byId("nope")).toBeNull();
  });

  // These five differ from the tolerant setters above: an unknown id raises MissingElementError.
  // Note that showspan is in this group although show is not, so swapping one for the other
  // changes what happens on a wrong id.
  it.each([
    ["showspan", () => showspan("nope")],
    ["isHidden", () => isHidden("nope")],
    ["getClassName", () => getClassName("nope")],
    ["addClassName", () => addClassName("nope", "x")],
    ["flipcard", () => flipcard("nope")],
  ])("makes %s throw, so its caller stops", (_name, call) => {
    expect(call).toThrow(MissingElementError);
  });
});

describe("visibility", () => {
  it("show, hide, showspan and isHidden use the element's own display", () => {
    show("box");
    expect(el("box").style.display).toBe("block");
    expect(isHidden("box")).toBe(false);
    hide("box");
    expect(isHidden("box")).toBe(true);
    showspan("box");
    expect(el("box").style.display).toBe("inline");
  });

  it("spinnerOn shows the spinner in the Android build, spinnerOff hides it", () => {
    spinnerOn();
    expect(el("spinner").style.display).toBe("block");
    spinnerOff();
    expect(el("spinner").style.display).toBe("none");
  });
});

describe("classes and transforms", () => {
  it("set, add and read class texts", () => {
    setClassName("box", "zoomer_start");
    addClassName("box", "extra");
    // setClassName replaces the page's original class "a", while addClassName appends its text
    // after a space.
    expect(getClassName("box")).toBe("zoomer_start extra");
  });

  it("flipcard turns the card over and back", () => {
    flipcard("card");
    expect(getClassName("card")).toBe("flippedcard");
    flipcard("card");
    expect(getClassName("card")).toBe("flipcard");
    // Only the exact class "flipcard" turns into "flippedcard". Any other text, here "other", goes
    // back to "flipcard", so a card in an unexpected state ends on its front.
    setClassName("card", "other");
    flipcard("card");
    expect(getClassName("card")).toBe("flipcard");
  });

  it("doTranslate shifts the element to the right", () => {
    doTranslate("box", 42);
    expect(el("box").style.transform).toBe("translate3d(42px, 0px, 0px)");
  });
});

describe("content", () => {
  it("setContent sets markup and shows a hidden element", () => {
    setContent("box", "<b>bold</b>");
    expect(el("box").querySelector("b")?.textContent).toBe("bold");
    expect(el("box").style.display).toBe("block");
    expect(getContent("box")).toBe("<b>bold</b>");
  });

  it("refreshContent writes and shows as setContent does, and keeps markup the element already holds", () => {
    refreshContent("box", '<div class="n">28</div>');
    const written = el("box").firstChild;
    expect([getContent("box"), el("box").style.display]).toEqual(['<div class="n">28</div>', "block"]);
    refreshContent("box", '<div class="n">28</div>');
    // Node identity is the proof that nothing was written: assigning innerHTML builds new nodes
    // even for equal markup, so the same first child means the write was skipped.
    expect(el("box").firstChild).toBe(written);
    // The box is hidden by hand to show that a changed text still makes it visible again, as
    // setContent would.
    el("box").style.display = "none";
    refreshContent("box", '<div class="n">29</div>');
    expect([getContent("box"), el("box").style.display]).toEqual(['<div class="n">29</div>', "block"]);
    expect(el("box").firstChild).not.toBe(written);
  });

  it.each([
    ["setContentOnly", setContentOnly],
    ["setContentSimple", setContentSimple],
  ])("%s leaves a hidden element hidden", (_name, setter) => {
    setter("box", "<i>x</i>");
    expect(getContent("box")).toBe("<i>x</i>");
    // This is what separates the two from setContent, which would have set the display to block.
    expect(el("box").style.display).toBe("none");
  });

  it("setText shows text literally, never as markup, and shows the element", () => {
    setText("box", '<img src=x onerror="alert(1)">&amp;');
    expect(el("box").querySelector("img")).toBeNull();
    // The entity must also read back as typed; seeing a bare ampersand here would mean the text
    // had been parsed as markup.
    expect(el("box").textContent).toBe('<img src=x onerror="alert(1)">&amp;');
    expect(el("box").style.display).toBe("block");
  });

  it("setTextOnly leaves visibility as it was", () => {
    setTextOnly("box", "<b>x</b>");
    expect(el("box").textContent).toBe("<b>x</b>");
    expect(el("box").style.display).toBe("none");
  });

  it("escapeHtml makes outside text safe inside markup and quoted attributes", () => {
    const note = `Tom & "Jerry" <script>x()</script> it's`;
    // The same escaped text is used twice because the two places break differently: a "<" would
    // open a tag in the content, and a double quote would end the title attribute.
    setContent("box", `<span title="${escapeHtml(note)}">${escapeHtml(note)}</span>`);
    const span = el("box").querySelector("span")!;
    expect(el("box").querySelector("script")).toBeNull();
    expect(span.textContent).toBe(note);
    expect(span.getAttribute("title")).toBe(note);
    // An undefined value becomes empty text and not the word "undefined", and a number is accepted
    // as its text, so callers can pass optional fields directly.
    expect(escapeHtml(undefined)).toBe("");
    expect(escapeHtml(36.5)).toBe("36.5");
  });

  it("escapeHtml keeps entities and single quotes literal, in content and in single-quoted attributes", () => {
    const note = `a&lt;b &amp; it's &#60;i&#62;`;
    // The attribute is in single quotes this time, so an unescaped apostrophe in "it's" would cut
    // the title short. The ampersands must be escaped too, or "&lt;" in the note would come back
    // as "<".
    setContent("box", `<span title='${escapeHtml(note)}'>${escapeHtml(note)}</span>`);
    const span = el("box").querySelector("span")!;
    expect(span.textContent).toBe(note);
    expect(span.getAttribute("title")).toBe(note);
  });

  // An ampersand is escaped even when it already begins an entity, so "&lt;" gains an "amp;". It
  // must not be applied to the function's own output, or "<" would end up as "&amp;lt;" instead of
  // "&lt;".
  it.each([
    ["&", "&amp;"],
    ["&lt;", "&amp;lt;"],
    ["<", "&lt;"],
    [">", "&gt;"],
    ['"', "&quot;"],
    ["'", "&#39;"],
    [`Tom & "Jerry" <b>it's</b>`, "Tom &amp; &quot;Jerry&quot; &lt;b&gt;it&#39;s&lt;/b&gt;"],
  ])("escapeHtml writes %j as %j", (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

describe("pictures and fields", () => {
  it("setSource and setBackgroundImage point at the path", () => {
    setSource("pic", "img/on100.png");
    expect(el("pic").getAttribute("src")).toBe("img/on100.png");
    // Only the path is looked for, because the style reads back as a complete url() value around
    // it.
    setBackgroundImage("box", "img/mdpi/trans.png");
    expect(el("box").style.backgroundImage).toContain("img/mdpi/trans.png");
  });

  it("cssUrl quotes the path so a quote cannot end the rule", () => {
    expect(cssUrl("img/a.png")).toBe('url("img/a.png")');
    // Each double quote becomes the CSS escape \22 followed by a space. The space belongs to the
    // escape and ends it; without it a following hexadecimal digit would be read as part of the
    // code.
    expect(cssUrl('a");x:y("')).toBe('url("a\\22 );x:y(\\22 ")');
  });

  it("setValue, getValue and setPlaceholder work on input fields", () => {
    expect(getValue("field")).toBe("start");
    setValue("field", 36.55);
    expect(getValue("field")).toBe("36.55");
    setPlaceholder("field", "e-mail");
    expect(el("field").getAttribute("placeholder")).toBe("e-mail");
    // The box is a div and has no value of its own, so the getter falls back to empty text as it
    // does for a missing element.
    expect(getValue("box")).toBe("");
  });

  it("setFocus and setBlur move the input focus", () => {
    setFocus("field");
    expect(document.activeElement).toBe(el("field"));
    setBlur("field");
    expect(document.activeElement).toBe(document.body);
  });
});

describe("another document", () => {
  it("is used when passed or set", () => {
    const other = document.implementation.createHTMLDocument("other");
    other.body.innerHTML = '<div id="box" style="display:none"></div>';
    // Passing a document affects this one call; setPageDocument below changes the default for the
    // calls after it. Both documents hold an id "box", so checking both shows which one was
    // written.
    setContent("box", "in other", other);
    expect(other.getElementById("box")!.textContent).toBe("in other");
    expect(el("box").textContent).toBe("");

    setPageDocument(other);
    expect(getPageDocument()).toBe(other);
    hide("box");
    setText("box", "set doc");
    expect(other.getElementById("box")!.textContent).toBe("set doc");
    expect(el("box").textContent).toBe("");
  });
});

describe("timers and navigation", () => {
  it("delayCall runs the action once, 100 ms later", () => {
    vi.useFakeTimers();
    const action = vi.fn();
    delayCall(action);
    // Stopping at 99 ms and then adding 1 ms fixes the delay exactly, and the later 1000 ms show
    // that the timer does not repeat.
    vi.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  function fakeDocument() {
    const assign = vi.fn();
    const doc = { baseURI: "https://app.example/index.html", defaultView: { location: { assign } } };
    return { doc: doc as unknown as Document, assign };
  }

  // The mail address must arrive with its spaces as written, so it may not be passed on in a
  // rewritten, percent-encoded form.
  it.each([
    ["https://korimel.example/privacy", "https://korimel.example/privacy"],
    ["mailto:help@korimel.example?subject=Hi there&body=a b", "mailto:help@korimel.example?subject=Hi there&body=a b"],
  ])("load leaves for %j 500 ms later", (address, expected) => {
    vi.useFakeTimers();
    const { doc, assign } = fakeDocument();
    // The return value comes at once and only says that the address was accepted; the navigation
    // itself follows 500 ms later.
    expect(load(address, doc)).toBe(true);
    vi.advanceTimersByTime(499);
    expect(assign).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(assign).toHaveBeenCalledWith(expected);
  });

  // The second address has a leading space and mixed case, so a plain comparison with the start of
  // the text would let it through. A refusal also leaves no timer behind, which the 1000 ms wait
  // confirms.
  it.each(["javascript:alert(1)", " JavaScript:alert(1)", "data:text/html,<b>x</b>"])(
    "load refuses %j",
    (address) => {
      vi.useFakeTimers();
      const { doc, assign } = fakeDocument();
      expect(load(address, doc)).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it("noScrolling cancels touch moves on the document, and a second call adds nothing", () => {
    const other = document.implementation.createHTMLDocument("other");
    const add = vi.spyOn(other, "addEventListener");
    noScrolling(other);
    noScrolling(other);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toBe("touchmove");
    // The listener has to be registered as not passive, because a passive listener cannot cancel
    // an event and browsers may treat touch moves on the document as passive by default.
    expect(add.mock.calls[0]?.[2]).toEqual({ passive: false });
    // The event must be created as cancelable; otherwise preventDefault has no effect and
    // defaultPrevented would stay false whatever the listener did.
    const move = new Event("touchmove", { cancelable: true });
    other.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });

  it("noScrolling leaves moves inside a scroll area to the browser", () => {
    const other = document.implementation.createHTMLDocument("other");
    other.body.innerHTML = '<div data-scroller><p id="row">row</p></div><p id="outside">x</p>';
    noScrolling(other);
    // The listener sits on the document, so the event has to bubble up from the row. The row
    // itself lacks the data-scroller attribute and only its parent has it, which shows that
    // ancestors are searched too.
    const inside = new Event("touchmove", { cancelable: true, bubbles: true });
    other.getElementById("row")?.dispatchEvent(inside);
    const outside = new Event("touchmove", { cancelable: true, bubbles: true });
    other.getElementById("outside")?.dispatchEvent(outside);
    expect(inside.defaultPrevented).toBe(false);
    expect(outside.defaultPrevented).toBe(true);
  });
});

describe("write and verify", () => {
  // The retry counter and the id it belongs to are shared globals, so both are cleared to keep one
  // test's retries from counting against the next.
  beforeEach(() => {
    globals.force_id = undefined;
    globals.force_count = 0;
  });

  // Ten characters plus the slack of 12 makes 22 the longest expected length that passes; 23 is
  // the first that fails.
  it("checkSetContent allows 12 characters of slack", () => {
    setContentOnly("box", "x".repeat(10));
    expect(checkSetContent("box", 22)).toBe(true);
    expect(checkSetContent("box", 23)).toBe(false);
  });

  it("a write that reads back shows the element when asked", () => {
    ForceContent("box", "<b>done</b>", true);
    expect(getContent("box")).toBe("<b>done</b>");
    expect(el("box").style.display).toBe("block");
    expect(globals.force_count).toBe(0);
  });

  it("a number is measured as its text", () => {
    // A number has no length of its own. As the text "12345" it counts as 5 characters, and with
    // false as the last argument the box stays hidden even though the write succeeded.
    ForceContent("box", 12345, false);
    expect(getContent("box")).toBe("12345");
    expect(el("box").style.display).toBe("none");
  });

  it("a write that never reads back long enough is repeated every 100 ms, then abandoned unshown", () => {
    vi.useFakeTimers();
    const box = el("box");
    let writes = 0;
    // A web view that drops the write: the element always reads back empty.
    Object.defineProperty(box, "innerHTML", {
      configurable: true,
      // Defined on this one element, the pair hides the browser's innerHTML: each write is counted
      // and dropped, and each read gives empty text.
      get: () => "",
      set: () => {
        writes += 1;
      },
    });
    // The text must be longer than the slack of 12. With 50 characters an empty read always falls
    // short, while a text of 12 or fewer would pass at once and no retry would start.
    ForceContent("box", "x".repeat(50), true);
    expect(writes).toBe(1);
    vi.advanceTimersByTime(100);
    expect(writes).toBe(2);
    vi.advanceTimersByTime(2000);
    // first write, then retries until the counter passes 5 for this id
    expect(writes).toBe(8);
    expect(box.style.display).toBe("none");
    expect(globals.force_id).toBe("box");
    // The counter returns to 0 when the writing is given up, so a later call for the same id gets
    // its full number of retries, although force_id still names the box.
    expect(globals.force_count).toBe(0);
    // Another two seconds without a write show that the chain of timers has really ended.
    vi.advanceTimersByTime(2000);
    expect(writes).toBe(8);
  });
});
