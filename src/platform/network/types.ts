export interface Subscription {
  remove(): void;
}

export interface NetworkState {
  /** The kind of connection: 'wifi', 'cellular', 'none', 'unknown' and the like. */
  type: string;
  /** False only when the device knows it has no connection; an unknown state counts as connected. */
  isConnected: boolean;
}

export interface NetworkLayer {
  /** Called soon after it is added with the state then, and again on each change. */
  addNetworkListener(listener: (state: NetworkState) => void): Subscription;
}
