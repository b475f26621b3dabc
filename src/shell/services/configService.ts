import { apiConfig, requestDispatcher, type RequestData } from '../../foundation';

const { api } = apiConfig;

/** One configuration record of the main service: its key and its value. */
export interface ConfigRecord {
  key?: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface ConfigList {
  list?: ConfigRecord[];
  total?: number;
}

export const configService = {
  /** The configuration records that the query finds; the query goes on the URL. */
  checkUpdata: (params: RequestData) =>
    requestDispatcher.request<ConfigList>(api.user.checkUpdata(), 'GET', params),
};

export type ConfigService = typeof configService;
