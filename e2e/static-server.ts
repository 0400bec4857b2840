/*
 * Builds a plain HTTP server over one folder, choosing a file, a fallback or an error for each
 * request. The caller gets it not yet listening and has to start and close it.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    // statSync throws for a missing path. A folder gives false as well, so "/" ends at index.html.
    return false;
  }
}

/** Serves an exported web build; any path that is not a file gets index.html, as a single-page app needs. */
export function serveStatic(root: string): http.Server {
  // The closing separator matters to startsWith below: "/srv/web/" does not match a sibling such
  // as "/srv/web-old/a.js".
  const base = normalize(root + sep);
  return http.createServer((req, res) => {
    let path: string;
    try {
      // Malformed escapes such as "%E0%A4" throw here and get a 400. The query string is dropped.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(base, path));
    const file = candidate.startsWith(base) && isFile(candidate) ? candidate : join(base, 'index.html');
    if (!isFile(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    // The 200 has already been written, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}
