import { expect, type Page } from '@playwright/test';

import type { UserInfo } from '../../src/app/models/user-info';
import { environment } from '../../src/environments/environment';
import type { FormField, RecordedRequest } from '../../tools/portal-sim/recorded-request';
import { demoEmail, demoPassword } from '../../tools/portal-sim/seed';
import { simOrigin } from '../../scripts/local-ports.mjs';

/** The portal API base the e2e build talks to, ending in "portal/api/". */
export const apiURL = `${simOrigin()}portal/api/`;

/** The simulator's own origin, where its test controls live. */
export const simURL = new URL(apiURL).origin;

export interface Credentials {
  email: string;
  password: string;
}

/** The seeded demo account. */
export const demoUser: Credentials = { email: demoEmail, password: demoPassword };

/** One request the simulator received, as its test controls report it. */
export type SimRequest = RecordedRequest;
export type SimFormField = FormField;

/** Which recorded requests to keep; a string path matches exactly. */
export interface SimRequestFilter {
  method?: string;
  path?: string | RegExp;
}

/** A scripted answer for the next `times` requests that match. */
export interface SimFault {
  method?: string;
  path: string;
  status?: number;
  /** `null` answers with no JSON body at all. */
  body?: unknown;
  times?: number;
  delayMs?: number;
}

async function simCall(
  method: 'GET' | 'POST',
  control: string,
  payload?: unknown,
): Promise<Response> {
  const response = await fetch(`${simURL}/__sim/${control}`, {
    method,
    headers: payload === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  if (!response.ok) {
    throw new Error(`Simulator ${method} /__sim/${control} answered ${response.status}`);
  }
  return response;
}

/** Reseeds the data and clears recorded requests and faults. */
export async function resetSim(): Promise<void> {
  await simCall('POST', 'reset');
}

function matches(request: SimRequest, filter: SimRequestFilter): boolean {
  if (filter.method && request.method.toUpperCase() !== filter.method.toUpperCase()) {
    return false;
  }
  if (filter.path === undefined) {
    return true;
  }
  return typeof filter.path === 'string'
    ? request.path === filter.path
    : filter.path.test(request.path);
}

/** Recorded requests, oldest first (the simulator records no CORS preflights). */
export async function simRequests(filter: SimRequestFilter = {}): Promise<SimRequest[]> {
  const all = (await (await simCall('GET', 'requests')).json()) as SimRequest[];
  return all.filter((request) => matches(request, filter));
}

/**
 * Waits until at least `count` matching requests have arrived and returns them
 * all; the app sends most requests some time after the action that causes them.
 */
export async function waitForSimRequests(
  filter: SimRequestFilter,
  count = 1,
  timeout = 5_000,
): Promise<SimRequest[]> {
  let found: SimRequest[] = [];
  await expect
    .poll(
      async () => {
        found = await simRequests(filter);
        return found.length;
      },
      {
        timeout,
        message: `waiting for ${count} request(s) to ${String(filter.path ?? 'any path')}`,
      },
    )
    .toBeGreaterThanOrEqual(count);
  return found;
}

/** The value of the first query parameter `name`, or undefined. */
export function queryValue(request: SimRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

/** Scripts the answer of the next matching request(s). */
export async function addFault(fault: SimFault): Promise<void> {
  await simCall('POST', 'fault', fault);
}

/** The two identifying headers every app request carries. */
export const identifyingHeaders = {
  'Auth-Key': environment.authKey,
  'Client-Service': environment.clientService,
} as const;

export interface SignIn {
  token: string;
  userInfo: UserInfo;
}

/** Signs in through the simulator as the app does, without the sign-in screen. */
export async function signInAtSim(user: Credentials = demoUser): Promise<SignIn> {
  const response = await fetch(`${apiURL}user/login`, {
    method: 'POST',
    headers: { ...identifyingHeaders, Authorization: '', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: user.email,
      password: user.password,
      fcm_token: '',
      is_web: false,
    }),
  });
  const answer = (await response.json().catch(() => null)) as {
    status?: unknown;
    token?: unknown;
    data?: unknown;
  } | null;
  if (
    !response.ok ||
    String(answer?.status) !== '200' ||
    typeof answer?.token !== 'string' ||
    typeof answer.data !== 'object' ||
    answer.data === null
  ) {
    throw new Error(`Simulator sign-in of ${user.email} failed: HTTP ${response.status}`);
  }
  return { token: answer.token, userInfo: answer.data as UserInfo };
}

/**
 * Stores a real sign-in (token and user record) in the page's local store before
 * the app loads, so the app starts signed in. It is written once per browser
 * context: a reload after the app signs out does not sign the user in again.
 * Call after resetSim(): reseeding may drop the tokens issued before it. The
 * simulator records this `user/login` call like any other request.
 */
export async function seedSignIn(page: Page, user: Credentials = demoUser): Promise<SignIn> {
  const signIn = await signInAtSim(user);
  await page.addInitScript(({ token, userInfo }) => {
    const seededMark = 'e2e.signInSeeded';
    if (localStorage.getItem(seededMark)) {
      return;
    }
    localStorage.setItem(seededMark, '1');
    localStorage.setItem('quembly.authToken', token);
    localStorage.setItem('quembly.userInfo', JSON.stringify(userInfo));
  }, signIn);
  return signIn;
}
