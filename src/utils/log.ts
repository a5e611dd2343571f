// Diagnostics. Lines carry texts only: never a whole error object, a header,
// a token or a request body.

/** The message of a failure, without the rest of the object (config, headers, body). */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return error === undefined ? 'unknown error' : String(error);
}

/** A line written in every build; it must carry nothing secret. */
export function logInfo(line: string): void {
  console.log(line);
}

export function logDebug(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

export function logWarn(line: string): void {
  console.warn(line);
}

export function logError(line: string): void {
  console.error(line);
}
