const STYLE_ID = 'text-as-written';

/**
 * Turns off Inter's contextual alternates on the whole page, so "->" is drawn as typed. The
 * browser applies them only where the letter spacing is 0 (a button, a city row) and leaves
 * them off where it is set (a text button), so one screen showed "→" above "->".
 * IMPORTANT: on every element and with `!important`; react-native-web's text classes set the
 * `font` shorthand, which would otherwise reset what a parent passes down.
 */
export function drawTextAsWritten(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '*, *::before, *::after { font-feature-settings: "calt" 0 !important; }';
  document.head.appendChild(style);
}
