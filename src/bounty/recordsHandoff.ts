import { navigationService } from '../foundation';
import type { BetOrder } from './types';

/**
 * Where the challenge screens hand over to the challenge history: the board's record button
 * and the rows of the open-challenges sheet. The challenge code never reaches into the history
 * screens' stores; until the history code points the hand-off at them, each step only opens
 * its route.
 */
export interface RecordsHandoff {
  /** The board's record button: the list of the user's challenge orders. */
  openBettingRecord(): void;
  /** An open challenge of one game: its details, shown from the order as the list holds it. */
  openOrderDetails(order: BetOrder): void;
  /** A round of a series (it has a `queue_id`): the series view, from the order with its `queuedata`. */
  openQueueList(order: BetOrder): void;
}

const navigateOnly: RecordsHandoff = {
  openBettingRecord: () => navigationService.navigate('BettingRecord'),
  openOrderDetails: () => navigationService.navigate('OrderDetails'),
  openQueueList: () => navigationService.navigate('QueueList'),
};

/** The hand-off the challenge screens call. */
export const recordsHandoff: RecordsHandoff = { ...navigateOnly };

/** Points steps of the hand-off elsewhere; the steps not given keep what they do. */
export function setRecordsHandoff(steps: Partial<RecordsHandoff>) {
  Object.assign(recordsHandoff, steps);
}

/** Back to navigating only (for tests). */
export function resetRecordsHandoff() {
  Object.assign(recordsHandoff, navigateOnly);
}
