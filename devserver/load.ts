import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ActionTable, PageTable } from './types';

export interface LoadedActions {
  actions: ActionTable;
  pages: PageTable;
  /** The action files read, by base name. */
  files: string[];
}

/**
 * Reads every action file in `dir` (its default export is an `ActionTable`,
 * an optional `pages` export a `PageTable`). Two files answering the same
 * action or page is a fault to fix, not to resolve silently.
 */
export function loadActionFiles(dir: string = join(__dirname, 'actions')): LoadedActions {
  const actions: ActionTable = {};
  const pages: PageTable = {};
  const owner = new Map<string, string>();
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // Loaded at run time by file name, so a feature adds its actions without editing this server.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as { default?: ActionTable; pages?: PageTable };
    const table = mod.default ?? {};
    for (const [name, handler] of Object.entries(table)) {
      const key = `action ${name}`;
      if (owner.has(key)) throw new Error(`${key} is answered by both ${owner.get(key)} and ${file}`);
      owner.set(key, file);
      actions[name] = handler;
    }
    for (const [path, page] of Object.entries(mod.pages ?? {})) {
      const key = `page ${path}`;
      if (owner.has(key)) throw new Error(`${key} is served by both ${owner.get(key)} and ${file}`);
      owner.set(key, file);
      pages[path] = page;
    }
  }
  return { actions, pages, files };
}
