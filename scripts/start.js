// Starts the web dev server on 127.0.0.1:8081 without touching the network.
const { spawn } = require('node:child_process');

const port = process.env.PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

console.log(
  `Sipora: open http://127.0.0.1:${port}/ in a browser (add ?os=ios for the iPhone persona).`,
);
const child = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', port], {
  env,
  stdio: 'inherit',
});
// A child ended by a signal reports a null code, which becomes 0 here.
child.on('exit', (code) => process.exit(code ?? 0));
// These handlers replace Node's default exit, so this process stays until the child's own exit
// ends it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
