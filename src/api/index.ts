export {
  getPublicApi,
  getExternalApi,
  getPrivateApi,
  refreshTokenExternal,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
  INTERNAL_FAILURE_EVENT,
  EXTERNAL_FAILURE_EVENT,
} from './clients';
export { ApiError, RawFailure, RequestNotSentError, UNDER_MAINTENANCE } from './errors';
export { installFailureStage } from './failureStage';
export { apiPath, backofficePath, encodePathSegment, joinPath, joinUrl, InvalidPathValueError } from './paths';
export { send, isApiSuccess, isApiError, hasStatus, type ApiReply, type ApiSuccess } from './reply';
export { describeFailure, withoutSecrets } from './diagnostics';
