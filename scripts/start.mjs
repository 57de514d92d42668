// The newcomer's command: build the web app, then serve it with the local back-end.
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The server prints the address to open.
const server = spawn(process.execPath, ['devserver/server.mjs'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
