/**
 * A full-screen modal layer of plain DOM, above everything the app draws.
 * Plain elements rather than React keep the stand-in out of the app's render
 * tree (an ad must cover screens opened after it) and keep the bundle light.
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
}

const STYLE_ID = 'ad-sandbox-style';

// Contrast: white on #1B529E 7.6:1, #1B1B1B on white 17:1, white on #101820
// 17:1; the focus rings (#1B1B1B, #FFBF47) stand out 10:1 or more against
// their layer's background.
const CSS = `
.adsb-layer{position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;box-sizing:border-box;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center;overflow:auto}
.adsb-ad{background:#101820;color:#ffffff}
.adsb-form{background:#ffffff;color:#1b1b1b}
.adsb-layer h2{margin:0;font-size:28px;line-height:1.2}
.adsb-layer p{margin:0;max-width:32em;font-size:16px;line-height:1.5}
.adsb-actions{display:flex;flex-wrap:wrap;justify-content:center;gap:12px}
.adsb-layer button{min-width:48px;min-height:48px;padding:12px 24px;font:inherit;font-size:16px;font-weight:600;border-radius:8px;border:2px solid #1b529e;background:#1b529e;color:#ffffff;cursor:pointer}
.adsb-ad button{border-color:#ffffff;background:#ffffff;color:#101820}
.adsb-layer button:focus{outline:3px solid #1b1b1b;outline-offset:3px}
.adsb-ad button:focus{outline-color:#ffbf47}
`;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

let nextLayerId = 1;

function keepFocusInside(layer: HTMLElement, buttons: readonly HTMLButtonElement[]): void {
  // aria-modal tells assistive technology to stay inside; Tab should as well.
  layer.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || buttons.length === 0) return;
    const first = buttons[0];
    const last = buttons[buttons.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last?.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first?.focus();
    }
  });
}

export function openLayer(content: LayerContent): void {
  ensureStyle();
  const previousFocus = document.activeElement;
  const headingId = `adsb-heading-${nextLayerId++}`;

  const layer = document.createElement('div');
  layer.className = `adsb-layer adsb-${content.theme}`;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', headingId);

  const heading = document.createElement('h2');
  heading.id = headingId;
  heading.textContent = content.heading;
  const text = document.createElement('p');
  text.textContent = content.text;
  const actions = document.createElement('div');
  actions.className = 'adsb-actions';

  let open = true;
  const close = () => {
    layer.remove();
    // Focus goes back to where the user was, if that is still on the page.
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
  };

  const buttons = content.buttons.map(({ label, onPress }) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', () => {
      // A second click queued before removal must not answer twice.
      if (!open) return;
      open = false;
      close();
      onPress();
    });
    actions.appendChild(button);
    return button;
  });

  layer.append(heading, text, actions);
  keepFocusInside(layer, buttons);
  document.body.appendChild(layer);
  buttons[0]?.focus();
}
