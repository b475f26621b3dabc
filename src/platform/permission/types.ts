/** What the user answered: allowed, refused, or refused for good ("don't ask again"). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionLayer {
  /** Android asks the user for writing to external storage; iOS and the web answer granted. */
  requestWriteStorage(): Promise<PermissionAnswer>;
}
