import { HttpErrorResponse } from '@angular/common/http';

/** One shape for every failed request: screens test `status` and `msg`, nothing else. */
export interface ApiFailure {
  /** The failure body's `status`, when the server sent an envelope. */
  status?: number | string;
  msg?: string;
  /** False for no connection, a time-out, or an answer that is not JSON. */
  hasBody: boolean;
}

export function toApiFailure(error: unknown): ApiFailure {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : error;
  if (body && typeof body === 'object' && 'status' in body) {
    const { status, msg } = body as { status?: unknown; msg?: unknown };
    return {
      status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
      msg:
        typeof msg === 'string' ? msg : msg === undefined || msg === null ? undefined : String(msg),
      hasBody: true,
    };
  }
  return { hasBody: false };
}
