import axios, { AxiosHeaders, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { getConfig, type ConfigKey } from '#/config';
import { trackAppCenterEvent } from '#/platform/analytics';
import { removeCartFormId } from '#/storage/flags';
import { removeAllforceOrders } from '#/storage/forceOrders';
import { getSeller } from '#/storage/records';
import { getExternalToken, getToken, getTokenBO, removeToken, saveExternalToken, saveTokenBO } from '#/storage/session';
import { removeUser } from '#/storage/user';
import { errorMessage, logInfo, logWarn } from '#/utils/log';
import { describeFailure, eventBody, isSignInPath, reportedPath } from './diagnostics';
import { RequestNotSentError, failureStatus } from './errors';
import { hasDotSegment, joinUrl, namesHost } from './paths';
import { isApiSuccess, send, type ApiReply } from './reply';

export const REQUEST_TIMEOUT_MS = 10000;
export const TIMEOUT_MESSAGE = 'No hemos podido cargar datos escenciales';

export const INTERNAL_FAILURE_EVENT = 'API PELKO-INTERNAL';
export const EXTERNAL_FAILURE_EVENT = 'API PELKO-EXTERNAL';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set when the request is sent again after a 401; it is sent again at most once. */
    tryAgain?: boolean;
  }
}

type RequestConfig = InternalAxiosRequestConfig;

const toArray = <T>(value: T | T[] | undefined): T[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

function createClient(): AxiosInstance {
  return axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
    // A path can never carry the request (and its token) to another host.
    allowAbsoluteUrls: false,
    responseType: 'json',
    // A body that is not JSON is a failure, not a text handed on as data; a
    // time-out is marked "ETIMEDOUT", apart from other aborted requests.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
    // The browser's adapter drops Content-Type from a request without a body; with
    // no body as null instead of undefined it keeps the header and still sends none.
    transformRequest: [...toArray(axios.defaults.transformRequest), (data: unknown) => (data === undefined ? null : data)],
  });
}

/** Base URL, path check and the client's own headers, read fresh for every request. */
function prepare(config: RequestConfig, baseKey: ConfigKey, headers: Record<string, string>): RequestConfig {
  const baseURL = getConfig(baseKey);
  if (!baseURL) {
    throw new RequestNotSentError(`${baseKey} is not set`);
  }
  if (hasDotSegment(config.url ?? '')) {
    throw new RequestNotSentError('the path holds a dot segment');
  }
  if (namesHost(config.url ?? '')) {
    throw new RequestNotSentError('the path names a host');
  }
  config.baseURL = baseURL;
  // Whatever the caller set is replaced by the client's own headers.
  config.headers = new AxiosHeaders(headers);
  return config;
}

async function sellerHeader(): Promise<Record<string, string>> {
  const seller = await getSeller();
  return seller && seller.id !== undefined && seller.id !== null ? { seller: String(seller.id) } : {};
}

/** The App Center event of a failed request; the path without identity numbers, the body without its secret or personal fields. */
function reportFailure(event: string, error: AxiosError): void {
  const config = error.config;
  let body: unknown = config?.data ?? null;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // Not JSON: sent as the text it is.
    }
  }
  trackAppCenterEvent(event, {
    error: JSON.stringify(error.message ?? ''),
    method: JSON.stringify(config?.method ?? ''),
    url: JSON.stringify(reportedPath(config?.url) ?? ''),
    baseURL: JSON.stringify(config?.baseURL ?? ''),
    data: JSON.stringify(eventBody(config?.url ?? '', body, config?.method) ?? null),
  });
}

const publicApi = createClient();
const externalApi = createClient();
const privateApi = createClient();

/** The back-office client. */
export const getPublicApi = (): AxiosInstance => publicApi;
/** The shop client with the app token. */
export const getExternalApi = (): AxiosInstance => externalApi;
/** The shop client with the signed-in user's session token. */
export const getPrivateApi = (): AxiosInstance => privateApi;

// The token request goes out by itself, outside the three clients.
const tokenHttp = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  transitional: { clarifyTimeoutError: true },
});

let tokenInFlight: Promise<string> | null = null;

/**
 * Fetches a new app token, stores it and returns it; fails without a reason.
 * Requests that need a token at the same time share one fetch.
 */
export function refreshTokenExternal(): Promise<string> {
  if (!tokenInFlight) {
    tokenInFlight = fetchTokenExternal().finally(() => {
      tokenInFlight = null;
    });
  }
  return tokenInFlight;
}

async function fetchTokenExternal(): Promise<string> {
  logInfo('refresh-token-external in progress');
  try {
    const reply = await tokenHttp.post<string>(
      joinUrl(getConfig('KBR_API_EXTERNAL_URL'), 'auth/token'),
      { username: getConfig('KBR_API_EXTERNAL_USERNAME'), password: getConfig('KBR_API_EXTERNAL_PASSWORD') },
      { headers: { 'Content-Type': 'application/json' }, responseType: 'text' },
    );
    const token = typeof reply.data === 'string' ? reply.data.trim() : '';
    await saveExternalToken(token);
    return token;
  } catch (error) {
    logWarn(`refresh-token-external failed: ${errorMessage(error)}`);
    return Promise.reject(undefined);
  }
}

/** The back-office login answer; a login succeeded when `status` is "SUCCESS". */
export interface BackofficeLogin {
  status?: string;
  access_token?: string;
}

/** Back-office sign-in. Returns the reply, or the client's failure; never raises. */
export function loginBackoffice(email: string, password: string): Promise<ApiReply<BackofficeLogin>> {
  return send(() => publicApi.post<BackofficeLogin>('/auth/login', { email, password }));
}

const isBackofficeLogin = (config: RequestConfig) => (config.url ?? '').replace(/^\/+/, '') === 'auth/login';

// Each failure handler rejects with the failure the request ends with:
// `undefined` stands for "fails without a reason".
const NO_REASON = undefined;

// PublicApi
publicApi.interceptors.request.use(async config => {
  const token = await getTokenBO();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  return prepare(config, 'KBR_API_BASEURL', headers);
});

publicApi.interceptors.response.use(undefined, async (error: AxiosError) => {
  const config = error?.config;
  if (error instanceof RequestNotSentError || !config) {
    return Promise.reject(error);
  }
  if (failureStatus(error) === 401 && !config.tryAgain && !isBackofficeLogin(config)) {
    config.tryAgain = true;
    const login = await loginBackoffice(getConfig('BO_USER'), getConfig('BO_PASSWORD'));
    if (!isApiSuccess(login)) {
      return Promise.reject(NO_REASON);
    }
    if (login.data?.status !== 'SUCCESS' || !login.data.access_token) {
      return Promise.reject(error);
    }
    await saveTokenBO(login.data.access_token);
    return publicApi.request(config);
  }
  logWarn(`PublicApi: ${describeFailure(error)}`);
  reportFailure(INTERNAL_FAILURE_EVENT, error);
  return Promise.reject(error);
});

// ExternalApi
externalApi.interceptors.request.use(async config => {
  let token = await getExternalToken();
  if (!token) {
    try {
      token = await refreshTokenExternal();
    } catch {
      throw new RequestNotSentError('no app token');
    }
  }
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...(await sellerHeader()) };
  return prepare(config, 'KBR_API_EXTERNAL_URL', headers);
});

externalApi.interceptors.response.use(undefined, async (error: AxiosError) => {
  const config = error?.config;
  if (error instanceof RequestNotSentError || !config) {
    return Promise.reject(error);
  }
  if (failureStatus(error) === 401 && !config.tryAgain) {
    config.tryAgain = true;
    let token: string;
    try {
      token = await refreshTokenExternal();
    } catch {
      return Promise.reject(NO_REASON);
    }
    if (!token) {
      return Promise.reject(error);
    }
    return externalApi.request(config);
  }
  logWarn(`ExternalApi: ${describeFailure(error)}`);
  reportFailure(EXTERNAL_FAILURE_EVENT, error);
  return Promise.reject(error);
});

// PrivateApi
privateApi.interceptors.request.use(async config => {
  const token = await getToken();
  // A guest's requests say "Bearer null", sign-in calls included.
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...(await sellerHeader()) };
  return prepare(config, 'KBR_API_EXTERNAL_URL', headers);
});

/** The session is no longer valid: forget the signed-in user on this phone. */
async function localSignOut(): Promise<void> {
  try {
    await removeUser();
    await removeToken();
    await removeAllforceOrders();
    await removeCartFormId();
    logInfo('DESLOGUEADO');
  } catch (error) {
    logWarn(`local sign-out failed: ${errorMessage(error)}`);
  }
}

privateApi.interceptors.response.use(undefined, async (error: AxiosError) => {
  if (error instanceof RequestNotSentError || !error?.config) {
    return Promise.reject(error);
  }
  if (failureStatus(error) === 401 && !isSignInPath(error.config.url)) {
    await localSignOut();
    return Promise.reject(error);
  }
  logWarn(`PrivateApi: ${describeFailure(error)}`);
  reportFailure(INTERNAL_FAILURE_EVENT, error);
  return Promise.reject(error);
});
