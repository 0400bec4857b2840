// `npm start`: the demo school server and the app in a browser against it, in one command.
// PORT (default 8787) is the server's port, WEB_PORT (default 8081) the app's.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = resolve(import.meta.dirname, '..');
const { DEMO } = await tsImport('../devserver/types.ts', import.meta.url);
const port = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const serverURL = `http://127.0.0.1:${port}/`;

const children = [];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const server = spawn(resolve(root, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port },
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(server);
server.on('exit', (code) => {
  if (!stopping) console.error(`[start] the demo school server stopped (${code}); is port ${port} in use? Set PORT to another.`);
  stop(code ?? 1);
});

let up = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!up && chunk.toString().includes('demo school server on')) {
    up = true;
    startApp();
  }
});

function startApp() {
  // --clear: the server address is inlined into the bundle, and the bundler's cache does not know it.
  const app = spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: serverURL,
      EXPO_PUBLIC_MESSAGE_CENTRE_URL: `${serverURL}admin/message_centre_react.php`,
    },
    stdio: 'inherit',
  });
  children.push(app);
  app.on('exit', (code) => stop(code ?? 0));
  console.log(
    [
      '',
      '  School Connect, local demo',
      `    open       http://localhost:${webPort}  (once the bundler says it is ready)`,
      `    server     ${serverURL}`,
      `    sign in    ${DEMO.parentMobile} parent of two children, ${DEMO.teacherMobile} teacher, ${DEMO.managementMobile} management`,
      `    password   ${DEMO.otp}  (the one-time password every demo number receives)`,
      '    stop       Ctrl+C',
      '',
    ].join('\n'),
  );
}
