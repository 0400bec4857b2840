import { uploadedFileName, uploadImage } from './upload';
import { setupFetchTest } from '../test/screenTest';

// The phone's FormData keeps a part as {uri, name, type}; Node's own would turn it into text.
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

const fake = setupFetchTest();

type Part = { fieldName: string; uri?: string; name?: string; type?: string };
const partsOf = (body: unknown): Part[] => (body as { getParts(): Part[] }).getParts();

describe('uploadImage', () => {
  it('posts one part named file with the picked file, its file name and type, and the fixed headers', async () => {
    const ok = await uploadImage('file:///data/picker/IMG_1.jpg', 'image/jpeg');
    expect(ok).toBe(true);
    expect(fake.requests).toHaveLength(1);
    const [req] = fake.requests;
    expect(req.url).toBe('http://127.0.0.1:8787/api-react/function.php?action=uploadImage');
    expect(req.method).toBe('POST');
    expect(partsOf(req.body)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///data/picker/IMG_1.jpg',
        name: 'file://file:///data/picker/IMG_1.jpg',
        type: 'image/jpeg',
      }),
    ]);
    expect(req.headers).toEqual({
      'Content-Type': 'multipart/form-data',
      'cache-control': 'no-cache',
      processData: 'false',
      contentType: 'false',
      mimeType: 'multipart/form-data',
    });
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
