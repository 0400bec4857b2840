/*
 * Checks the exact text `post` sends, how it sorts replies into answers and failures, and how the
 * outcome readers judge a code. A test registers a reply on the shared fake, calls `post`, then
 * reads the recorded request back. Replies are registered under the action name in the address,
 * which can differ from the operation key. The log checks need `console.warn` to be a mock.
 */
import { post } from './post';
import { JSON_NULL } from './actions';
import { codeIs, readIgnoreEmpty, readOneValue, readStrict } from './outcome';
import { setupFetchTest } from '../test/screenTest';
import { actionAddress } from '../constants/URL';

/**
 * Shared by the whole file, yet tests count requests or read the first one, so each test must
 * start with an empty record.
 */
const fake = setupFetchTest();

describe('post', () => {
  it('posts JSON to the root address followed by the path, leaving out unset fields', async () => {
    fake.on('message', { json: { message: [] } });
    const result = await post('messageCenter', { uid: '7', division: undefined, standard: null });
    expect(fake.requests).toHaveLength(1);
    const [req] = fake.requests;
    expect(req.url).toBe('http://127.0.0.1:8787/api-react/function.php?action=message');
    expect(req.method).toBe('POST');
    expect(req.bodyText).toBe('{"uid":"7"}');
    expect(result).toEqual({ ok: true, answer: { message: [] } });
  });

  it('leaves out a number without a value instead of sending null, and keeps 0 and empty text', async () => {
    fake.on('getSubmitInfo', { json: {} });
    // `Number('x')` is NaN, which `JSON.stringify` would write as null; the second call shows that
    // 0 and '' are not mistaken for missing values.
    await post('getSubmission', { assignment_id: Number('x'), uid: '7' });
    await post('getSubmission', { assignment_id: 0, uid: '' });
    expect(fake.requests.map((r) => r.bodyText)).toEqual(['{"uid":"7"}', '{"assignment_id":0,"uid":""}']);
  });

  it('sends a field marked JSON_NULL as null, in its place among the others', async () => {
    await post('addAssignment', { assignment_name: 'a', start_date: '2027-01-01', end_date: '2027-01-02', assignmentid: 0, notifySMS: 0, path: [], details: '', standard_id: null, staff: undefined, status: 1, subject: JSON_NULL });
    // Comparing text instead of parsed objects also pins the field order, which `compactBody`
    // keeps from the caller's object.
    expect(fake.requests[0].bodyText).toBe(
      '{"assignment_name":"a","start_date":"2027-01-01","end_date":"2027-01-02","assignmentid":0,"notifySMS":0,"path":[],"details":"","status":1,"subject":null}',
    );
  });

  it.each([404, 500])('treats status %i as a failure even with a JSON body', async (status) => {
    // The body is one a success would accept, so only the status can cause the failure.
    fake.on('studentAssignment', { status, json: { assignment: [] } });
    const result = await post('homeWork', { uid: '1' });
    expect(result.ok).toBe(false);
    // The log names the key `homeWork`, not the address's action `studentAssignment`.
    expect(console.warn).toHaveBeenCalledWith('[request] homeWork failed: status ' + status);
  });

  it('never logs the body', async () => {
    // A failure is needed here: on success `post` logs nothing, and the check below would pass
    // without testing anything.
    fake.on('verifyOTP', { networkError: true });
    await post('verifyOTP', { device_token: 'tok-secret', mobile: '9876543210', otp: '4321' });
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).not.toMatch(/9876543210|4321|tok-secret/);
  });

  it.each([
    ['an HTML error page', { text: '<html>oops</html>' }],
    ['an empty body', { text: '' }],
    ['a JSON list', { json: [1, 2] }],
    ['JSON null', { text: 'null' }],
  ])('reads %s on a success status as an answer without a body', async (_label, reply) => {
    // The replies leave `readAnswer` by different exits: empty text returns before parsing, HTML
    // makes `JSON.parse` throw, and a list or null parses but is not an object.
    fake.on('events', reply);
    expect(await post('eventsList', { uid: '1' })).toEqual({ ok: true, answer: null });
  });

  it('reads a JSON answer that starts with a byte-order mark', async () => {
    // `JSON.parse` throws on a leading U+FEFF, so without the cut in `readAnswer` this answer
    // would be null.
    fake.on('events', { text: '\uFEFF{"events":[]}' });
    expect(await post('eventsList', { uid: '1' })).toEqual({ ok: true, answer: { events: [] } });
  });

  it('sends no body for the three body-less actions and {} for getAlbums', async () => {
    await post('Staffcircular');
    await post('allStaff');
    await post('staffHomeworkTracking');
    await post('getAlbums', {});
    expect(fake.requests.map((r) => r.bodyText)).toEqual([undefined, undefined, undefined, '{}']);
  });

  it('gives the two attendance-status keys the same address', () => {
    expect(actionAddress('getSchoolStudentAttendanceStatus')).toBe(actionAddress('getCollegeStudentAttendanceStatus'));
  });
});

describe('outcome codes', () => {
  // These rows rule out looser comparisons: `Number()` would accept ' 1 ', '1.0', '+1', '0x1' and
  // '1e0', while `==` would accept true for 1 and '' for 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, false],
    ['1.0', 1, false],
    ['+1', 1, false],
    ['0x1', 1, false],
    ['1e0', 1, false],
    ['2', 2, true],
    [2, 1, false],
    ['', 0, false],
    [null, 1, false],
    [true, 1, false],
  ])('codeIs(%p, %p) is %p', (code, n, expected) => {
    expect(codeIs(code, n)).toBe(expected);
  });

  // The number 0 and the text '0' part ways here: ignore-empty reading ignores the first but takes
  // the second as a refusal.
  it.each([
    [{ message: 1 }, 'success', 'success'],
    [{ message: '1' }, 'success', 'success'],
    [{ message: '0' }, 'refused', 'refused'],
    [{ message: 0 }, 'refused', 'ignored'],
    [{ message: '' }, 'refused', 'ignored'],
    [{}, 'refused', 'ignored'],
    [null, 'refused', 'ignored'],
    [{ message: 5 }, 'refused', 'refused'],
  ])('reads %p strictly as %s and ignoring empties as %s', (answer, strict, loose) => {
    expect(readStrict(answer)).toBe(strict);
    expect(readIgnoreEmpty(answer)).toBe(loose);
  });

  it('one-value reading acts on its value only', () => {
    expect(readOneValue({ message: '2' }, 2)).toBe(true);
    expect(readOneValue({ message: 1 }, 2)).toBe(false);
    expect(readOneValue(undefined, 1)).toBe(false);
  });
});
