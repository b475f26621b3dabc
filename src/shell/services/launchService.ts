/*
 * Sends a purchase receipt by POST and a push client's record by PUT through the shared
 * dispatcher, and types their answers.
 */
import { apiConfig, requestDispatcher, type RequestOption } from '../../foundation';

const { api } = apiConfig;

export interface ReceiptRecord {
  environment: 'prod' | 'sandbox';
  receipt: string;
}

export interface ClientRecord {
  client_id: string;
  client_token: string | null;
  system: string;
  system_version: string;
}

/** The launch store's requests: the receipt check of a purchase and the push client's key. */
export const launchService = {
  lapValidation: (data: ReceiptRecord) =>
    requestDispatcher.request<unknown[]>(api.user.lapValidation(), 'POST', data),
  // The secret is optional even in a typed answer, so a caller must handle its absence.
  getClient: (data: ClientRecord, option?: RequestOption) =>
    requestDispatcher.request<{ client_secret?: string }>(
      api.socket.getClient(),
      'PUT',
      data,
      option,
    ),
};

export type LaunchService = typeof launchService;
