/**
 * A full-screen modal layer of plain DOM, above everything the app draws.
 * Plain elements rather than React keep the stand-in out of the app's render
 * tree (an ad must cover screens opened after it) and keep the bundle light.
 *
 * While a layer is up it owns the page, as an ad's or a consent form's own
 * window does on a phone: the app beneath is inert, focus stays in the layer,
 * and the browser's back button and Escape act on the layer and never reach
 * the screens beneath.
 */

/** Every button closes the layer, then runs its action. */
export interface LayerButton {
  readonly label: string;
  readonly onPress: () => void;
}

export interface LayerContent {
  readonly theme: 'ad' | 'form';
  readonly heading: string;
  readonly text: string;
  readonly buttons: readonly LayerButton[];
  /**
   * The button that back and Escape press, as a phone's back button closes
   * an ad; without one, back and Escape do nothing while the layer is up.
   */
  readonly backPresses?: string;
}

export interface OpenLayer {
  /** Takes the layer off the page without pressing any of its buttons. */
  withdraw(): void;
}

const STYLE_ID = 'ad-sandbox-style';

// The content is centred by auto margins, not by justify-content: content
// taller than the layer (large text, a small window) then scrolls from its
// top instead of overflowing above the start of the scroll.
//
// Contrast: white on #1B529E 7.6:1, #1B1B1B on white 17:1, white on #101820
// 17:1; the focus rings (#1B1B1B, #FFBF47) stand out 10:1 or more against
// their layer's background.
const CSS = `
.adsb-layer{position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;gap:16px;padding:24px;box-sizing:border-box;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center;overflow:auto;outline:none;overflow-wrap:break-word}
.adsb-layer>:first-child{margin-top:auto}
.adsb-layer>:last-child{margin-bottom:auto}
.adsb-ad{background:#101820;color:#ffffff}
.adsb-form{background:#ffffff;color:#1b1b1b}
.adsb-layer h2{margin:0;font-size:28px;line-height:1.2}
.adsb-layer p{margin:0;max-width:32em;font-size:16px;line-height:1.5}
.adsb-actions{display:flex;flex-wrap:wrap;justify-content:center;gap:12px}
.adsb-layer button{min-width:48px;min-height:48px;padding:12px 24px;font:inherit;font-size:16px;font-weight:600;border-radius:8px;border:2px solid #1b529e;background:#1b529e;color:#ffffff;cursor:pointer}
.adsb-ad button{border-color:#ffffff;background:#ffffff;color:#101820}
.adsb-layer button:focus-visible{outline:3px solid #1b1b1b;outline-offset:3px}
.adsb-ad button:focus-visible{outline-color:#ffbf47}
.adsb-shield{position:fixed;inset:0;z-index:2147483000;background:transparent}
`;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

interface Shown {
  readonly element: HTMLElement;
  readonly buttons: readonly HTMLButtonElement[];
  /** Back and Escape: press this layer's back button, if it has one. */
  readonly back: () => void;
}

/** The layers on the page, the top one last. */
const shown: Shown[] = [];

function topLayer(): Shown | undefined {
  // A page that was cleared under us (tests do) leaves nothing to own.
  while (shown.length > 0 && !shown[shown.length - 1]?.element.isConnected) shown.pop();
  return shown[shown.length - 1];
}

// --- the app beneath is inert -------------------------------------------------

/** What this module made inert, to give back exactly that. */
const madeInert = new Set<Element>();
let bodyWatch: MutationObserver | null = null;

function makeInert(element: Element, top: Shown): void {
  if (element === top.element || element.tagName === 'SCRIPT' || element.tagName === 'STYLE') return;
  if (element.hasAttribute('inert') && !madeInert.has(element)) return;
  element.setAttribute('inert', '');
  madeInert.add(element);
}

/** Everything on the page but the top layer is inert while a layer is up. */
function updateInert(): void {
  const top = topLayer();
  if (top === undefined) {
    for (const element of madeInert) element.removeAttribute('inert');
    madeInert.clear();
    bodyWatch?.disconnect();
    bodyWatch = null;
    return;
  }
  for (const element of madeInert) {
    if (element === top.element) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of Array.from(document.body.children)) makeInert(element, top);
  if (bodyWatch === null && typeof MutationObserver !== 'undefined') {
    // What the app adds to the page while the layer is up (a pop-up's
    // portal, a message) is beneath the layer too.
    bodyWatch = new MutationObserver((changes) => {
      const current = topLayer();
      if (current === undefined) return;
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof Element && node.parentElement === document.body) makeInert(node, current);
        }
      }
    });
    bodyWatch.observe(document.body, { childList: true });
  }
}

// --- focus stays in the layer, and comes back to the app's screen --------------

function isShownAndFocusable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element === document.body) return false;
  if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  }
  // Browsers without checkVisibility: no hidden screen on the way up.
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The screen now shown's first control, in the order the keyboard reaches them. */
function firstControlOfApp(): HTMLElement | null {
  for (const element of Array.from(document.body.querySelectorAll(FOCUSABLE))) {
    if (element.closest('.adsb-layer') === null && isShownAndFocusable(element)) return element;
  }
  return null;
}

let focusWait: (() => void) | null = null;
const FOCUS_WAIT_MS = 3000;

/**
 * Where focus goes once the last layer has closed: back where the user was,
 * if that is still on the screen shown; else the first control of the screen
 * now shown. A screen still coming in (the home screen after the start-up
 * form) is waited for, a short while, unless the user moves focus first.
 */
function restoreFocus(previous: Element | null): void {
  focusWait?.();
  focusWait = null;
  if (topLayer() !== undefined) return;
  if (previous !== null && isShownAndFocusable(previous)) {
    previous.focus();
    return;
  }
  const now = firstControlOfApp();
  if (now !== null) {
    now.focus();
    return;
  }
  const started = Date.now();
  const timer = setInterval(() => {
    const userMoved = document.activeElement !== null && document.activeElement !== document.body;
    if (topLayer() !== undefined || userMoved || Date.now() - started > FOCUS_WAIT_MS) {
      focusWait?.();
      return;
    }
    firstControlOfApp()?.focus();
  }, 50);
  focusWait = () => {
    clearInterval(timer);
    focusWait = null;
  };
}

function moveFocusWithin(top: Shown, backwards: boolean): void {
  const stops = top.buttons.filter((button) => button.isConnected);
  if (stops.length === 0) {
    top.element.focus();
    return;
  }
  const at = stops.findIndex((button) => button === document.activeElement);
  // From the layer's empty area (the layer itself) Tab goes to the first
  // button and Shift+Tab to the last.
  const next = at < 0 ? (backwards ? stops.length - 1 : 0) : (at + (backwards ? stops.length - 1 : 1)) % stops.length;
  stops[next]?.focus();
}

// --- back and Escape act on the layer -----------------------------------------

interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: { navigationType?: string | null }) => void): void;
}

/** The Navigation API where the browser has it: it tells how far a traversal went. */
function navigationEntries(): NavigationEntries | null {
  const candidate = (window as unknown as { navigation?: NavigationEntries }).navigation;
  return candidate?.currentEntry ? candidate : null;
}

/** Where in the session history the page last settled, if the browser tells. */
let settledIndex: number | null = null;
/** Traversals of our own, to put history back, whose popstate is still to come. */
let undoing = 0;

function currentIndex(): number | null {
  return navigationEntries()?.currentEntry?.index ?? null;
}

/**
 * A back or forward while a layer is up: the browser has already moved, so
 * history is put back where it was, unseen by the app (its listeners never
 * hear of either move), and the layer gets the back press.
 */
function onPopState(event: PopStateEvent): void {
  if (undoing > 0) {
    undoing -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = topLayer();
  const landed = currentIndex();
  if (top === undefined) {
    settledIndex = landed;
    return;
  }
  event.stopImmediatePropagation();
  // Without the Navigation API a move is taken for one step back, the common case.
  const moved = landed !== null && settledIndex !== null ? landed - settledIndex : -1;
  if (moved !== 0) {
    undoing += 1;
    window.history.go(-moved);
  }
  top.back();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topLayer();
  if (top === undefined) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.back();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    moveFocusWithin(top, event.shiftKey);
  }
}

function onFocusIn(event: FocusEvent): void {
  const top = topLayer();
  if (top === undefined || !(event.target instanceof Node) || top.element.contains(event.target)) return;
  moveFocusWithin(top, false);
}

let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing listeners on the window run before the app's own (bubbling)
  // popstate listeners, so the app never sees a move made under a layer.
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  settledIndex = currentIndex();
  navigationEntries()?.addEventListener('currententrychange', (event) => {
    // Traversals are settled in onPopState; pushes and replaces settle here.
    if (event.navigationType !== 'traverse') settledIndex = currentIndex();
  });
}

// From the first moment the page runs, so that the position in history is
// known before the first layer opens.
if (typeof window !== 'undefined' && typeof document !== 'undefined') listen();

// --- a press that closed a layer keeps its double tap -----------------------

/** A double tap's interval, with a little to spare. */
const DOUBLE_TAP_MS = 400;

/**
 * Once a layer has closed on a press, an invisible sheet stays where it was
 * for a double tap's interval, and until a pointer that went down on it is
 * up again: the second tap of a double tap on "Close ad" lands on the sheet,
 * never on the card beneath that the user did not choose. The keyboard and
 * screen readers are not held: the sheet takes no focus and hides from them.
 */
function shieldPresses(): void {
  const sheet = document.createElement('div');
  sheet.className = 'adsb-shield';
  sheet.setAttribute('aria-hidden', 'true');
  let pointersDown = 0;
  let timeUp = false;
  const removeWhenFree = () => {
    // The click that ends a press comes after its pointerup: it lands here too.
    if (timeUp && pointersDown === 0) setTimeout(() => sheet.remove(), 0);
  };
  sheet.addEventListener('pointerdown', () => {
    pointersDown += 1;
  });
  const up = () => {
    pointersDown = Math.max(0, pointersDown - 1);
    removeWhenFree();
  };
  sheet.addEventListener('pointerup', up);
  sheet.addEventListener('pointercancel', up);
  document.body.appendChild(sheet);
  setTimeout(() => {
    timeUp = true;
    removeWhenFree();
  }, DOUBLE_TAP_MS);
}

let nextLayerId = 1;

export function openLayer(content: LayerContent): OpenLayer {
  ensureStyle();
  listen();
  const previousFocus = document.activeElement;
  const headingId = `adsb-heading-${nextLayerId++}`;

  const layer = document.createElement('div');
  layer.className = `adsb-layer adsb-${content.theme}`;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', headingId);
  // A click on the layer's empty area keeps focus in the layer.
  layer.tabIndex = -1;

  const heading = document.createElement('h2');
  heading.id = headingId;
  heading.textContent = content.heading;
  const text = document.createElement('p');
  text.textContent = content.text;
  const actions = document.createElement('div');
  actions.className = 'adsb-actions';

  let open = true;
  const close = () => {
    open = false;
    layer.remove();
    const at = shown.findIndex((entry) => entry.element === layer);
    if (at >= 0) shown.splice(at, 1);
    updateInert();
    restoreFocus(previousFocus);
  };

  const presses = new Map<string, () => void>();
  const buttons = content.buttons.map(({ label, onPress }) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    const press = () => {
      // A second click queued before removal must not answer twice.
      if (!open) return;
      close();
      shieldPresses();
      onPress();
    };
    presses.set(label, press);
    button.addEventListener('click', press);
    actions.appendChild(button);
    return button;
  });

  layer.append(heading, text, actions);
  const backPress = content.backPresses === undefined ? undefined : presses.get(content.backPresses);
  shown.push({ element: layer, buttons, back: () => backPress?.() });
  document.body.appendChild(layer);
  focusWait?.();
  updateInert();
  // Focus starts on the layer, which reads out its heading; the first Tab
  // reaches its first button. Focused from a script at once, a button would
  // show its ring before the user has touched anything, and a ring on
  // "Consent" reads as a choice already made.
  layer.focus();

  return {
    withdraw: () => {
      if (open) close();
    },
  };
}
