/*
 * Evaluates the app config under chosen environment variables and checks what ends up in it. Each
 * case goes through one helper that changes the process environment, loads the config afresh and
 * puts the environment back. The last case compares the icon paths in the config with the files on
 * disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

/** The app config as a build with these environment variables reads it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Object.assign turns undefined into the text "undefined", so a variable meant to be unset has
  // to be deleted afterwards.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config: ExpoConfig | undefined;
    // An isolated module registry makes the config run again; a cached module would keep the
    // values of the first environment. The callback is synchronous, so the config is set before
    // the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the config per environment
      config = require('../app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the app config for push', () => {
  it('carries the push project id and the Firebase file a build is made with', () => {
    const config = configWith({ EAS_PROJECT_ID: 'proj-1', GOOGLE_SERVICES_FILE: './google-services.json' });
    expect(config.extra?.eas).toEqual({ projectId: 'proj-1' });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.extra?.baseURL).toBe('http://127.0.0.1:8787/');
  });

  it('names neither when they are not set', () => {
    // One variable is absent and the other blank, and both must count as not set: the keys
    // themselves have to be missing.
    const config = configWith({ EAS_PROJECT_ID: undefined, GOOGLE_SERVICES_FILE: ' ' });
    expect(config.extra).not.toHaveProperty('eas');
    expect(config.android).not.toHaveProperty('googleServicesFile');
  });
});

it('names only icon files that exist', () => {
  const config = configWith({});
  const paths = JSON.stringify(config).match(/\.\/assets\/[^"]+\.png/g) ?? [];
  // Without a minimum, a pattern that matched nothing would let the loop below pass unchecked.
  expect(paths.length).toBeGreaterThanOrEqual(3);
  for (const path of paths) expect(existsSync(join(__dirname, '..', path))).toBe(true);
});
