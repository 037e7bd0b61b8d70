/**
 * Inter's contextual alternates draw "->" as "→", but only where the letter spacing leaves them
 * on, so two texts of one screen showed two arrows. Texts that carry an arrow are drawn as
 * written; the web also turns them off for the whole page (`drawTextAsWritten`).
 */
export const plainGlyphs = 'font-variant: no-contextual;';
