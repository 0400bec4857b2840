/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';

/**
 * Takes homework through its stages on one demo server: pictures are uploaded, a teacher sets
 * homework, a child hands it in, and the lists for the child, the staff member and the submissions
 * are read back. Posts refer to a picture by the last segment of its uploaded name, so the upload
 * has to come first. Nothing here resets the server between tests, so earlier homework and
 * submissions remain, and new entries are looked for at the front of a list.
 */
const { base, request, postJSON } = startDemoServer();
/**
 * Bytes of 0xff do not survive a round trip through UTF-8 text, so getting equal bytes back shows
 * that the picture was handled as binary.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]);

/** An upload as the app sends it: one part `file` named "file://" + the picked address, with the fixed headers. */
function upload(pickedAddress: string) {
  const boundary = '----homework4d2f';
  // The parts are joined as buffers to keep the picture bytes intact. The blank line ends the
  // part's headers, and each delimiter is the boundary with two more hyphens in front; the closing
  // one has two behind it as well.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="file://${pickedAddress}"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    PICTURE,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return request('api-react/function.php?action=uploadImage', {
    method: 'POST',
    headers: {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'cache-control': 'no-cache',
      processData: 'false',
      contentType: 'false',
      mimeType: 'multipart/form-data',
    },
    body,
  });
}

describe('homework actions', () => {
  it('lists a child its own homework with pictures as uri and image_ID, and an empty marker without pictures', async () => {
    const json = (await postJSON('studentAssignment', { uid: '101' })).json();
    const rows = json.assignment as Record<string, unknown>[];
    expect(rows.map((r) => r.assignment_id)).toEqual(['501', '502', '503']);
    expect(rows[0].assignment_path).toEqual(
      expect.arrayContaining([{ uri: `${base()}demo/pictures/hw-501-1.png`, image_ID: '501-1' }]),
    );
    expect(rows[1]).toMatchObject({ assignment_url: '', assignment_path: [] });
    // An unknown child gets an empty list, not a refusal.
    expect((await postJSON('studentAssignment', { uid: '999' })).json()).toEqual({ assignment: [] });
  });

  it('keeps an uploaded picture under its last segment, hands it in and lists it', async () => {
    expect((await upload('file:///data/picker/IMG_1.jpg')).status).toBe(200);
    const submit = await postJSON('getSubmitStudent', { assignment_id: '501', uid: '101', path: ['IMG_1.jpg'] });
    expect(submit.json()).toEqual({ message: 1 });
    const json = (await postJSON('getSubmitInfo', { assignment_id: '501', uid: '101' })).json();
    const listed = json.assignment as { attachment: string }[];
    expect(listed).toHaveLength(1);
    // The address is fetched exactly as listed, so this covers both the stored bytes and the link
    // given to the client.
    const picture = await request(listed[0].attachment);
    expect(picture.status).toBe(200);
    expect(picture.body.equals(PICTURE)).toBe(true);
    // Another child's list of the same homework stays empty.
    expect((await postJSON('getSubmitInfo', { assignment_id: '501', uid: '102' })).json()).toEqual({ assignment: [] });
  });

  it.each([
    ['a name never uploaded', { assignment_id: '501', uid: '101', path: ['never.jpg'] }],
    ["another child's homework", { assignment_id: '601', uid: '101', path: [] }],
  ])('refuses to hand in %s with message "0"', async (_label, body) => {
    // The second case sends an empty path, so a missing upload cannot be what causes the refusal;
    // homework 601 is on the list of child 102, not 101.
    expect((await postJSON('getSubmitStudent', body)).json()).toEqual({ message: '0' });
  });

  it('accepts an empty submission and refuses a body without path', async () => {
    expect((await postJSON('getSubmitStudent', { assignment_id: '502', uid: '101', path: [] })).json()).toEqual({ message: 1 });
    // An empty path is a valid value, but a missing one fails the check for required fields with
    // 400.
    expect((await postJSON('getSubmitStudent', { assignment_id: '502', uid: '101' })).status).toBe(400);
  });

  // Builds a complete, valid homework for section 11 by teacher 201. The given fields are spread
  // last and so replace the defaults, which lets a test name only what it is about.
  const homework = (fields: Record<string, unknown>) =>
    postJSON(
      'addAssignment',
      {
        assignment_name: 'Map of India',
        start_date: '2027-01-01',
        end_date: '2027-01-09',
        assignmentid: 0,
        notifySMS: 0,
        path: [],
        details: 'Mark the rivers.',
        standard_id: '11',
        staff: '201',
        status: 1,
        subject: 'EVS5',
        ...fields,
      },
      'insertDatabase.php',
    );

  it('keeps a set homework: first in the staff list and in the lists of its class, not of another class', async () => {
    // Both pictures must be on the server before the homework names them, since a name never
    // uploaded is refused.
    expect((await upload('file:///p/map-1.jpg')).status).toBe(200);
    expect((await upload('file:///p/map-2.jpg')).status).toBe(200);
    expect((await homework({ path: ['map-1.jpg', 'map-2.jpg'] })).json()).toEqual({ message: 1 });

    const staff = (await postJSON('staffAssignment', { staffid: '201' })).json().assignment as Record<string, unknown>[];
    // The subject is sent as the code EVS5 and listed under its name.
    expect(staff[0]).toMatchObject({
      assignment_name: 'Map of India',
      assignment_start_date: '2027-01-01',
      assignment_end_date: '2027-01-09',
      assignment_subject: 'Environmental Studies',
      assignment_details: 'Mark the rivers.',
    });
    expect(staff[0].assignment_url).not.toBe('');
    const pictures = staff[0].assignment_path as { uri: string }[];
    expect(pictures).toHaveLength(2);
    expect((await request(pictures[1].uri)).body.equals(PICTURE)).toBe(true);
    // The whole list is fixed, so this needs to run before any other test saves homework for 201.
    // Homework 503 is on the child's list but not here, because this list goes by the teacher who
    // set it.
    expect(staff.map((r) => r.assignment_id)).toEqual([staff[0].assignment_id, '501', '502']);

    const child = (await postJSON('studentAssignment', { uid: '101' })).json().assignment as Record<string, unknown>[];
    expect(child[0]).toMatchObject({ assignment_id: staff[0].assignment_id, assignment_staff: 'Meera Nair' });
    const other = (await postJSON('studentAssignment', { uid: '102' })).json().assignment as Record<string, unknown>[];
    // The homework was set for section 11, so child 102 of section 21 still sees only 601.
    expect(other.map((r) => r.assignment_id)).toEqual(['601']);
    // The class's children can hand it in.
    expect((await postJSON('getSubmitStudent', { assignment_id: staff[0].assignment_id, uid: '101', path: [] })).json()).toEqual({ message: 1 });
  });

  it('takes a subject set back to null, refuses a name never uploaded, and a homework for nobody', async () => {
    expect((await homework({ subject: null, assignment_name: 'No subject' })).json()).toEqual({ message: 1 });
    const staff = (await postJSON('staffAssignment', { staffid: '201' })).json().assignment as Record<string, unknown>[];
    // Without a subject or pictures, the subject and the address are empty text and the picture
    // list is an empty array, not null or left out.
    expect(staff[0]).toMatchObject({ assignment_name: 'No subject', assignment_subject: '', assignment_url: '', assignment_path: [] });
    expect((await homework({ path: ['never.jpg'] })).json()).toEqual({ message: '0' });
    expect((await homework({ staff: '999' })).json()).toEqual({ message: '0' });
    // Null is accepted for the subject but not for the name, which is refused with 400 and not
    // with message "0".
    expect((await homework({ assignment_name: null })).status).toBe(400);
  });

  it('lists the submissions of a homework with the student, the day, the pictures handed in and the homework pictures', async () => {
    const rows = (await postJSON('submitAssignment', { assignment_id: '502' })).json().assignment as Record<string, unknown>[];
    // assignment_path holds the homework's own pictures, none for 502, while images holds what the
    // student handed in.
    expect(rows[0]).toMatchObject({ student_id: '101', student_name: 'Asha Menon', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), assignment_path: [] });
    expect((rows[0].images as unknown[]).length).toBeGreaterThan(0);
    expect((await postJSON('submitAssignment', { assignment_id: '501' })).json().assignment[0]).toMatchObject({
      student_id: '101',
      assignment_path: expect.arrayContaining([expect.objectContaining({ image_ID: '501-1' })]),
    });
    expect((await postJSON('submitAssignment', { assignment_id: 'nope' })).json()).toEqual({ assignment: [] });
  });

  it('keeps a recorded lesson first in the own work-done list', async () => {
    const saved = await postJSON(
      'addWorkdone',
      { workdone_name: 'Rivers', workdone_date: '2027-01-02', start_time: '10:00', end_time: '10:40', notifySMS: 0, details: 'Ganga', standard_id: '11', staff: '201', status: 1, subject: null },
      'insertDatabase.php',
    );
    expect(saved.json()).toEqual({ message: 1 });
    const list = (await postJSON('staffWorkdone', { staffid: '201' })).json().workdone;
    // toEqual fixes the full row, so an extra field would fail. Names change on the way:
    // start_time comes back as workdone_start_time, and the null subject as empty text.
    expect(list[0]).toEqual({
      workdone_name: 'Rivers',
      workdone_date: '2027-01-02',
      workdone_subject: '',
      workdone_start_time: '10:00',
      workdone_end_time: '10:40',
      workdone_details: 'Ganga',
    });
  });
});
