/** A planned misbehaviour for the next matching requests. */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** Relative to /portal/api/, e.g. "user/home". */
  path: string;
  /** HTTP status; absent with no body means "answer normally, only later". */
  status?: number;
  /** The JSON answer; null answers with no body at all. */
  body?: unknown;
  /** How many matching requests it hits; 1 when absent. */
  times: number;
  delayMs: number;
}

/** What the server does with a request a fault hits. */
export interface FaultHit {
  delayMs: number;
  /** Absent for a delay-only fault. */
  answer?: { status: number; body: unknown };
}

function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

function isHttpStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;
}

function isWholeNumber(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** Checks a /__sim/fault body; returns the fault or the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return 'Expected a JSON object';
  const fields = input as Record<string, unknown>;
  if (typeof fields['path'] !== 'string' || fields['path'] === '') return '"path" is required';
  if (fields['method'] !== undefined && typeof fields['method'] !== 'string')
    return '"method" must be a text';
  if (fields['status'] !== undefined && !isHttpStatus(fields['status']))
    return '"status" must be an HTTP status';
  if (fields['times'] !== undefined && !isWholeNumber(fields['times'], 1))
    return '"times" must be a whole number of at least 1';
  if (fields['delayMs'] !== undefined && !isWholeNumber(fields['delayMs'], 0))
    return '"delayMs" must be a whole number of milliseconds';
  return {
    method: typeof fields['method'] === 'string' ? fields['method'].toUpperCase() : undefined,
    path: normalisePath(fields['path']),
    status: fields['status'] as number | undefined,
    body: 'body' in fields ? fields['body'] : undefined,
    times: (fields['times'] as number | undefined) ?? 1,
    delayMs: (fields['delayMs'] as number | undefined) ?? 0,
  };
}

function answerOf(fault: Fault): FaultHit['answer'] {
  if (fault.status === undefined && fault.body === undefined) return undefined;
  if (fault.body === undefined) {
    const status = fault.status ?? 500;
    return { status, body: { status, msg: 'Simulated failure' } };
  }
  if (fault.status !== undefined) return { status: fault.status, body: fault.body };
  const bodyStatus =
    fault.body !== null && typeof fault.body === 'object'
      ? (fault.body as { status?: unknown }).status
      : undefined;
  return { status: isHttpStatus(bodyStatus) ? bodyStatus : 200, body: fault.body };
}

/** Faults in the order they were added; the oldest matching one serves first. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault matching the request, if any. */
  take(method: string, path: string): FaultHit | null {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (fault.method === undefined || fault.method === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return { delayMs: fault.delayMs, answer: answerOf(fault) };
  }
}
