// Starts the stand-in server and the app's dev server on it, and says where to open the app.
import { spawn } from 'node:child_process';

const STANDIN_PORT = process.env.STANDIN_PORT ?? '5180';
const APP_PORT = process.env.APP_PORT ?? '5173';
const env = { ...process.env, STANDIN_PORT };

const children = [
  spawn('npx', ['tsx', 'standin/serve.ts', '--port', STANDIN_PORT], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--mode', 'standin', '--port', APP_PORT, '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('ready'))
    console.log(`\nOpen the app at http://127.0.0.1:${APP_PORT}/ (phone layout: 390 x 844)\n`);
});
const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
