import { IncomingMessage } from 'node:http';

/** One field of a multipart or url-encoded body, in the order sent. */
export type FormField =
  { name: string; value: string } | { name: string; filename: string; type: string };

/** A request as the test controls report it. */
export interface RecordedRequest {
  method: string;
  /** Relative to /portal/api/, e.g. "user/login". */
  path: string;
  query: [string, string][];
  rawQuery: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The parsed JSON body, or null. */
  body: unknown;
  rawBody: string;
  form: FormField[];
}

/** A recorded request with the parsed pieces handlers need beside it. */
export interface ReadRequest {
  record: RecordedRequest;
  query: URLSearchParams;
  formData: FormData | null;
}

function collectBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Reads multipart and url-encoded bodies with the platform's own form parser. */
async function parseForm(raw: Buffer, headers: Record<string, string>): Promise<FormData | null> {
  const type = headers['content-type'] ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) return null;
  try {
    return await new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: raw,
      duplex: 'half',
    } as RequestInit).formData();
  } catch {
    return null;
  }
}

function formFields(formData: FormData | null): FormField[] {
  if (!formData) return [];
  const fields: FormField[] = [];
  formData.forEach((value, name) => {
    fields.push(
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type },
    );
  });
  return fields;
}

/** Reads the whole request: path below the API base, query in order, headers and body. */
export async function readRequest(
  request: IncomingMessage,
  path: string,
  rawQuery: string,
): Promise<ReadRequest> {
  const raw = await collectBody(request);
  const headers = headerRecord(request);
  const query = new URLSearchParams(rawQuery);
  const formData = await parseForm(raw, headers);
  const rawBody = raw.toString('utf8');
  return {
    record: {
      method: request.method ?? 'GET',
      path,
      query: [...query.entries()],
      rawQuery,
      headers,
      body: formData ? null : parseJson(rawBody),
      rawBody,
      form: formFields(formData),
    },
    query,
    formData,
  };
}
