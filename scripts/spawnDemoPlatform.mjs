// Node built-ins only: runs `demo/main.ts` as a child and waits for its address line.
import { spawn } from 'node:child_process';
import { ROOT } from './deps.mjs';

/**
 * Captures the address as the run of non-space characters after the fixed words.
 */
const FIRST_LINE = /^demo platform on (\S+)/;

/**
 * @param {{ env?: Record<string, string | undefined>, timeoutMs?: number, stdout?: 'forward' | 'drop' }} [options]
 * @returns {Promise<{ url: string, child: import('node:child_process').ChildProcess, exited: Promise<number | null>, stop: () => Promise<void> }>}
 */
export function spawnDemoPlatform({ env = {}, timeoutMs = 30_000, stdout = 'drop' } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  child.stderr.pipe(process.stderr);

  // Asks with SIGTERM, then forces with SIGKILL after 5 seconds. The timer is cleared once the
  // child is gone so it does not hold the parent process open.
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    let buffer = '';
    let settled = false;
    // Only the first outcome counts: once the address has been found, a later exit ends here
    // without effect and callers learn of it through `exited`.
    const fail = (message) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stop();
      reject(new Error(message));
    };
    const timer = setTimeout(() => fail(`demo platform printed no address within ${timeoutMs} ms`), timeoutMs);
    child.once('error', (error) => fail(`demo platform could not start: ${error.message}`));
    child.once('exit', (code, signal) => fail(`demo platform exited (${code ?? signal}) before printing its address`));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      // Stays ahead of the `settled` check so forwarding goes on after the address is found. The
      // listener also keeps draining the pipe in `drop` mode; a full pipe could stall the child.
      if (stdout === 'forward') process.stdout.write(chunk);
      if (settled) return;
      // A chunk may end in mid-line, so text is gathered until the first newline.
      buffer += chunk;
      const end = buffer.indexOf('\n');
      if (end < 0) return;
      const match = FIRST_LINE.exec(buffer.slice(0, end).trim());
      if (!match) return fail(`demo platform's first line is not its address: ${buffer.slice(0, end)}`);
      settled = true;
      clearTimeout(timer);
      resolve({ url: match[1].replace(/\/+$/, ''), child, exited, stop });
    });
  });
}
