// Checks what an Android build of the app would get, without Gradle: the
// native project is generated (expo prebuild, offline) into a scratch folder
// outside the repo, then
//   - every @drawable/, @mipmap/, @color/, @string/, @style/ and @xml/
//     reference of the app's resources and manifest names a resource of the
//     app or of a linked library (a missing one fails resource linking), and
//   - the release manifest, merged with the linked libraries' manifests, asks
//     for no camera, microphone, overlay or media-reading permission, and
//   - the app is light only: expo-system-ui is linked and told "light" (the
//     theme itself is DayNight, which follows the system without it), and
//   - the app draws edge to edge, which the keyboard layer and the bottom
//     insets count on: React Native turns it on from the Gradle property, and
//     on Android 15 turns it off again for a theme that opts out.
// Usage: node scripts/check-android-build.mjs            (prebuild, check, clean up)
//        node scripts/check-android-build.mjs --project DIR   (check a generated project)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Permissions the app never needs: pictures are picked with the system picker and saved write-only. */
const REFUSED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

// AppCompat's own resources (its "abc_" prefix), which React Native's template
// drawables name; AppCompat ships as an AAR that is not on disk before Gradle runs.
const APPCOMPAT_RESOURCE = /^abc_/;
const REFERENCE = /@\+?(drawable|mipmap|color|string|style|xml)\/([A-Za-z0-9_.]+)/g;
const VALUE_ENTRY = /<(color|string|style|drawable|dimen|item)\b([^>]*)>/g;
const EDGE_TO_EDGE_PROPERTY = /^(react\.)?edgeToEdgeEnabled\s*=\s*true\s*$/m;
const EDGE_TO_EDGE_OPT_OUT = /name="android:windowOptOutEdgeToEdgeEnforcement"[^>]*>\s*true\s*</;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** "type/name" of every resource in one res folder. */
function resourcesIn(resDir, into) {
  for (const folder of existsSync(resDir) ? readdirSync(resDir) : []) {
    const type = folder.split('-')[0];
    for (const file of filesUnder(join(resDir, folder))) {
      if (type === 'values') {
        for (const [, tag, attrs] of readFileSync(file, 'utf8').matchAll(VALUE_ENTRY)) {
          const name = /\bname="([^"]+)"/.exec(attrs)?.[1];
          const itemType = tag === 'item' ? /\btype="([^"]+)"/.exec(attrs)?.[1] : tag;
          if (name && itemType) into.add(`${itemType}/${name}`);
        }
      } else {
        into.add(`${type}/${basename(file).replace(/\..*$/, '')}`);
      }
    }
  }
  return into;
}

/** The packages whose native code a build links: the app's dependencies and those of expo itself. */
function linkedPackages(projectDir, nodeModules) {
  const deps = (dir) => Object.keys(JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).dependencies ?? {});
  const names = new Set(deps(projectDir));
  if (names.has('expo')) for (const name of deps(join(nodeModules, 'expo'))) names.add(name);
  return [...names].map((name) => join(nodeModules, name, 'android', 'src', 'main')).filter((dir) => existsSync(dir));
}

/** Permissions a manifest asks for, and those it removes from the merged manifest. */
function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** What is wrong with a generated Android project, one line per fault. */
function androidProjectFaults(projectDir, nodeModules = join(projectDir, 'node_modules')) {
  const main = join(projectDir, 'android', 'app', 'src', 'main');
  const manifestFile = join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestFile)) return [`no generated manifest at ${manifestFile}`];
  const libraries = linkedPackages(projectDir, nodeModules);

  const known = resourcesIn(join(main, 'res'), new Set());
  for (const lib of libraries) resourcesIn(join(lib, 'res'), known);

  const faults = [];
  const sources = [manifestFile, ...filesUnder(join(main, 'res')).filter((f) => f.endsWith('.xml'))];
  for (const file of sources) {
    for (const [ref, type, name] of readFileSync(file, 'utf8').matchAll(REFERENCE)) {
      if (!known.has(`${type}/${name}`) && !APPCOMPAT_RESOURCE.test(name)) faults.push(`${file.slice(main.length + 1)} names ${ref}, which no resource provides`);
    }
  }

  const strings = join(main, 'res', 'values', 'strings.xml');
  const style = existsSync(strings) && /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(readFileSync(strings, 'utf8'));
  const systemUiLinked = libraries.some((lib) => lib.includes(`${join('node_modules', 'expo-system-ui')}`));
  if (!systemUiLinked || !style || style[1] !== 'light') faults.push('the app is not held to the light theme (expo-system-ui, "light")');

  const gradleProperties = join(projectDir, 'android', 'gradle.properties');
  if (!existsSync(gradleProperties) || !EDGE_TO_EDGE_PROPERTY.test(readFileSync(gradleProperties, 'utf8'))) {
    faults.push('the app does not draw edge to edge (gradle.properties has no edgeToEdgeEnabled=true)');
  }
  for (const file of filesUnder(join(main, 'res')).filter((f) => /[/\\]values[^/\\]*[/\\][^/\\]+\.xml$/.test(f))) {
    if (EDGE_TO_EDGE_OPT_OUT.test(readFileSync(file, 'utf8'))) faults.push(`${file.slice(main.length + 1)} opts the app out of edge to edge`);
  }

  const app = permissionsOf(readFileSync(manifestFile, 'utf8'));
  const merged = new Set(app.asked);
  for (const lib of libraries) {
    const libManifest = join(lib, 'AndroidManifest.xml');
    if (existsSync(libManifest)) for (const p of permissionsOf(readFileSync(libManifest, 'utf8')).asked) merged.add(p);
  }
  for (const p of REFUSED_PERMISSIONS) {
    if (merged.has(p) && !app.removed.has(p)) faults.push(`the manifest asks for ${p}`);
  }
  return [...new Set(faults)];
}

/** Generates the Android project of the app into a new scratch folder; returns the folder. */
function prebuild() {
  const scratch = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets']) cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (run.status !== 0) {
    rmSync(scratch, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  }
  return scratch;
}

function main() {
  const at = process.argv.indexOf('--project');
  const given = at >= 0 ? resolve(process.argv[at + 1]) : null;
  const project = given ?? prebuild();
  try {
    const faults = androidProjectFaults(project, given ? join(project, 'node_modules') : join(root, 'node_modules'));
    if (faults.length === 0) {
      console.log('android build check: resources, permissions, theme and edge to edge as they should be');
      return 0;
    }
    console.error(`android build check: ${faults.length} fault(s)`);
    for (const fault of faults) console.error(`  - ${fault}`);
    return 1;
  } finally {
    if (!given) rmSync(project, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  try {
    process.exitCode = main();
  } catch (error) {
    console.error(`android build check: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
