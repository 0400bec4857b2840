/**
 * A stand-in for expo-file-system for `jest.mock('expo-file-system', () => jest.requireActual(<this file>).fileSystemMock())`:
 * files live under "file:///docs/", and a download lands at its target at once.
 */
export function fileSystemMock() {
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' } } };
}
