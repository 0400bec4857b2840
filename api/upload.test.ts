import { UPLOAD_HEADERS, uploadedFileName, uploadImage } from './upload';
import { sendUpload as sendUploadInBrowser } from './sendUpload.web';
import { setupFetchTest } from '../test/screenTest';

const fake = setupFetchTest();

describe('uploadImage on a phone', () => {
  // The phone's FormData keeps a part as {uri, name, type}; Node's own would turn it into text.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });

  type Part = { fieldName: string; uri?: string; headers: Record<string, string> };
  // What React Native's XMLHttpRequest hands its native layer for a FormData body.
  const partsOf = (body: unknown): Part[] => (body as { getParts(): Part[] }).getParts();

  it('sends the picked file as the one part file, named by its base name and typed as asked, through the transport that can carry it', async () => {
    const ok = await uploadImage('file:///data/user/0/cache/ImagePicker/IMG_1.jpg', 'application/jpg');
    expect(ok).toBe(true);
    expect(fake.requests).toHaveLength(1);
    const [req] = fake.requests;
    expect(req).toMatchObject({
      url: 'http://127.0.0.1:8787/api-react/function.php?action=uploadImage',
      method: 'POST',
      via: 'xhr',
    });
    const parts = partsOf(req.body);
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_1.jpg',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="IMG_1.jpg"',
          'content-type': 'application/jpg',
        },
      }),
    ]);
    // No hand-set multipart type without its boundary: the native layer writes the one its body uses.
    expect(req.headers).toEqual(UPLOAD_HEADERS);
  });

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
    fake.on('uploadImage', { text: '<html>not json</html>' });
    expect(await uploadImage('file:///a/b.png', 'image/jpeg')).toBe(true);
  });
});

describe('the upload in the browser', () => {
  it('reads the blob back into the part file, named "file://" and the address, and leaves the content type to the browser', async () => {
    const picked = new Blob(['picture bytes'], { type: 'image/png' });
    const blobUri = 'blob:http://127.0.0.1:8081/5f0c-11';
    const fetchBlob = global.fetch as jest.Mock;
    const realFake = fetchBlob.getMockImplementation()!;
    fetchBlob.mockImplementation((input: unknown, init?: RequestInit) =>
      String(input) === blobUri ? Promise.resolve({ blob: async () => picked }) : realFake(input, init),
    );
    const outcome = await sendUploadInBrowser('http://127.0.0.1:8787/x?action=uploadImage', blobUri, 'image/jpeg', UPLOAD_HEADERS);
    expect(outcome).toBe(200);
    const [req] = fake.of('uploadImage');
    expect(req.via).toBe('fetch');
    expect(req.headers).toEqual(UPLOAD_HEADERS);
    const form = req.body as FormData & { keys(): IterableIterator<string> };
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe(`file://${blobUri}`);
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('picture bytes');
  });

  it('names an unreadable picked address as such and posts nothing', async () => {
    (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new TypeError('gone')));
    expect(await sendUploadInBrowser('http://127.0.0.1:8787/x?action=uploadImage', 'blob:gone', 'image/jpeg', {})).toBe('unreadable file');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('uploadedFileName', () => {
  it.each([
    ['file:///data/picker/IMG_1.jpg', 'IMG_1.jpg'],
    ['blob:http://127.0.0.1:8081/5f0c-11', '5f0c-11'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
    ['file:///dir/', ''],
  ])('%s -> %s', (uri, name) => {
    expect(uploadedFileName(uri)).toBe(name);
  });
});
