import { apiConfig, requestDispatcher, type RequestOption } from '../../foundation';

const { api } = apiConfig;

export const activityService = {
  /** Whether the user may join the queues: `queue_ids` is the JSON text of their ids. */
  check: (data: { queue_ids: string }) =>
    requestDispatcher.request<unknown[]>(api.activity.check(), 'GET', data),

  /** Joins a queue; the option carries the token lock's token. */
  add: (body: { activity_queue_id: string }, option: RequestOption) =>
    requestDispatcher.request(api.activity.add(), 'POST', body, option),
};
