/*
 * Tests the browser's `sendUpload` by importing the web file directly, and the file naming shared
 * with later writes. In the browser one upload makes two fetches: the first reads the picked blob
 * address, the second posts the form. The tests therefore answer the blob address themselves and
 * pass other calls to the shared fake, which records only the post.
 */
import { UPLOAD_HEADERS, uploadedFileName } from './upload';
import { sendUpload as sendUploadInBrowser } from './sendUpload.web';
import { setupFetchTest, stalledCall } from '../test/screenTest';

const fake = setupFetchTest();

describe('the upload in the browser', () => {
  it('reads the blob back into the part file, named "file://" and the address, and leaves the content type to the browser', async () => {
    const picked = new Blob(['picture bytes'], { type: 'image/png' });
    const blobUri = 'blob:http://127.0.0.1:8081/5f0c-11';
    const fetchBlob = global.fetch as jest.Mock;
    // Taken before the mock is replaced; fetching it inside the new implementation would return
    // that implementation and recurse without end.
    const realFake = fetchBlob.getMockImplementation()!;
    fetchBlob.mockImplementation((input: unknown, init?: RequestInit) =>
      String(input) === blobUri ? Promise.resolve({ blob: async () => picked }) : realFake(input, init),
    );
    const outcome = await sendUploadInBrowser('http://127.0.0.1:8787/x?action=uploadImage', blobUri, 'image/jpeg', UPLOAD_HEADERS, 60_000);
    // The raw status comes back here; judging it as success or failure is left to `uploadImage`.
    expect(outcome).toBe(200);
    const [req] = fake.of('uploadImage');
    expect(req.via).toBe('fetch');
    expect(req.headers).toEqual(UPLOAD_HEADERS);
    const form = req.body as FormData & { keys(): IterableIterator<string> };
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe(`file://${blobUri}`);
    // The picked blob is `image/png`, so this proves the part takes the caller's type and not the
    // blob's own.
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('picture bytes');
  });

  it('names an unreadable picked address as such and posts nothing', async () => {
    // Only the first fetch, the read-back, is rejected. A post made after it would reach the fake
    // and break the count of zero.
    (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new TypeError('gone')));
    expect(await sendUploadInBrowser('http://127.0.0.1:8787/x?action=uploadImage', 'blob:gone', 'image/jpeg', {}, 60_000)).toBe('unreadable file');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('an upload on a stalled link in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends as timed out once its time is up', async () => {
    const picked = new Blob(['picture bytes'], { type: 'image/png' });
    const fetchBlob = global.fetch as jest.Mock;
    const realFake = fetchBlob.getMockImplementation()!;
    fetchBlob.mockImplementation((input: unknown, init?: RequestInit) =>
      String(input) === 'blob:x' ? Promise.resolve({ blob: async () => picked }) : realFake(input, init),
    );
    const after = stalledCall(fake, 'uploadImage', () => sendUploadInBrowser('http://127.0.0.1:8787/x?action=uploadImage', 'blob:x', 'image/jpeg', {}, 1000));
    expect(await after(0)).toBe('waiting'); // the picked blob is read back first
    // The timer starts only after the read-back, so 999 ms still waits and one more reaches the
    // limit of 1000.
    expect(await after(999)).toBe('waiting');
    expect(await after(1)).toBe('timed out');
  });
});

describe('uploadedFileName', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text; a
  // trailing slash leaves an empty name.
  it.each([
    ['file:///data/picker/IMG_1.jpg', 'IMG_1.jpg'],
    ['blob:http://127.0.0.1:8081/5f0c-11', '5f0c-11'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
    ['file:///dir/', ''],
  ])('%s -> %s', (uri, name) => {
    expect(uploadedFileName(uri)).toBe(name);
  });
});
