/*
 * Runs the real npm start as a child process and watches the two ports it should own, to see that
 * stopping the command, or one server failing, leaves neither server behind. The child and the
 * port blocker are kept in module variables so that the clean-up after each case reaches them even
 * when an assertion has thrown. The cases share the same ports and therefore must not run at the
 * same time.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, connect, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// Ports of their own, so the test meets no other server (the defaults are 5180 and 5173).
const STANDIN_PORT = 4331;
const APP_PORT = 4332;
/**
 * The limit for both servers to come up. Each case's own timeout is 20 s longer, so that a slow
 * start fails with the polling error and the 10 s wait for shutdown still fits.
 */
const START_MS = 40_000;

/** Whether something listens on the loopback port. */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    // The probe connection is closed at once, so that it does not stay open on the server being
    // tested.
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    // The deadline is looked at only after a failed check, so the check runs at least once, and
    // the wait can overrun by one check and one pause.
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

let started: ChildProcess | null = null;
let holder: Server | null = null;

function start(): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  const child = spawn('npm', ['start'], {
    env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT), APP_PORT: String(APP_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  // Both streams run into one text. It is handed out through a function because the text is still
  // empty when start returns.
  let text = '';
  child.stdout?.on('data', (d) => (text += String(d)));
  child.stderr?.on('data', (d) => (text += String(d)));
  // Subscribed right after the spawn, so an early exit is not missed. The code is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => text, exited };
}

afterEach(async () => {
  // An exit code of null means the child has not ended by itself, as after a failed wait.
  if (started && started.exitCode === null) started.kill('SIGKILL');
  started = null;
  // Waits until the port is free again, since the next case may need it; with no holder it
  // resolves at once.
  await new Promise<void>((resolve) => (holder ? holder.close(() => resolve()) : resolve()));
  holder = null;
});

describe('npm start owns its two servers', () => {
  it(
    '`npm start`, then `kill <pid>`: nothing listens on the ports of the stand-in and the dev server afterwards',
    async () => {
      const { child, exited } = start();
      await until(async () => (await listening(STANDIN_PORT)) && (await listening(APP_PORT)), START_MS);
      child.kill('SIGTERM');
      await exited;
      // npm ends at once; the script then stops both servers and waits for them
      await until(async () => !(await listening(STANDIN_PORT)) && !(await listening(APP_PORT)), 10_000);
      expect([await listening(STANDIN_PORT), await listening(APP_PORT)]).toEqual([false, false]);
    },
    START_MS + 20_000,
  );

  // The dev server is up within a second, before the stand-in has loaded: its port shows that it was stopped.
  it.each([
    ['stand-in server', STANDIN_PORT, APP_PORT, `address already in use 127.0.0.1:${STANDIN_PORT}`],
    ['dev server', APP_PORT, STANDIN_PORT, `Port ${APP_PORT} is already in use`],
  ])(
    'a %s that cannot start stops the other; the script exits non-zero and says why',
    async (name, taken, other, reason) => {
      holder = createServer();
      // The port must be held before npm starts, or the server could take it first and the start
      // would succeed.
      await new Promise<void>((resolve) => holder?.listen(taken, '127.0.0.1', resolve));
      const { output, exited } = start();
      expect(await exited).not.toBe(0);
      expect(output()).toContain(reason);
      expect(output()).toContain(`npm start: the ${name} exited with code 1; stopping the other one`);
      expect(await listening(other)).toBe(false);
    },
    START_MS + 20_000,
  );
});
