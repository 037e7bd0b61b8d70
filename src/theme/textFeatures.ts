/** Phones draw each text with its own style (`plainGlyphs`); there is no page to style. */
export function drawTextAsWritten(): void {}
