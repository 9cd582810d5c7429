export { type Envelope, readCursor, readEnvelope } from './envelope';
export { AHEAD_KEPT_MS, createHttpClient, getAhead, type HttpClient, type HttpResponse } from './http-client';
export { BUILDS_PAGE_SIZE, isLastPage, PAGE_SIZE } from './paging';
export {
  accepted,
  FetchError,
  type PlainRequestOptions,
  plainRequest,
  refused,
  replyResult,
} from './plain-request';
export { POST_TIMEOUT_MS, type PostRequestOptions, postJson, postRequest } from './post-request';
export { ConnectionError, RequestTimeoutError } from './request-errors';
export * from './retried-request';
export { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './time-limit';
export { type RequestTiming, realTiming } from './timing';
export { buildUrl, type Query, type QueryValue, segment } from './url';
