export { requestDispatcher } from './requestDispatcher';
export { requestUtils, getParam, convertRespToJson, loggerWrap } from './requestUtils';
export { loadingStore } from './loadingStore';
export { ecClient } from './ecClient';
export { rgClient } from './rgClient';
export { csClient, NetworkError } from './csClient';
export { siClient } from './siClient';
export type {
  AnswerBody,
  RequestData,
  RequestInfo,
  RequestOption,
  RequestResult,
  ServiceClient,
} from './requestTypes';
