/**
 * Turns command-line arguments into the settings of a run, starting from the defaults and
 * overwriting them flag by flag, so a repeated flag keeps its last value. Bad input throws, and no
 * partly filled options are returned.
 */
export interface CliOptions {
  port: number;
  /** A built app folder to serve, when given. */
  appDir?: string;
  appPort: number;
}

export const defaultPort = 8787;
export const defaultAppPort = 4300;

function portOf(flag: string, text: string | undefined): number {
  const port = Number(text);
  // The digits test is needed besides the range, because Number also accepts forms such as "1e3"
  // (1000) or "0x10" (16).
  if (text === undefined || !/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${flag} needs a port number between 1 and 65535`);
  }
  return port;
}

/** Reads `[--port N] [--app <dir> [--app-port N]]`; throws on anything else. */
export function parseCliOptions(args: readonly string[]): CliOptions {
  const options: CliOptions = { port: defaultPort, appPort: defaultAppPort };
  for (let index = 0; index < args.length; index += 1) {
    const flag = args[index];
    const value = args[index + 1];
    if (flag === '--port') {
      options.port = portOf(flag, value);
    } else if (flag === '--app-port') {
      options.appPort = portOf(flag, value);
    } else if (flag === '--app') {
      if (value === undefined || value.startsWith('--')) throw new Error('--app needs a folder');
      options.appDir = value;
    } else {
      throw new Error(`Unknown argument: ${flag}`);
    }
    // Skips the value just used, so it isn't read as a flag.
    index += 1;
  }
  return options;
}
