import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import { join, resolve } from 'node:path';
import { serveStatic } from './static-server';

/**
 * Before the browser tests: export the web build pointed at a demo school
 * server on a free port, start that server, and serve the build on another
 * free port. The addresses reach the tests through E2E_WEB_URL and E2E_SERVER_URL.
 */

const ROOT = resolve(__dirname, '..');
// Build, logs and caches live under node_modules/.cache: outside git, lint and type checks.
// Each run has its own folder, so runs side by side on one machine never share a build;
// E2E_REUSE_BUILD=1 keeps one build in a fixed folder to serve again.
const REUSE = process.env.E2E_REUSE_BUILD === '1';
const WORK = join(ROOT, 'node_modules', '.cache', 'school-e2e', REUSE ? 'reused' : `run-${process.env.E2E_RUN_ID ?? process.pid}`);
const DIST = join(WORK, 'dist');
const INFO = join(WORK, 'build.json');

export function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const s = net.createServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => res(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((res) => {
    const s = net.createServer();
    s.once('error', () => res(false));
    s.listen(port, '127.0.0.1', () => s.close(() => res(true)));
  });
}

function exportWeb(serverURL: string): void {
  const log = join(WORK, 'export.log');
  const started = Date.now();
  // A private bundler cache, cleared: the server address is inlined into the bundle and
  // the cache does not know it, and other exports on this machine must not leak into it.
  const cache = join(WORK, 'tmp');
  mkdirSync(cache, { recursive: true });
  const out = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    env: {
      ...process.env,
      TMPDIR: cache,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_BASE_URL: serverURL,
      EXPO_PUBLIC_MESSAGE_CENTRE_URL: `${serverURL}admin/message_centre_react.php`,
    },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  writeFileSync(log, `${out.stdout ?? ''}\n${out.stderr ?? ''}`);
  if (out.status !== 0) {
    throw new Error(`web export failed (see ${log}):\n${(out.stderr || out.stdout || '').slice(-3000)}`);
  }
  writeFileSync(INFO, JSON.stringify({ serverURL }));
  console.log(`[e2e] web build exported in ${Math.round((Date.now() - started) / 1000)} s`);
}

/** With E2E_REUSE_BUILD=1 the last build is served again when its server port is still free. */
async function reusablePort(): Promise<number | null> {
  if (!REUSE || !existsSync(INFO) || !existsSync(join(DIST, 'index.html'))) return null;
  const { serverURL } = JSON.parse(readFileSync(INFO, 'utf8')) as { serverURL: string };
  const port = Number(new URL(serverURL).port);
  return (await portIsFree(port)) ? port : null;
}

/** Starts the demo school server on `port`; resolves once it listens. Its log goes to `logFile`. */
export function startDevserver(port: number, logFile: string = join(WORK, 'devserver.log')): Promise<ChildProcess> {
  const fd = openSync(logFile, 'w');
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', fd],
  });
  return new Promise((res, rej) => {
    let seen = '';
    const timer = setTimeout(() => rej(new Error(`the demo school server did not start (see ${logFile})`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      writeFileSync(logFile, chunk, { flag: 'a' });
      if (seen !== 'up') {
        seen += chunk.toString();
        if (seen.includes('demo school server on')) {
          seen = 'up';
          clearTimeout(timer);
          res(child);
        }
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rej(new Error(`the demo school server stopped with ${code} (see ${logFile})`));
    });
  });
}

function listen(server: http.Server): Promise<number> {
  return new Promise((res) => server.listen(0, '127.0.0.1', () => res((server.address() as net.AddressInfo).port)));
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(WORK, { recursive: true });
  let port = await reusablePort();
  if (port === null) {
    port = await freePort();
    exportWeb(`http://127.0.0.1:${port}/`);
  } else {
    console.log('[e2e] serving the previous web build again');
  }
  const devserver = await startDevserver(port);
  const web = serveStatic(DIST);
  const webPort = await listen(web);

  process.env.E2E_SERVER_URL = `http://127.0.0.1:${port}/`;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}/`;
  console.log(`[e2e] app on ${process.env.E2E_WEB_URL}, demo school server on ${process.env.E2E_SERVER_URL}`);

  return async () => {
    devserver.kill('SIGTERM');
    await new Promise((r) => web.close(r));
    // The logs stay for a look after a failure; the build and its cache go.
    if (!REUSE) for (const dir of [DIST, join(WORK, 'tmp')]) rmSync(dir, { recursive: true, force: true });
  };
}
