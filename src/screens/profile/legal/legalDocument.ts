/** A stretch of a paragraph: plain text, or `{ b }` for an emphasised run. */
export type Run = string | { b: string };

export type LegalElement =
  | { kind: 'title'; text: string }
  /** Opens a sub-section; drawn after a "• ". */
  | { kind: 'subheading'; text: string }
  /** A line in heading style without a marker: a date line, a list's lead-in, a notice. */
  | { kind: 'leadIn'; text: string }
  | { kind: 'paragraph'; runs: Run[]; indent?: number }
  /** The marker is literal text of the document ("• ", "1. ", "― "). */
  | { kind: 'item'; marker: string; runs: Run[]; indent: number };

/** A document: groups one under the other, each a list of elements. */
export type LegalDocument = readonly (readonly LegalElement[])[];

export const title = (text: string): LegalElement => ({ kind: 'title', text });
export const subheading = (text: string): LegalElement => ({ kind: 'subheading', text });
export const leadIn = (text: string): LegalElement => ({ kind: 'leadIn', text });
export const para = (...runs: Run[]): LegalElement => ({ kind: 'paragraph', runs });
export const indented = (indent: number, ...runs: Run[]): LegalElement => ({ kind: 'paragraph', runs, indent });
export const item = (marker: string, indent: number, ...runs: Run[]): LegalElement => ({ kind: 'item', marker, runs, indent });
export const b = (text: string): Run => ({ b: text });

/** Numbered items counting from 1, all at one indent. */
export function numbered(indent: number, entries: readonly Run[][]): LegalElement[] {
  return entries.map((runs, i) => item(`${i + 1}. `, indent, ...runs));
}

export function bullets(indent: number, entries: readonly Run[][]): LegalElement[] {
  return entries.map((runs) => item('• ', indent, ...runs));
}
