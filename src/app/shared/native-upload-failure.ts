import { ApiResponse } from '../models/api-response';
import { parseJsonObject } from './safe-json';

/**
 * The server's answer body carried by a failed native upload, when there is one:
 * the plugin reports it as text, on the error itself or in its `data`.
 */
export function nativeUploadFailureBody(error: unknown): ApiResponse | null {
  if (!error || typeof error !== 'object') return null;
  const { body, data } = error as { body?: unknown; data?: { body?: unknown } };
  const text = typeof body === 'string' ? body : data?.body;
  return typeof text === 'string' ? parseJsonObject<ApiResponse>(text) : null;
}
