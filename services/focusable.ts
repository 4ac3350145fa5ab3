/** The page's elements that the keyboard can reach, for code that looks for a screen's or a layer's controls. */
export const KEYBOARD_REACHABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
