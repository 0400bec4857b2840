/*
 * Builds two apps, serves them next to a dev server and drives both in one browser, then prints
 * tables and a one-line summary. main owns everything that must be stopped or deleted: it builds,
 * starts the servers and the browser, and passes their addresses to the measuring functions, which
 * return plain arrays of samples. Measurements run one after another, because they share the
 * browser and the dev server's list size. Only report turns samples into medians, ratios and marks
 * against the targets, so a new figure needs samples gathered in a measuring function and a row
 * there.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/static-server';
import { freePort, startDevserver } from '../e2e/global-setup';
import { DEMO } from '../devserver/types';
import { bundleSize, exportApp, type BundleSize } from './build';
import { LIST_SCENARIOS, LIST_SIZES, profileBackground, setListSize, type ListScenario } from './lists';
import { marksReport, measureMarks, type MarksResult } from './marks';
import {
  actionsDuring,
  markTime,
  newBenchContext,
  openDrawer,
  drawerTap,
  requestDuration,
  signIn,
  timeKeystroke,
  timeTapToRowChange,
  timeTapToRows,
  waitForHeader,
} from './page';
import { compareRequests, describeCounts, kb, median, medianRatio, meets, ms, table, times } from './stats';

/**
 * `npm run bench`: the app against a blank app of the same frame, both built
 * and measured in this run, in Debian's Chromium against the demo school
 * server. Each figure is the median over several runs of a pair taken side by
 * side, and is read as a ratio: this machine is shared and noisy, so no figure
 * is held against a fixed time. `--quick` takes two runs (CI runs it so that
 * the benchmark never rots); `--runs N` sets the count. Timings fail nothing;
 * a benchmark that cannot run exits non-zero.
 */

const ROOT = resolve(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const argv = process.argv.slice(2);
const QUICK = argv.includes('--quick');
const runsArg = argv.indexOf('--runs');
/**
 * An explicit count wins over --quick, which then still lowers the keystrokes per run. A missing,
 * zero, negative or non-numeric value becomes 1, so there is at least one sample to take a median
 * of.
 */
const RUNS = runsArg >= 0 ? Math.max(1, Number(argv[runsArg + 1]) || 1) : QUICK ? 2 : 7;
/**
 * Keystrokes and row taps are repeated inside each run: with 7 runs of 4, one list size gives 28
 * samples.
 */
const KEYS_PER_RUN = QUICK ? 2 : 4;
/** The sign-in screen's pause before it decides where to go: part of the app, absent from the blank app. */
const SIGN_IN_PAUSE_MS = 200;
/**
 * The process id gives each run its own folder, so two benchmarks at once do not overwrite or
 * delete each other's builds.
 */
const WORK = join(ROOT, 'node_modules', '.cache', 'school-bench', `run-${process.pid}`);

/**
 * The first four are upper limits for ratios; keystroke is a time in milliseconds, held against
 * the large list alone.
 */
const TARGETS = { signIn: 1.15, reload: 1.3, android: 1.6, listScale: 1.5, keystroke: 16 };

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens. The
 * address ends in a slash, the form the browser reports for the page; blankReload compares the
 * two.
 */
function listen(server: http.Server): Promise<string> {
  return new Promise((res) =>
    server.listen(0, '127.0.0.1', () => res(`http://127.0.0.1:${(server.address() as net.AddressInfo).port}/`)),
  );
}

/**
 * Progress goes to stderr, which keeps it out of the report that main prints on stdout.
 */
const log = (line: string) => process.stderr.write(`[bench] ${line}\n`);

interface Builds {
  web: { app: BundleSize; blank: BundleSize };
  android: { app: BundleSize; blank: BundleSize };
}

/**
 * The server's address is handed to the app's exports as environment variables, so it must be
 * settled before this runs. The blank app gets none.
 */
async function build(serverURL: string): Promise<Builds> {
  const started = Date.now();
  const env = { EXPO_PUBLIC_BASE_URL: serverURL, EXPO_PUBLIC_MESSAGE_CENTRE_URL: `${serverURL}admin/message_centre_react.php` };
  // The web pair finishes before the Android pair starts, so this starts no more than two exports
  // at a time.
  await Promise.all([
    exportApp(ROOT, 'web', join(WORK, 'app-web'), env),
    exportApp(BLANK, 'web', join(WORK, 'blank-web')),
  ]);
  await Promise.all([
    exportApp(ROOT, 'android', join(WORK, 'app-android'), env),
    exportApp(BLANK, 'android', join(WORK, 'blank-android')),
  ]);
  log(`four exports in ${Math.round((Date.now() - started) / 1000)} s`);
  return {
    web: { app: bundleSize(join(WORK, 'app-web'), 'web'), blank: bundleSize(join(WORK, 'blank-web'), 'web') },
    android: { app: bundleSize(join(WORK, 'app-android'), 'android'), blank: bundleSize(join(WORK, 'blank-android'), 'android') },
  };
}

/**
 * Samples are matched by position: entry i of each array comes from run i, and report adds
 * request[i] to blankReload[i]. A sample left out of one array would shift the later pairs.
 */
interface StartupSamples {
  appCold: number[];
  blankCold: number[];
  appReload: number[];
  blankReload: number[];
  request: number[];
}

/**
 * Two pages stay open through the runs for the reloads, the app's already signed in; the cold
 * starts get a new context each.
 */
async function measureStartup(browser: Browser, appURL: string, blankURL: string): Promise<StartupSamples> {
  const s: StartupSamples = { appCold: [], blankCold: [], appReload: [], blankReload: [], request: [] };
  const signedIn = await newBenchContext(browser);
  const appPage = await signedIn.newPage();
  await signIn(appPage, appURL, DEMO.parentMobile, DEMO.otp);
  const blankContext = await newBenchContext(browser);
  const blankPage = await blankContext.newPage();

  // A new context has no cache and no stored session, so the app has to load in full and ends at
  // its sign-in form. The context is closed even when the mark never shows.
  const cold = async (url: string, mark: 'blank' | 'signInForm') => {
    const context = await newBenchContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(url);
      return await markTime(page, mark);
    } finally {
      await context.close();
    }
  };
  const appReload = async () => {
    await appPage.reload();
    const t = await markTime(appPage, 'profile');
    // A reload makes a new document with an empty resource timing list, so the duration found
    // belongs to this reload. It is NaN when no such request is listed.
    s.request.push(await requestDuration(appPage, 'message'));
    return t;
  };
  const blankReload = async () => {
    // The page has not been to the blank app before the first run, so it is opened then; later
    // runs find the address in place and reload it.
    await (blankPage.url() === blankURL ? blankPage.reload() : blankPage.goto(blankURL));
    return markTime(blankPage, 'blank');
  };

  for (let run = 0; run < RUNS; run += 1) {
    // Which side goes first alternates, so a drift of the machine favours neither.
    const appFirst = run % 2 === 1;
    // Each entry holds the app's measurement, the array for it, then the same for the blank app.
    // Run 0 takes the blank app first, run 1 the app.
    const pairs: [() => Promise<number>, number[], () => Promise<number>, number[]][] = [
      [() => cold(appURL, 'signInForm'), s.appCold, () => cold(blankURL, 'blank'), s.blankCold],
      [appReload, s.appReload, blankReload, s.blankReload],
    ];
    for (const [app, appOut, blank, blankOut] of pairs) {
      if (appFirst) {
        appOut.push(await app());
        blankOut.push(await blank());
      } else {
        blankOut.push(await blank());
        appOut.push(await app());
      }
    }
    log(`start-up run ${run + 1}/${RUNS}`);
  }
  await signedIn.close();
  await blankContext.close();
  return s;
}

interface ListResult {
  scenario: ListScenario;
  open: { small: number[]; large: number[] };
  key: { small: number[]; large: number[] };
  toggle: { small: number[]; large: number[] };
  events: { event: string; sent: string[]; allowed: Record<string, number> }[];
}

/**
 * One sign-in serves the whole scenario; each opening of the list starts again from a reload of
 * that session.
 */
async function measureList(browser: Browser, appURL: string, serverURL: string, scenario: ListScenario): Promise<ListResult> {
  const result: ListResult = { scenario, open: { small: [], large: [] }, key: { small: [], large: [] }, toggle: { small: [], large: [] }, events: [] };
  const sizes = scenario.sizes ?? LIST_SIZES;
  const context: BrowserContext = await newBenchContext(browser);
  const page: Page = await context.newPage();
  try {
    await setListSize(serverURL, sizes.small);
    await signIn(page, appURL, scenario.mobile, DEMO.otp);

    // The size is set before the reload, so what the page asks for afterwards is answered at that
    // size. Profile must show its header and its message text before the drawer is touched, which
    // keeps its start-up out of the timed tap.
    const openList = async (size: 'small' | 'large', record: boolean) => {
      await setListSize(serverURL, sizes[size]);
      await page.reload();
      await waitForHeader(page, 'Profile');
      await markTime(page, 'profile');
      const drawer = await openDrawer(page);
      let t = NaN;
      // Requests are collected during the tap and for the settling time after it, while t is fixed
      // inside, so the wait does not lengthen the timing.
      const sent = await actionsDuring(page, serverURL, async () => {
        if (scenario.via) {
          // The screen in between (the class picker) is not timed: the tap on it is.
          await drawerTap(drawer, scenario.menu)();
          const via = page.getByTestId(scenario.via).filter({ visible: true }).first();
          await via.waitFor({ timeout: 60_000 });
          t = await timeTapToRows(page, () => via.click(), scenario.row);
        } else {
          t = await timeTapToRows(page, drawerTap(drawer, scenario.menu), scenario.row);
        }
      });
      // Profile's own background requests may fall into the same window, so they are added to what
      // the screen is allowed.
      if (record) result.events.push({ event: 'first show', sent, allowed: withBackground(scenario.requests.firstShow, scenario.profile) });
      result.open[size].push(t);
      if (scenario.search) {
        for (let k = 0; k < KEYS_PER_RUN; k += 1) result.key[size].push(await timeKeystroke(page, scenario.row, 'e'));
      }
      if (scenario.toggle) {
        for (let k = 0; k < KEYS_PER_RUN; k += 1) result.toggle[size].push(await timeTapToRowChange(page, scenario.row, scenario.toggle));
      }
    };

    for (let run = 0; run < RUNS; run += 1) {
      const order: ('small' | 'large')[] = run % 2 ? ['large', 'small'] : ['small', 'large'];
      // Run 0 begins with the small size, so the recorded opening is the first one in this
      // session, before the list has been visited.
      for (const size of order) await openList(size, run === 0 && size === 'small');
      log(`${scenario.name}: run ${run + 1}/${RUNS}`);
    }

    if (scenario.switchTo && scenario.requests.profileSwitch) {
      // The last run may have ended on the large size: with 7 runs the order of run 6 is small,
      // large. This brings the small list up before the switch.
      await openList('small', false);
      const [type, id] = scenario.switchTo;
      const sent = await actionsDuring(page, serverURL, async () => {
        await page.getByTestId('profile-switcher').filter({ visible: true }).first().click();
        await page.getByTestId(`switch-to-${type}-${id}`).filter({ visible: true }).first().click();
      });
      // The background allowed here is that of the profile switched to, not of the one the
      // scenario began with.
      result.events.push({ event: 'profile switch', sent, allowed: withBackground(scenario.requests.profileSwitch, type) });
    }
  } finally {
    await context.close();
    // The dev server outlives the scenario, so the size is reset after a failure too; otherwise it
    // would carry over into later measurements.
    await setListSize(serverURL, null);
  }
  return result;
}

/**
 * Adds the counts per action: { a: 1 } with a background of { a: 1, b: 2 } gives { a: 2, b: 2 }.
 * It works on a copy, as the scenario's own counts are shared constants.
 */
function withBackground(own: Record<string, number>, type: 'student' | 'staff'): Record<string, number> {
  const out = { ...own };
  for (const [a, n] of Object.entries(profileBackground(type))) out[a] = (out[a] ?? 0) + n;
  return out;
}

function report(
  builds: Builds,
  st: StartupSamples,
  lists: ListResult[],
  marks: MarksResult,
  browserVersion: string,
): { text: string; summary: string } {
  // The app waits on purpose, so the blank app is given the same pause before comparing. App 900
  // ms against blank 600 ms gives 900 / 800 = 1.125, within the 1.15 target.
  const signInRatio = medianRatio(st.appCold.map((a, i) => [a, st.blankCold[i] + SIGN_IN_PAUSE_MS]));
  // The reference also gets the message request of the same run, as Profile's text depends on it:
  // blank 300, pause 200 and request 100 make 600, and an app time of 720 gives 1.2.
  const reloadRatio = medianRatio(st.appReload.map((a, i) => [a, st.blankReload[i] + SIGN_IN_PAUSE_MS + st.request[i]]));
  const webRatio = builds.web.app.bytes / builds.web.blank.bytes;
  const androidRatio = builds.android.app.bytes / builds.android.blank.bytes;

  const rows: string[][] = [
    ['figure', 'app', 'blank app', 'reference', 'ratio', 'target'],
    [
      'cold start to the sign-in form',
      ms(median(st.appCold)),
      ms(median(st.blankCold)),
      `${ms(median(st.blankCold.map((b) => b + SIGN_IN_PAUSE_MS)))} (blank + pause)`,
      times(signInRatio),
      `≤ ${TARGETS.signIn}× ${meets(signInRatio, TARGETS.signIn)}`,
    ],
    ['  of which the sign-in pause', ms(SIGN_IN_PAUSE_MS), '', '', '', ''],
    [
      'signed-in reload to Profile',
      ms(median(st.appReload)),
      ms(median(st.blankReload)),
      `${ms(median(st.blankReload.map((b, i) => b + SIGN_IN_PAUSE_MS + st.request[i])))} (+ pause + request)`,
      times(reloadRatio),
      `≤ ${TARGETS.reload}× ${meets(reloadRatio, TARGETS.reload)}`,
    ],
    ['  of which the pause, the request', `${ms(SIGN_IN_PAUSE_MS)}, ${ms(median(st.request))}`, '', '', '', ''],
    ['web bundle', kb(builds.web.app.bytes), kb(builds.web.blank.bytes), '', times(webRatio), ''],
    ['  gzipped', kb(builds.web.app.gzip), kb(builds.web.blank.gzip), '', times(builds.web.app.gzip / builds.web.blank.gzip), ''],
    [
      'Android (Hermes) bundle',
      kb(builds.android.app.bytes),
      kb(builds.android.blank.bytes),
      '',
      times(androidRatio),
      `≤ ${TARGETS.android}× ${meets(androidRatio, TARGETS.android)}`,
    ],
  ];
  const summary = [
    `sign-in form ${times(signInRatio)}`,
    `reload to Profile ${times(reloadRatio)}`,
    `Android bundle ${times(androidRatio)}`,
  ];

  const listRows: string[][] = [['list', 'small', 'large', 'ratio', 'target']];
  const requestRows: string[][] = [['screen event', 'sent', 'allowed', '']];
  let unnamed = 0;
  for (const l of lists) {
    // Must fall back to the same default as measureList, or the row counts in the table would not
    // be those measured.
    const sizes = l.scenario.sizes ?? LIST_SIZES;
    const pairs = l.open.small.map((s, i): [number, number] => [l.open.large[i], s]);
    const scale = medianRatio(pairs);
    listRows.push([
      `${l.scenario.name}: ${l.scenario.via ? 'tap' : 'drawer tap'} to rows`,
      `${ms(median(l.open.small))} (${sizes.small} rows)`,
      `${ms(median(l.open.large))} (${sizes.large} rows)`,
      times(scale),
      `≤ ${TARGETS.listScale}× ${meets(scale, TARGETS.listScale)}`,
    ]);
    summary.push(`${l.scenario.name} ${sizes.large}/${sizes.small} ${times(scale)}`);
    if (l.scenario.toggle) {
      // Taps are not paired: each size's median is taken over its taps, and then the two are
      // divided.
      const toggleScale = median(l.toggle.large) / median(l.toggle.small);
      listRows.push([
        `${l.scenario.name}: tap on a row to its change`,
        ms(median(l.toggle.small)),
        ms(median(l.toggle.large)),
        times(toggleScale),
        `≤ ${TARGETS.listScale}× ${meets(toggleScale, TARGETS.listScale)}`,
      ]);
      summary.push(`row tap ${sizes.large}/${sizes.small} ${times(toggleScale)}`);
    }
    if (l.scenario.search) {
      const large = median(l.key.large);
      // The other targets allow equality, this one does not. Lowering the limit by 0.001 makes
      // exactly 16 ms miss it.
      listRows.push([
        `${l.scenario.name}: search keystroke`,
        ms(median(l.key.small)),
        ms(large),
        times(large / median(l.key.small)),
        `< ${TARGETS.keystroke} ms ${meets(large, TARGETS.keystroke - 0.001)}`,
      ]);
      summary.push(`keystroke ${ms(large)}`);
    }
    for (const e of l.events) {
      const c = compareRequests(e.sent, e.allowed);
      if (!c.exact) unnamed += 1;
      // Both halves can appear, as in "more: x; missing: y"; the filter drops an empty one along
      // with its separator.
      const note = c.exact ? '✓' : [c.extra.length ? `more: ${c.extra.join(', ')}` : '', c.missing.length ? `missing: ${c.missing.join(', ')}` : ''].filter(Boolean).join('; ');
      requestRows.push([`${l.scenario.name}: ${e.event}`, describeCounts(c.counts), describeCounts(e.allowed), note]);
    }
  }
  // These rows must keep the five columns of listRows, as they join the same table.
  const typing = marksReport(marks);
  listRows.push(...typing.rows);
  summary.push(typing.summary);
  summary.push(unnamed ? `${unnamed} screen event(s) off their named requests` : 'requests as named');

  const text = [
    `School app against the blank app: medians of ${RUNS} run(s)${QUICK ? ' (quick)' : ''}, ${browserVersion}, ${new Date().toISOString().slice(0, 10)}`,
    '',
    table(rows),
    '',
    table(listRows),
    '',
    table(requestRows),
  ].join('\n');
  return { text, summary: `bench: ${summary.join('; ')}` };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH");
  mkdirSync(WORK, { recursive: true });
  // The port is chosen before the build because the exported app carries the server's address; the
  // dev server is started on it afterwards.
  const port = await freePort();
  const serverURL = `http://127.0.0.1:${port}/`;
  // Declared outside the try so that the cleanup can reach whatever had started when a step
  // failed.
  const servers: http.Server[] = [];
  let devserver: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const builds = await build(serverURL);
    devserver = await startDevserver(port, join(WORK, 'devserver.log'));
    const app = serveStatic(join(WORK, 'app-web'));
    const blank = serveStatic(join(WORK, 'blank-web'));
    servers.push(app, blank);
    const [appURL, blankURL] = await Promise.all([listen(app), listen(blank)]);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });

    const startup = await measureStartup(browser, appURL, blankURL);
    const lists: ListResult[] = [];
    for (const scenario of LIST_SCENARIOS) lists.push(await measureList(browser, appURL, serverURL, scenario));

    const marks = await measureMarks(browser, appURL, serverURL, RUNS, KEYS_PER_RUN, log);

    const { text, summary } = report(builds, startup, lists, marks, `Chromium ${browser.version()}`);
    console.log(text);
    console.log('');
    console.log(summary);
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and open pages could hold them.
    await browser?.close();
    devserver?.kill('SIGTERM');
    // A server that never came to listen calls back with an error, which r takes as an ordinary
    // value, so the cleanup carries on.
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    // The logs stay for a look after a failure; the builds and their caches go.
    for (const dir of ['app-web', 'blank-web', 'app-android', 'blank-android']) {
      // With force, a folder that an early failure left uncreated is no error.
      rmSync(join(WORK, dir), { recursive: true, force: true });
      rmSync(join(WORK, `${dir}-tmp`), { recursive: true, force: true });
    }
  }
}

// The rejection arrives after main's cleanup has run, so exiting at once cuts nothing short.
main().catch((e: unknown) => {
  console.error(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
