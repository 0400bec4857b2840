/*
 * Runs `uploadImage` through the phone's `sendUpload`, covering what is handed to the native
 * upload, how each outcome becomes true or false, and what is logged. The platform in the suite
 * names tells runs on different systems apart. The stalled-link tests work on a fake clock and
 * compare against the limits exported by `upload`, so a changed limit needs no edit here.
 */
import { Platform } from 'react-native';
import * as FileSystem from 'expo-file-system';
import { UploadType } from 'expo-file-system';
import { UPLOAD_HEADERS, UPLOAD_TIMEOUT_MS, uploadImage } from './upload';
import { setupFetchTest, stalledCall } from '../test/screenTest';

const fake = setupFetchTest();

describe(`uploadImage on ${Platform.OS}`, () => {
  it('streams the picked file as the one part file, typed as asked, with the headers, in the foreground', async () => {
    const ok = await uploadImage('file:///data/user/0/cache/ImagePicker/IMG_1.jpg', 'application/jpg');
    expect(ok).toBe(true);
    expect(fake.requests).toHaveLength(1);
    const [req] = fake.requests;
    // `toMatchObject` ignores fields not listed, such as the abort signal; the headers get an
    // exact comparison afterwards.
    expect(req).toMatchObject({
      url: 'http://127.0.0.1:8787/api-react/function.php?action=uploadImage',
      method: 'POST',
      via: 'file upload',
      body: {
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_1.jpg',
        uploadType: UploadType.MULTIPART,
        fieldName: 'file',
        mimeType: 'application/jpg',
        sessionType: 'foreground',
      },
    });
    // No hand-set multipart type without its boundary: the native layer writes the one its body uses.
    expect(req.headers).toEqual(UPLOAD_HEADERS);
  });

  // The two rows fail in different places: 500 comes back as a number and misses the 200 to 299
  // range, while a network error makes the upload throw and comes back as a text.
  it.each([
    ['an error status', { status: 500, json: { message: 1 } }, 'status 500'],
    ['no connection', { networkError: true as const }, 'no connection'],
  ])('resolves false on %s and logs only the kind', async (_label, reply, kind) => {
    fake.on('uploadImage', reply);
    expect(await uploadImage('file:///private/secret-name.jpg', 'image/jpeg')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(`[request] uploadImage failed: ${kind}`);
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toMatch(/secret-name/);
  });

  it('counts any success status as stored, whatever the body says', async () => {
    // `sendUpload` returns only the status, so an unreadable body cannot turn a success into a
    // failure.
    fake.on('uploadImage', { text: '<html>not json</html>' });
    expect(await uploadImage('file:///a/b.png', 'image/jpeg')).toBe(true);
  });

  it('names a picked file that is gone as unreadable and sends nothing', async () => {
    // Marks the file as gone in the mocked file system, so `sendUpload` returns before it starts
    // its timer or the transfer.
    (FileSystem as unknown as { __missing: Set<string> }).__missing.add('file:///a/gone.jpg');
    expect(await uploadImage('file:///a/gone.jpg', 'image/jpeg')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[request] uploadImage failed: unreadable file');
    expect(fake.requests).toHaveLength(0);
  });
});

describe(`an upload on a stalled link on ${Platform.OS}`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the last row the type alone would give the picture limit of 120,000 ms; the `video` flag
  // raises it to 600,000 ms.
  it.each([
    ['a picture', 'image/jpeg', {}, UPLOAD_TIMEOUT_MS.picture],
    ['a video, given longer', 'video/mp4', {}, UPLOAD_TIMEOUT_MS.video],
    ['a picked video typed as a picture part', 'image/jpeg', { video: true }, UPLOAD_TIMEOUT_MS.video],
  ])('%s ends as failed once its time is up, and is cancelled', async (_label, type, options, limit) => {
    const after = stalledCall(fake, 'uploadImage', () => uploadImage('file:///a/clip', type, options));
    // Stops one millisecond short of the limit and then crosses it, so a timer that fires early
    // fails the test as well as one that fires late.
    expect(await after(limit - 1)).toBe('waiting');
    expect(await after(1)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[request] uploadImage failed: timed out');
    // Shows that the transfer itself was told to stop, not just that the caller stopped waiting.
    expect(fake.of('uploadImage')[0].signal?.aborted).toBe(true);
  });
});
