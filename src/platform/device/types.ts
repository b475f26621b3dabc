export interface DeviceLayer {
  /**
   * This installation's id: made once, kept on the device and the same on every call after.
   * Logging out does not change it.
   */
  getUniqueId(): Promise<string>;
  /** 'Android', 'iOS' or 'Web'. */
  getSystemName(): string;
  /** The system's version as text. */
  getSystemVersion(): string;
}
