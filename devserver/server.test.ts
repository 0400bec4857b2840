/**
 * @jest-environment node
 */
import { DEMO, errorStatus, type ActionTable } from './types';
import { startDemoServer } from './testServer';

/**
 * Log lines of the current test. The server's log callback pushes into this same array, so it is
 * emptied in place before each test rather than replaced.
 */
const lines: string[] = [];

/**
 * Actions that exist only here, one for each server path to be exercised: an upload, the second
 * script, a refusal returned by the handler, and a handler that throws.
 */
const extra: ActionTable = {
  uploadImage: { multipart: true, handle: ({ files }) => ({ message: 1, name: files?.[0].filename, size: files?.[0].size }) },
  addResult: { script: 'insertDatabase.php', required: ['uid'], handle: () => ({ message: 1 }) },
  refuses: { handle: () => errorStatus(409, 'already done') },
  throws: {
    handle: () => {
      throw new Error('boom');
    },
  },
};

/**
 * Called at the top level because it registers the hooks that start and stop the server. `base`
 * and `demo` are functions since their values exist only once the first hook has run.
 */
const { base, demo, request } = startDemoServer({ extra, log: (l) => lines.push(l) });

beforeEach(() => {
  lines.length = 0;
});

/**
 * Takes the body as raw text, not as a value to serialise, so that tests can send broken JSON.
 * With no body, no content type is sent either.
 */
function call(action: string, body?: string, script = 'function.php') {
  return request(`api-react/${script}?action=${action}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body,
  });
}

/**
 * Writes the multipart body by hand. The parts are joined as buffers so that binary data stays
 * byte for byte as given, and the CRLF before the closing boundary belongs to the delimiter, not
 * to the file.
 */
function multipart(name: string, filename: string, data: Buffer) {
  const boundary = '----demo7MA4YWxkTrZu0gW';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/jpeg\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Posts to the `uploadImage` action defined above, whose answer repeats the file name and size
  // that the server parsed.
  return request('api-react/function.php?action=uploadImage', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

// Refusals are checked from both sides: the status and error text the client gets, and the log
// line written for it.
describe('requests the server refuses', () => {
  it.each([
    ['a misspelt action', 'verifyLogn', '{"mobile":"9800000001"}', 404, 'unknown action'],
    ['a missing required field', 'verifyOTP', `{"mobile":"9800000001","device_token":""}`, 400, 'missing field otp'],
    ['a required field sent empty', 'verifyLogin', '{"mobile":""}', 400, 'missing field mobile'],
    ['a field the action does not take', 'verifyLogin', '{"mobile":"9800000001","mobil":"1"}', 400, 'unexpected field mobil'],
    ['a body that is not JSON', 'verifyLogin', '{"mobile":', 400, 'malformed body: not JSON'],
    ['a JSON list instead of an object', 'verifyLogin', '["9800000001"]', 400, 'malformed body: not a JSON object'],
    ['a nested value', 'verifyLogin', '{"mobile":{"n":"1"}}', 400, 'malformed field mobile'],
    ['a null value (unset fields are left out, not sent as null)', 'message', '{"uid":"101","standard":null}', 400, 'malformed field standard'],
  ])('%s', async (_what, action, body, status, kind) => {
    const res = await call(action, body);
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ error: kind });
    // Matching the whole array also proves that a refused request logs exactly one line, with no
    // "answered" line after it.
    expect(lines).toEqual([expect.stringContaining(`refused ${action}: ${kind}`)]);
  });

  it('an action on the wrong script, and a GET of an action', async () => {
    // The action exists, but on insertDatabase.php; asked for on the default script it gets the
    // same 404 status as an unknown action.
    expect((await call('addResult', '{"uid":"1"}')).status).toBe(404);
    expect((await call('addResult', '{"uid":"1"}', 'insertDatabase.php')).status).toBe(200);
    expect((await request('api-react/function.php?action=verifyLogin')).status).toBe(405);
  });

  it('a handler refusal or crash becomes an error status with a log line', async () => {
    expect((await call('refuses', '{}')).status).toBe(409);
    // The thrown text "boom" does not reach the log; the line expected below says only "handler
    // failed".
    expect((await call('throws', '{}')).status).toBe(500);
    expect(lines).toEqual([
      expect.stringContaining('refused refuses: already done'),
      expect.stringContaining('refused throws: handler failed'),
    ]);
  });

  it('never writes the body, the number or the password to the log', async () => {
    // Two calls cover both kinds of log line: this one carries fields the action takes, the next
    // sends the push token under the unexpected name `token`.
    await call('verifyOTP', `{"mobile":"9800000001","otp":"${DEMO.otp}","device_token":"ExponentPushToken[x]"}`);
    await call('verifyOTP', `{"mobile":"9800000001","otp":"${DEMO.otp}","token":"ExponentPushToken[x]"}`);
    const text = lines.join('\n');
    expect(text).not.toMatch(/9800000001|ExponentPushToken/);
    expect(text).not.toContain(DEMO.otp);
  });

  it('keeps the refusals for the browser tests to read', async () => {
    // The refusals list lasts as long as the server and already holds entries from earlier tests,
    // so only what was added after this point is compared.
    const before = demo().refusals.length;
    await call('nope', '{}');
    expect(demo().refusals.slice(before)).toEqual([{ action: 'nope', kind: 'unknown action', status: 404 }]);
    const listed = (await request('demo/refusals')).json();
    expect(listed).toHaveLength(demo().refusals.length);
  });
});

describe('sign-in as the app sends it', () => {
  it('asks for a code, verifies it and gets every profile of the parent', async () => {
    expect((await call('verifyLogin', JSON.stringify({ mobile: DEMO.parentMobile }))).json()).toEqual({ message: 1 });
    const res = await call('verifyOTP', JSON.stringify({ device_token: '', mobile: DEMO.parentMobile, otp: DEMO.otp }));
    expect(res.status).toBe(200);
    const answer = res.json();
    expect(answer.student.map((s: { UID: string }) => s.UID)).toEqual([...DEMO.children]);
    expect(answer.staff).toEqual([]);
    // The stored record holds an "{origin}" placeholder; the answer must carry the address this
    // server was reached at, including its port, which changes from run to run.
    expect(answer.student[0].profile_img).toBe(`${base()}demo/pictures/student-101.png`);
    expect(answer.student[0].user_menu).toEqual(expect.arrayContaining(['Profile', 'Homework', 'Logout']));
    expect(lines).toEqual([expect.stringContaining('verifyLogin answered'), expect.stringContaining('verifyOTP answered')]);
  });

  // These outcomes are told apart by the `message` number in a normal answer, not by an error
  // status.
  it.each([
    ['an unknown number', { mobile: '9999999999' }, 0],
    ['a number signed in elsewhere', { mobile: DEMO.busyMobile }, 3],
  ])('asking for a code with %s', async (_what, body, message) => {
    expect((await call('verifyLogin', JSON.stringify(body))).json()).toEqual({ message });
  });

  // The `mobile` values here are account identities of the form "phone-phone". The deactivated
  // account has an empty second half, which must still find it.
  it.each([
    ['an active account', '9800000001-9800000011', 'student', 1],
    ['a deactivated account', `${DEMO.deactivatedMobile}-`, 'student', 2],
    ['an unknown account', '1-2', 'staff', 0],
  ])('the account check of %s', async (_what, mobile, type, message) => {
    expect((await call('checkUserStatus', JSON.stringify({ mobile, type }))).json()).toEqual({ message });
  });

  // The profile lists must be absent, not merely empty: an empty `staff` list is part of a
  // successful sign-in, as the parent's answer shows.
  it('a wrong code gets no profiles', async () => {
    const answer = (await call('verifyOTP', JSON.stringify({ mobile: DEMO.parentMobile, otp: '000000' }))).json();
    expect(answer.student).toBeUndefined();
    expect(answer.staff).toBeUndefined();
  });

  it('account-level requests take the app identity "phone-phone"', async () => {
    const staff = (await call('RefreshInfo', JSON.stringify({ mobile: '9800000002-9800000012' }))).json();
    expect(staff.staff.map((s: { staffid: string }) => s.staffid)).toEqual([DEMO.teacherId]);
    // The trailing dash leaves one non-empty half, and that phone alone identifies the account. In
    // "1-2" below neither half belongs to anybody, so the answer is 0.
    const mgmt = (await call('RefreshInfo', JSON.stringify({ mobile: '9800000003-' }))).json();
    expect(mgmt.staff.map((s: { staffid: string }) => s.staffid)).toEqual([DEMO.managementId]);
    expect((await call('resetLogin', JSON.stringify({ mobile: '9800000001-9800000011' }))).json()).toEqual({ message: 1 });
    expect((await call('resetLogin', JSON.stringify({ mobile: '1-2' }))).json()).toEqual({ message: 0 });
  });
});

describe('uploads and pages', () => {
  it('takes one multipart part named file and refuses anything else', async () => {
    // Three raw bytes go in and size 3 comes back, so neither the headers nor the closing CRLF
    // were counted as file data.
    const ok = await multipart('file', 'a.jpg', Buffer.from([1, 2, 3]));
    expect(ok.json()).toEqual({ message: 1, name: 'a.jpg', size: 3 });
    expect((await multipart('picture', 'a.jpg', Buffer.from([1]))).status).toBe(400);
    // The JSON content type names no boundary, so an action that expects an upload refuses the
    // body before looking for parts.
    expect((await call('uploadImage', '{}')).status).toBe(400);
  });

  // A browser sends this OPTIONS request before a cross-origin POST with a JSON body; the header
  // it asks for must be named in the reply.
  it('answers the preflight of the web build', async () => {
    const res = await request('api-react/function.php?action=verifyLogin', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toBe('content-type');
  });

  it('serves the pages as HTML with the id escaped, and pictures', async () => {
    const res = await request(`admin/view_student_videos.php?uid=${encodeURIComponent('<b>101')}`);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    const html = res.text();
    // Checks that the id is present in escaped form as well as absent in raw form; a page that
    // simply dropped the id would pass the second check alone.
    expect(html).toContain('&#60;b&#62;101');
    expect(html).not.toContain('<b>101');
    const pic = await request('demo/pictures/card-101.png');
    expect(pic.headers['content-type']).toBe('image/png');
    // A PNG signature starts with byte 0x89 followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect(pic.body.subarray(1, 4).toString()).toBe('PNG');
    expect((await request('admin/nothing.php')).status).toBe(404);
  });
});
