export interface BrowserLayer {
  /**
   * Opens a web page (http or https only) in the system browser. Rejects for any other kind of
   * address, and when the platform cannot open it.
   */
  openURL(url: string): Promise<void>;
}
