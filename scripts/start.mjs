// The newcomer's command: build the web app, then serve it with the local back-end.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
if (!/^\d{1,5}$/.test(port)) {
  console.error(`PORT must be a port number, not "${port}".`);
  process.exit(1);
}
// The app is built against the port the local back-end listens on.
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  PORT: port,
  EXPO_PUBLIC_DEV_PORT: process.env.EXPO_PUBLIC_DEV_PORT ?? port,
};
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
// The server sends these compressed twins of the build's files as they are.
spawnSync(process.execPath, ['scripts/finishWebBuild.mjs', 'dist'], { stdio: 'inherit' });

// The server prints the address to open.
const server = spawn(process.execPath, ['devserver/server.mjs'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
