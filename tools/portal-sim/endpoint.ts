import { SimDb, SimUser } from './db';
import { Envelope } from './envelope';
import { FormField } from './recorded-request';

/** What a handler gets to know about one request. */
export interface EndpointRequest<TUser extends SimUser | null = SimUser> {
  method: string;
  /** Relative to /portal/api/, e.g. "user/login". */
  path: string;
  query: URLSearchParams;
  /** The parsed JSON body, or null. */
  body: unknown;
  rawBody: string;
  /** Multipart or url-encoded fields in order; empty otherwise. */
  form: FormField[];
  /** The same fields with their file contents, for handlers that keep uploads. */
  formData: FormData | null;
  /** The Authorization header as sent ("" when missing). */
  token: string;
  /** The simulator's own origin as the app reached it ("http://127.0.0.1:8787"), for absolute page addresses. */
  origin?: string;
  /** The signed-in user; always set on protected endpoints. */
  user: TUser;
}

interface EndpointBase {
  method: 'GET' | 'POST';
  /** Relative to /portal/api/, without a leading slash. */
  path: string;
}

/** An endpoint anyone with the client headers may call; `user` is null without a valid token. */
export interface PublicEndpoint extends EndpointBase {
  public: true;
  handle(request: EndpointRequest<SimUser | null>, db: SimDb): Envelope | Promise<Envelope>;
}

/** An endpoint that needs a valid sign-in token. */
export interface ProtectedEndpoint extends EndpointBase {
  public?: false;
  handle(request: EndpointRequest, db: SimDb): Envelope | Promise<Envelope>;
}

export type Endpoint = PublicEndpoint | ProtectedEndpoint;

/**
 * A named value of the request: a key of the JSON body, else a text field of
 * the form, else a query parameter.
 */
export function requestValue(request: EndpointRequest<SimUser | null>, name: string): unknown {
  const body = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && name in body) {
    return (body as Record<string, unknown>)[name];
  }
  const field = request.form.find((entry) => entry.name === name && 'value' in entry);
  if (field && 'value' in field) return field.value;
  return request.query.get(name) ?? undefined;
}

/** The same value when it is a non-empty text, else undefined. */
export function requestText(
  request: EndpointRequest<SimUser | null>,
  name: string,
): string | undefined {
  const value = requestValue(request, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
