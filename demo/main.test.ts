/*
 * Runs the command line as a real child process and checks what its user would see. The child is
 * given port 0, so the system picks a free one and the test learns the address from the first
 * printed line; after one request to that address, SIGTERM must end the process with code 0.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('demo/main.ts', () => {
  it('prints its address first, then the demo account and the code sign-in page, serves, and exits 0 on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', DEMO_CONTROLS: '1', DEMO_EMAIL: 'someone@demo.test', DEMO_JWT_SECRET: 'never-print-this' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = once(child, 'exit');
    let out = '';
    child.stdout.setEncoding('utf8');
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        out += chunk;
        // Three finished lines split into four pieces, so more than three means the third line has
        // arrived whole.
        if (out.split('\n').length > 3) resolve();
      });
      child.once('exit', () => reject(new Error(`exited early: ${out}`)));
    });
    try {
      const [first, second, third] = out.split('\n');
      const url = /^demo platform on (http:\/\/127\.0\.0\.1:\d+)$/.exec(first ?? '')?.[1];
      expect(url, first).toBeDefined();
      expect(second).toContain('someone@demo.test');
      expect(second).toContain('kova-demo-1');
      expect(third).toBe(`sign-in code page: ${url}/activate`);
      expect((await fetch(`${url}/__demo/requests`)).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
    // A process ended by the signal itself would report null here; 0 needs its own handler to have
    // run.
    const [code] = await exited;
    expect(code).toBe(0);
    expect(out).not.toContain('never-print-this');
  });
});
