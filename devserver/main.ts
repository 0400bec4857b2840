/*
 * Runs the demo server as a process: it loads the action files, builds the server from them,
 * listens on the local address and prints the accounts to sign in with. Loading comes first, so
 * two files that answer the same action stop the start before a port is opened.
 */
import { DEMO } from './types';
import { loadActionFiles } from './load';
import { createDemoServer } from './server';
import { ACCOUNTS, staffRecord, studentRecord } from './school';

/** Starts the demo school server: `PORT` (default 8787; 0 picks a free one) on 127.0.0.1. */

function describe(mobile: string): string {
  const account = ACCOUNTS.find((a) => a.mobile === mobile);
  if (!account) return '';
  const kids = account.students.map((id) => {
    const s = studentRecord(id);
    return `${String(s?.student_name)} (${id}, class ${String(s?.student_standard_roman)} ${String(s?.student_division)})`;
  });
  const staff = account.staff.map((id) => `${String(staffRecord(id)?.staff_name)} (${id}, ${String(staffRecord(id)?.staff_designation)})`);
  // An account with students is described as a parent even if it also has staff ids.
  if (kids.length) return `parent of ${kids.join(' and ')}`;
  return staff.join(', ');
}

/**
 * Text that is no number becomes NaN and falls back to 8787 at the listen call, while an empty
 * PORT becomes 0, a free port.
 */
const port = Number(process.env.PORT ?? 8787);
const { actions, pages, files } = loadActionFiles();
const { server } = createDemoServer({ actions, pages });

// Attached before listen, so a port already in use ends in this message and exit code 1.
server.on('error', (e: NodeJS.ErrnoException) => {
  console.error(`[devserver] cannot listen on 127.0.0.1:${port}: ${e.code ?? e.message}`);
  process.exit(1);
});

server.listen(Number.isInteger(port) && port >= 0 ? port : 8787, '127.0.0.1', () => {
  const address = server.address();
  // With port 0 the system picks the number, so it is read back from the server.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`[devserver] demo school server on http://127.0.0.1:${actual}/`);
  console.log(`[devserver] ${Object.keys(actions).length} actions from ${files.join(', ') || 'no action files'}`);
  console.log(`[devserver] demo one-time password: ${DEMO.otp}`);
  for (const mobile of [DEMO.parentMobile, DEMO.teacherMobile, DEMO.managementMobile]) {
    console.log(`[devserver]   ${mobile}  ${describe(mobile)}`);
  }
  console.log(`[devserver]   ${DEMO.deactivatedMobile}  ${describe(DEMO.deactivatedMobile)}, account deactivated: signed out at the first check`);
  console.log(`[devserver]   ${DEMO.busyMobile}  (counts as signed in on another phone)`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
