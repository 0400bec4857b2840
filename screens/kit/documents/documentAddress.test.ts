/*
 * Pins down the three steps from a route to a hand-off decision: reading an extension, picking and
 * checking the address, and deciding whether the system opener gets it. The later steps build on
 * the earlier ones, so the hand-off cases feed real `documentAddress` results in.
 */
import { documentAddress, getExtention, handsOffToOpener } from './documentAddress';

describe('getExtention', () => {
  // The cut at the last "/" comes first, so the dot in "files.d/readme" does not count. A trailing
  // dot gives an empty text, while no dot at all gives null.
  it.each([
    ['https://school.example/files/notice.pdf', 'pdf'],
    ['https://school.example/files/notice.PDF', 'PDF'],
    ['https://school.example/files/notice.pdf?dl=1', 'pdf?dl=1'],
    ['https://school.example/files/notice.pdf#page=2', 'pdf#page=2'],
    ['https://school.example/files/archive.tar.gz', 'gz'],
    ['https://school.example/files/notice', null],
    ['https://school.example/files/', null],
    ['https://school.example/files.d/readme', null],
    ['notice.pdf', 'pdf'],
    ['notice', null],
    ['', null],
    ['https://school.example/files/notice.', ''],
  ])('%j -> %j', (address, extension) => {
    expect(getExtention(address)).toBe(extension);
  });
});

describe('documentAddress', () => {
  // A known route name reads its own parameter only, hence null for "Events View" with a
  // `circular_path`. Blank text trims to nothing and also ends as null.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['Circular View', { circular_path: 'https://s.example/c.pdf' }, 'https://s.example/c.pdf'],
    ['Events View', { event_path: 'http://s.example/e' }, 'http://s.example/e'],
    ['Homework View', { assignment_path: 'https://s.example/h.png' }, 'https://s.example/h.png'],
    ['Events View', { circular_path: 'https://s.example/c.pdf' }, null],
    ['Circular View', undefined, null],
    ['Circular View', { circular_path: 42 }, null],
    ['Circular View', { circular_path: '   ' }, null],
    ['Circular View', { circular_path: 'javascript:alert(1)' }, null],
    ['Circular View', { circular_path: 'file:///etc/passwd' }, null],
    ['Circular View', { circular_path: 'content://docs/notice.pdf' }, null],
  ])('%s %j loads %j', (route, params, safe) => {
    expect(documentAddress(route, params).safe).toBe(safe);
  });
});

describe('handsOffToOpener', () => {
  const doc = (address: string) => documentAddress('Circular View', { circular_path: address });
  // The match is exact and case-sensitive, on Android only. The "intent:" row does end in "pdf"
  // but has no `safe` address, so it stays false.
  it.each<[string, string, boolean]>([
    ['android', 'https://s.example/notice.pdf', true],
    ['ios', 'https://s.example/notice.pdf', false],
    ['web', 'https://s.example/notice.pdf', false],
    ['android', 'https://s.example/notice.PDF', false],
    ['android', 'https://s.example/notice.pdf?dl=1', false],
    ['android', 'https://s.example/notice', false],
    ['android', 'https://s.example/files/', false],
    ['android', 'intent://s.example/notice.pdf', false],
  ])('%s %s -> %j', (platform, address, expected) => {
    expect(handsOffToOpener(platform, doc(address))).toBe(expected);
  });
});
