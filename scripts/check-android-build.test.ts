/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

let dir: string;
// A new folder for each test, so a file left by one project cannot satisfy a reference in the
// next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'android-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function put(path: string, text: string) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

const MAIN = 'android/app/src/main';
/**
 * The icon and theme come from the app's own resources, but backup_rules exists only in the linked
 * library. The manifest therefore passes only if the check also collects library resources.
 */
const manifest = (permissions: string) =>
  `<manifest xmlns:tools="http://schemas.android.com/tools">${permissions}
  <application android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme" android:fullBackupContent="@xml/backup_rules"/>
</manifest>`;

/** A generated project with one linked library that brings a rules file and asks for two permissions. */
function project(appPermissions: string, splashDrawable: boolean, lightOnly: boolean, edgeToEdge = true) {
  // The check finds libraries through these dependencies, so a package put under node_modules but
  // not named here would be ignored.
  put('package.json', JSON.stringify({ dependencies: { 'some-library': '1.0.0', 'expo-system-ui': '1.0.0' } }));
  put('node_modules/expo-system-ui/package.json', '{}');
  // An empty manifest is enough: it creates the android/src/main folder by which the check counts
  // a package as linked.
  put('node_modules/expo-system-ui/android/src/main/AndroidManifest.xml', '<manifest/>');
  const style = lightOnly ? '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>' : '';
  put(`${MAIN}/res/values/strings.xml`, `<resources><string name="app_name">App</string>${style}</resources>`);
  put('node_modules/some-library/package.json', '{}');
  put('node_modules/some-library/android/src/main/res/xml/backup_rules.xml', '<full-backup-content/>');
  put(
    'node_modules/some-library/android/src/main/AndroidManifest.xml',
    '<manifest><uses-permission android:name="android.permission.CAMERA"/><uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/></manifest>',
  );
  put(`${MAIN}/AndroidManifest.xml`, manifest(appPermissions));
  // Pictures can be empty because only their paths are read. The folder up to its first hyphen
  // gives the type and the file name up to its first dot the name, here mipmap/ic_launcher.
  put(`${MAIN}/res/mipmap-hdpi/ic_launcher.webp`, '');
  // No file provides this abc_ picture; the check accepts it by its prefix alone.
  put(`${MAIN}/res/drawable/edit_text.xml`, '<selector><item android:drawable="@drawable/abc_textfield_default_mtrl_alpha"/></selector>');
  put('android/gradle.properties', `newArchEnabled=true\nedgeToEdgeEnabled=${edgeToEdge}\n`);
  // The style names splashscreen_logo in every project, so leaving out the drawable below produces
  // a dangling reference.
  put(
    `${MAIN}/res/values/styles.xml`,
    '<resources><style name="AppTheme" parent="Theme.AppCompat.Light"><item name="android:windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>',
  );
  // Android 15 keeps a theme's opt-out even where the Gradle property asks for edge to edge.
  const optOut = edgeToEdge ? 'false' : 'true';
  put(`${MAIN}/res/values-v35/styles.xml`, `<resources><style name="AppTheme"><item name="android:windowOptOutEdgeToEdgeEnforcement">${optOut}</item></style></resources>`);
  if (splashDrawable) put(`${MAIN}/res/drawable-xhdpi/splashscreen_logo.png`, '');
}

function check() {
  // Runs the script as a process of its own, since its exit code is part of the result. With
  // --project it skips the prebuild and leaves the folder for afterEach to delete. Success is
  // printed to stdout and faults to stderr, so both are joined.
  const out = spawnSync(process.execPath, [join(__dirname, 'check-android-build.mjs'), '--project', dir], { encoding: 'utf8' });
  return { status: out.status, text: out.stdout + out.stderr };
}

/**
 * The library asks for exactly these two permissions, and the app's manifest has to remove each by
 * name to keep it out of the merged one.
 */
const REMOVED = ['CAMERA', 'READ_MEDIA_IMAGES']
  .map((p) => `<uses-permission android:name="android.permission.${p}" tools:node="remove"/>`)
  .join('');

describe('the Android build check', () => {
  it('passes a project whose references all resolve and whose removed permissions stay out', () => {
    project(REMOVED, true, true);
    expect(check()).toEqual({ status: 0, text: expect.stringContaining('as they should be') });
  });

  it('names a picture no resource provides, a permission that a library brings back or the app asks for, a theme that follows the system, and a window that is not edge to edge', () => {
    // The app asks for the overlay permission itself; the camera and image permissions come from
    // the library, as nothing removes them here.
    project('<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>', false, false, false);
    const { status, text } = check();
    expect(status).toBe(1);
    expect(text).toContain('does not draw edge to edge (gradle.properties');
    expect(text).toContain('res/values-v35/styles.xml opts the app out of edge to edge');
    expect(text).toContain('res/values/styles.xml names @drawable/splashscreen_logo');
    for (const p of ['CAMERA', 'READ_MEDIA_IMAGES', 'SYSTEM_ALERT_WINDOW']) expect(text).toContain(`asks for android.permission.${p}`);
    expect(text).toContain('not held to the light theme');
    // Neither resource is in the app's own folders, yet neither is a fault: one is excused by its
    // prefix, the other provided by the library.
    expect(text).not.toContain('abc_textfield');
    expect(text).not.toContain('@xml/backup_rules');
  });
});
