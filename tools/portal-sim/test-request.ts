import { SimUser } from './db';
import { EndpointRequest } from './endpoint';

/**
 * A signed-in JSON request as the server hands it to an endpoint, for the endpoint
 * families' tests: no form, a fixed token; a body of null sends none.
 */
export function testRequest(fields: {
  method: string;
  path: string;
  user: SimUser;
  query?: string | URLSearchParams;
  body?: unknown;
  origin?: string;
}): EndpointRequest {
  const body = fields.body ?? null;
  return {
    method: fields.method,
    path: fields.path,
    query: new URLSearchParams(fields.query ?? ''),
    body,
    rawBody: body === null ? '' : JSON.stringify(body),
    form: [],
    formData: null,
    token: 'token',
    ...(fields.origin ? { origin: fields.origin } : {}),
    user: fields.user,
  };
}
