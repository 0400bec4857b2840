/*
 * Fixes how an address from outside becomes a file name that stays within its folder. The last
 * path segment is kept, without query or fragment and with its escapes decoded, and a fallback
 * name stands in when nothing usable remains.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // Letters of other scripts survive decoding, while a space turns into an underscore.
  it.each([
    ['http://school.test/gallery/sports/day1.jpg', 'day1.jpg'],
    ['http://school.test/a/day1.jpg?size=large#top', 'day1.jpg'],
    ['http://school.test/a/My%20Photo.png', 'My_Photo.png'],
    ['http://school.test/a/%E0%A4%B5%E0%A4%B0%E0%A5%8D%E0%A4%B7.png', 'वर्ष.png'],
  ])('keeps the base name of %s', (address, expected) => {
    expect(safeFileName(address)).toBe(expected);
  });

  // Names are not unique: downloadToDocuments on the phones replaces a file of the same name, so
  // the second of two such pictures takes the place of the first.
  it('gives two addresses with the same last segment the same name', () => {
    expect(safeFileName('http://a.test/x/photo.jpg')).toBe(safeFileName('http://b.test/y/z/photo.jpg'));
  });

  // Decoding happens once. In %252F it yields %2F, whose percent sign then becomes an underscore,
  // giving _2F; an escape cut short, as in %E0%A4%A, is not decoded and gets the same underscores.
  it.each([
    ['http://school.test/a/..', 'picture'],
    ['http://school.test/a/../..', 'picture'],
    ['http://school.test/a/%2E%2E', 'picture'],
    ['http://school.test/a/..%2F..%2Fsecret.db', 'secret.db'],
    ['http://school.test/a/..%2f..%2f', 'picture'],
    ['http://school.test/a/..%5C..%5Cwin.ini', 'win.ini'],
    ['http://school.test/a/%252F..%252Fx.png', '_2F.._2Fx.png'],
    ['http://school.test/a/.hidden', 'hidden'],
    ['http://school.test/a/...', 'picture'],
    ['http://school.test/a/', 'picture'],
    ['http://school.test/a/?file=../../x', 'picture'],
    ['', 'picture'],
    ['%', 'picture'],
    ['http://school.test/a/x%00.png', 'x_.png'],
    ['http://school.test/a/%E0%A4%A', '_E0_A4_A'],
  ])('never lets %j leave the folder: %j', (address, expected) => {
    const name = safeFileName(address);
    expect(name).toBe(expected);
    // States the rule apart from the table: no slash, backslash or percent sign anywhere, and no
    // dot in front.
    expect(name).not.toMatch(/[/\\%]|^\./);
  });

  it.each([null, undefined, 42, {}])('gives the fallback for a non-text address %p', (address) => {
    expect(safeFileName(address, 'photo.jpg')).toBe('photo.jpg');
  });

  it('shortens an over-long name but keeps its extension', () => {
    const name = safeFileName(`http://school.test/${'a'.repeat(400)}.jpeg`);
    // 400 letters and the 5 characters of .jpeg are cut to 120, so the letters give way, 115 of
    // them staying, and the extension is kept whole.
    expect(name.length).toBe(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });
});
