/*
 * Exports a project with the Expo command line and measures the JavaScript it produced. The two
 * steps share only the output directory, so the export must have resolved before the sizes are
 * read.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Exports a project for one platform into `out`, with a bundler cache of its own. */
export function exportApp(
  project: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
): Promise<void> {
  // The cache and the log lie beside the output: "dist/web" gives "dist/web-tmp" and
  // "dist/web.log". Creating the cache also creates their common parent.
  const cache = `${out}-tmp`;
  mkdirSync(cache, { recursive: true });
  const log = `${out}.log`;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: project,
      env: { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (c: Buffer) => (text += c.toString()));
    child.stderr.on('data', (c: Buffer) => (text += c.toString()));
    // Covers a command that could not be started at all.
    child.once('error', reject);
    child.once('exit', (code) => {
      // Written before the promise settles, so the full log is there for a failure too; the error
      // itself carries only the last 2000 characters.
      writeFileSync(log, text);
      if (code === 0) resolve();
      else reject(new Error(`${platform} export of ${project} failed (see ${log}):\n${text.slice(-2000)}`));
    });
  });
}

function filesUnder(dir: string, ext: RegExp): string[] {
  let out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out = out.concat(filesUnder(path, ext));
    else if (ext.test(name)) out.push(path);
  }
  return out;
}

export interface BundleSize {
  bytes: number;
  gzip: number;
  files: number;
}

/** The JavaScript an export ships: every web bundle (`.js`) or Hermes bundle (`.hbc`) under `_expo/static/js`. */
export function bundleSize(out: string, platform: 'web' | 'android'): BundleSize {
  // The patterns are anchored at the end, so a source map such as "a.js.map" is not counted.
  const files = filesUnder(join(out, '_expo', 'static', 'js', platform), platform === 'web' ? /\.js$/ : /\.hbc$/);
  // An empty export is an error here, since a size of zero would pass for a result.
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${out}`);
  let bytes = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    bytes += data.length;
    // Files are compressed one by one and summed, as separate downloads would be.
    gzip += gzipSync(data).length;
  }
  return { bytes, gzip, files: files.length };
}
