import { apiConfig, requestDispatcher } from '../../foundation';
import type { ComposableSkin } from '../models/items';

const { api } = apiConfig;

/** Composing fragments: the skins that can be composed, and the composition. */
export const debrisService = {
  fragment: () => requestDispatcher.request<ComposableSkin[]>(api.lottery.fragment(), 'GET'),

  synthesis: (body: { goods_id?: string }) =>
    requestDispatcher.request(api.lottery.synthesis(), 'PUT', body),
};
