// Starts the stand-in server and the app's dev server on it, and says where to open the app.
// Each server runs in a process group of its own, so stopping this script (Ctrl-C, `kill <pid>`) stops both with
// whatever they started; when one of them fails or ends, the other is stopped and this script exits non-zero.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const STANDIN_PORT = process.env.STANDIN_PORT ?? '5180';
const APP_PORT = process.env.APP_PORT ?? '5173';
const env = { ...process.env, STANDIN_PORT };
// Time the servers get to end on SIGTERM before they are killed.
const GRACE_MS = 5000;

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const servers = [
  {
    name: 'stand-in server',
    child: spawn(process.execPath, ['--import', 'tsx', 'standin/serve.ts', '--port', STANDIN_PORT], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
      detached: true,
    }),
  },
  {
    name: 'dev server',
    child: spawn(process.execPath, [vite, '--mode', 'standin', '--port', APP_PORT, '--strictPort'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
      detached: true,
    }),
  },
];

servers[1].child.stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('ready'))
    console.log(`\nOpen the app at http://127.0.0.1:${APP_PORT}/ (phone layout: 390 x 844)\n`);
});

const running = (s) => s.child.exitCode === null && s.child.signalCode === null;

function signalGroup(s, signal) {
  try {
    process.kill(-s.child.pid, signal);
  } catch {
    // the group has ended already
  }
}

let stopping = false;
/** Stops every server that still runs, waits for them, then exits with `code`. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  const left = servers.filter(running);
  for (const s of left) signalGroup(s, 'SIGTERM');
  const force = setTimeout(() => {
    for (const s of servers) signalGroup(s, 'SIGKILL');
  }, GRACE_MS);
  Promise.all(left.map((s) => new Promise((done) => s.child.once('exit', done)))).then(() => {
    clearTimeout(force);
    // what a server may have left in its group (a watcher, a worker)
    for (const s of servers) signalGroup(s, 'SIGKILL');
    process.exit(code);
  });
}

// `kill <pid>` of `npm start` ends npm without passing the signal on: a script left without its parent stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 250).unref();

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

for (const s of servers) {
  s.child.on('error', (e) => {
    console.error(`npm start: the ${s.name} could not be started: ${e.message}`);
    stop(1);
  });
  s.child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was ended by ${signal}` : `exited with code ${code}`;
    console.error(`npm start: the ${s.name} ${how}; stopping the other one`);
    stop(code || 1);
  });
}
