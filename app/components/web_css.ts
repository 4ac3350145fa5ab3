/**
 * Rules for the parts that the browser build draws as its own elements rather
 * than as react-native-web's views (a list draws every card at once, and each
 * view's hooks and style resolution were most of what a card cost there).
 * The same rules react-native-web gives its views and texts, so such a part
 * lays out and looks as a view would; each class below comes after them and
 * takes its place.
 */

/** A view's own rules, as react-native-web resets its elements. */
const VIEW_RESET =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';

/** A text's own rules (one that is no part of another text). */
const TEXT_RESET =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;' +
  'margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;' +
  'overflow-wrap:break-word;';

/** What a pressable part adds: the hand pointer, and no double-tap zoom to wait for. */
const PRESSABLE = 'cursor:pointer;touch-action:manipulation;';

/**
 * Adds `rules` (class name -> declarations) to the page once, under classes
 * of a view (`base: 'view'`), of a text, or of neither (with `children`, a rule
 * for its children too), and returns each rule's class list for `className`.
 */
export function webClasses<K extends string>(
  id: string,
  rules: Record<K, { base?: 'view' | 'text'; pressable?: boolean; css: string; children?: string }>,
): Record<K, string> {
  const names = {} as Record<K, string>;
  const css: string[] = [];
  for (const key of Object.keys(rules) as K[]) {
    const { base, pressable, css: own, children } = rules[key];
    const name = `${id}-${key}`;
    names[key] = name;
    css.push(`.${name}{${base === 'view' ? VIEW_RESET : base === 'text' ? TEXT_RESET : ''}${pressable ? PRESSABLE : ''}${own}}`);
    if (children !== undefined) css.push(`.${name}>*{${children}}`);
  }
  if (typeof document !== 'undefined' && document.getElementById(id) === null) {
    const sheet = document.createElement('style');
    sheet.id = id;
    sheet.textContent = css.join('\n');
    document.head.appendChild(sheet);
  }
  return names;
}
