/*
 * Runs the picture download with the file and media library modules mocked, and checks its result,
 * the address and name handed on, and the toasts shown. No push token option is passed, so no
 * notice is sent.
 */
import { downloadPicture } from './downloadPicture';
import { downloadToDocuments } from '../../../lib/downloadFile';
import { clearToasts, toastTexts } from '../../../test/toasts';

jest.mock('../../../lib/downloadFile', () => ({ downloadToDocuments: jest.fn(async (uri: string, name: string) => ({ uri, name })) }));
jest.mock('../../../lib/mediaLibrary', () => ({
  requestSavePermission: jest.fn(async () => true),
  saveToAlbum: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so permission stays granted in every
  // test.
  jest.clearAllMocks();
  clearToasts();
});

describe('downloadPicture', () => {
  it.each([['file:///data/app/secret.db'], ['javascript:alert(1)'], ['content://media/1'], ['not an address'], [''], [null], [42]])(
    'fetches nothing for the address %p and ends like a failed download',
    async (source) => {
      // Silences the expected error log and counts it; the spy is restored below so that later
      // tests log normally.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(downloadPicture(source)).resolves.toBe('no-address');
      expect(downloadToDocuments).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual(['Downloading']);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );

  it('downloads a web address under its safe base name', async () => {
    // The address is fetched unchanged; only the file name loses the encoded path parts and the
    // query.
    await expect(downloadPicture('https://school.test/g/..%2F..%2Fx.png?v=2')).resolves.toBe('saved');
    expect(downloadToDocuments).toHaveBeenCalledWith('https://school.test/g/..%2F..%2Fx.png?v=2', 'x.png');
    expect(toastTexts()).toEqual(['Downloading', 'Downloaded']);
  });
});
