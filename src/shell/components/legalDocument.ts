/** A section of a legal text: its heading ("一、…") and its paragraphs. */
export interface LegalSection {
  heading: string;
  /** Clauses begin with their number ("1.1 "); a clause's sub-items with a blank (" 1,"). */
  paragraphs: string[];
}

/** A legal text held in the app: its title block, then its numbered sections. */
export interface LegalDocument {
  /** The title without its brackets; the screen shows it in "【" and "】". */
  title: string;
  intro: string[];
  sections: LegalSection[];
}
