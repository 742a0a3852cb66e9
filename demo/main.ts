import { DEMO_DEFAULTS } from './defaults.ts';
import { startDemoPlatform } from './startDemoPlatform.ts';

// The command line of the demo platform: settings from the environment, address first.
function numberFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

function textFrom(name: string): string | undefined {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

try {
  const platform = await startDemoPlatform({
    port: numberFrom('PORT', DEMO_DEFAULTS.port),
    // 0.0.0.0 lets a phone on the same network reach the code sign-in page.
    host: textFrom('HOST'),
    controls: process.env.DEMO_CONTROLS === '1',
    holdMs: numberFrom('DEMO_HOLD_MS', DEMO_DEFAULTS.holdMs),
    email: textFrom('DEMO_EMAIL'),
    password: textFrom('DEMO_PASSWORD'),
    jwtSecret: textFrom('DEMO_JWT_SECRET'),
    benchHome: process.env.DEMO_BENCH_HOME === '1',
    sideMenu: process.env.DEMO_SIDE_MENU === '1',
  });
  const { settings } = platform.state;
  process.stdout.write(`demo platform on ${platform.url}\n`);
  // The demo password is a setting meant to be typed in; printing it is the point.
  process.stdout.write(`demo account: ${settings.email} / ${settings.password}\n`);
  process.stdout.write(`sign-in code page: ${platform.url}/activate\n`);
  if (settings.controls) process.stdout.write(`test controls on under ${platform.url}/__demo/\n`);

  const stop = (): void => {
    void platform.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`demo platform could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
