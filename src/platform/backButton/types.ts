export interface Subscription {
  remove(): void;
}

/** Returns true when it handled the press; false lets the next handler (and then the system) act. */
export type BackHandlerFn = () => boolean;

export interface BackButtonLayer {
  /** The hardware back button of Android; the latest handler is asked first. */
  addBackListener(handler: BackHandlerFn): Subscription;
}
