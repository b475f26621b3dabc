export interface ClipboardLayer {
  /** Puts a text on the system clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}
