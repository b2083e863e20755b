// Loopback ports of the local runs. Each can be moved with an environment
// variable, so two checkouts can run `npm start` or the end-to-end tests at once.

function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** The portal simulator's API port (SIM_PORT, default 8787). */
export function simPort() {
  return portFrom('SIM_PORT', 8787);
}

/** The port of the app that `npm start` serves (APP_PORT, default 4200). */
export function devAppPort() {
  return portFrom('APP_PORT', 4200);
}

/** The port of the built app that the end-to-end tests load (E2E_APP_PORT, default 4300). */
export function e2eAppPort() {
  return portFrom('E2E_APP_PORT', 4300);
}

/** The simulator's origin with a trailing slash, as the app's build settings hold it. */
export function simOrigin() {
  return `http://127.0.0.1:${simPort()}/`;
}

/** The `ng` arguments that point a build at the simulator's origin. */
export function simOriginDefine() {
  return ['--define', `SIM_ORIGIN=${JSON.stringify(simOrigin())}`];
}
