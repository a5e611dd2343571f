/**
 * The value a failed shop request resolves to when the server answered with a
 * failure status or the request timed out: `httpCode` is the status (absent
 * after a time-out), `errorMsg` the `code` field of the answer's body.
 */
export class ApiError {
  readonly httpCode?: number;
  readonly errorMsg?: string;

  constructor(httpCode?: number, errorMsg?: string) {
    if (httpCode !== undefined) {
      this.httpCode = httpCode;
    }
    if (errorMsg !== undefined) {
      this.errorMsg = errorMsg;
    }
  }
}
// Lets callers test `reply?.status === 200` on any reply.
export interface ApiError {
  readonly status?: undefined;
}

/**
 * A request that got no usable answer: never sent, no connection, or a reply
 * that could not be read. `response` is there when the server did answer
 * (back-office failures and unreadable bodies). Only texts and the parsed
 * body are kept, never the request's headers.
 */
export class RawFailure {
  readonly message: string;
  readonly code?: string;
  readonly response?: { status: number; data: unknown };

  constructor(message: string, code?: string, response?: { status: number; data: unknown }) {
    this.message = message;
    if (code !== undefined) {
      this.code = code;
    }
    if (response !== undefined) {
      this.response = response;
    }
  }
}
export interface RawFailure {
  readonly status?: undefined;
  readonly httpCode?: undefined;
  readonly errorMsg?: undefined;
}

/** The request was refused before it went out (no app token, an unsafe path, no base URL). */
export class RequestNotSentError extends Error {
  readonly code = 'ERR_NOT_SENT';
  constructor(reason: string) {
    super(reason);
    this.name = 'RequestNotSentError';
  }
}

export const UNDER_MAINTENANCE = 'UNDER_MAINTENANCE';

// Our clients ask axios to mark a time-out with this code (see clients.ts).
const TIMEOUT_CODE = 'ETIMEDOUT';

interface FailureLike {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
}

const asFailure = (error: unknown): FailureLike => (error && typeof error === 'object' ? (error as FailureLike) : {});

export function isTimeout(error: unknown): boolean {
  return asFailure(error).code === TIMEOUT_CODE;
}

/** The HTTP status of a failure's answer, when there was one. */
export function failureStatus(error: unknown): number | undefined {
  const status = asFailure(error).response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function toRawFailure(error: unknown): RawFailure {
  if (error instanceof RawFailure) {
    return error;
  }
  const failure = asFailure(error);
  const message = typeof failure.message === 'string' ? failure.message : String(error);
  const code = typeof failure.code === 'string' ? failure.code : undefined;
  const status = failureStatus(error);
  return new RawFailure(message, code, status === undefined ? undefined : { status, data: failure.response?.data });
}

function bodyCode(data: unknown): string | undefined {
  const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * What a shop request resolves to for a failure: nothing stays nothing; a
 * time-out or an answer with a failure status becomes an `ApiError`; anything
 * else (no answer, or a success status whose body could not be read) the raw failure.
 */
export function toFailureValue(error: unknown): ApiError | RawFailure | undefined {
  if (error === undefined || error === null) {
    return undefined;
  }
  if (isTimeout(error)) {
    return new ApiError();
  }
  const status = failureStatus(error);
  if (status === undefined || (status >= 200 && status < 300)) {
    return toRawFailure(error);
  }
  return new ApiError(status, bodyCode(asFailure(error).response?.data));
}
