/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';

const { base, request, postJSON } = startDemoServer();
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]);

/** An upload as the app sends it: one part `file` named "file://" + the picked address, with the fixed headers. */
function upload(pickedAddress: string) {
  const boundary = '----homework4d2f';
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
    expect((await postJSON('studentAssignment', { uid: '999' })).json()).toEqual({ assignment: [] });
  });

  it('keeps an uploaded picture under its last segment, hands it in and lists it', async () => {
    expect((await upload('file:///data/picker/IMG_1.jpg')).status).toBe(200);
    const submit = await postJSON('getSubmitStudent', { assignment_id: '501', uid: '101', path: ['IMG_1.jpg'] });
    expect(submit.json()).toEqual({ message: 1 });
    const json = (await postJSON('getSubmitInfo', { assignment_id: '501', uid: '101' })).json();
    const listed = json.assignment as { attachment: string }[];
    expect(listed).toHaveLength(1);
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
    expect((await postJSON('getSubmitStudent', body)).json()).toEqual({ message: '0' });
  });

  it('accepts an empty submission and refuses a body without path', async () => {
    expect((await postJSON('getSubmitStudent', { assignment_id: '502', uid: '101', path: [] })).json()).toEqual({ message: 1 });
    expect((await postJSON('getSubmitStudent', { assignment_id: '502', uid: '101' })).status).toBe(400);
  });
});
