/** What a file upload hands the native layer, and what it answers. */
export interface FileUpload {
  uri: string;
  url: string;
  options: {
    httpMethod?: string;
    uploadType?: number;
    fieldName?: string;
    mimeType?: string;
    headers?: Record<string, string>;
    sessionType?: string;
    signal?: AbortSignal;
  };
}
export type UploadAnswer = { status: number; body: string; headers: Record<string, string> };

/**
 * A stand-in for expo-file-system (set for every test in test/setup.ts, or
 * `jest.mock('expo-file-system', () => jest.requireActual(<this file>).fileSystemMock())`):
 * files live under "file:///docs/" and exist unless named in `missing`, a
 * download lands at its target at once, and an upload goes to the handler the
 * fetch fake sets (`__setUploadHandler`), or fails when none is set.
 */
export function fileSystemMock() {
  let uploadHandler: ((upload: FileUpload) => Promise<UploadAnswer>) | null = null;
  const missing = new Set<string>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    get exists() {
      return !missing.has(this.uri);
    }
    upload(url: string, options: FileUpload['options'] = {}): Promise<UploadAnswer> {
      if (!uploadHandler) return Promise.reject(new Error('no upload handler'));
      return uploadHandler({ uri: this.uri, url, options });
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return {
    File: MockFile,
    Paths: { document: { uri: 'file:///docs/' } },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    __setUploadHandler(handler: typeof uploadHandler) {
      uploadHandler = handler;
    },
    __missing: missing,
  };
}
