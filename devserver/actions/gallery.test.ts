/*
 * Calls the gallery handlers directly with a fixed origin and no server running. The check of
 * required and optional fields is therefore not exercised, and the declarations are compared as
 * plain data instead.
 */
import actions from './gallery';

const origin = 'http://127.0.0.1:8787/';
const call = (action: string, body: Record<string, unknown> = {}) =>
  actions[action].handle({ action, script: 'function.php', body, origin }) as Record<string, unknown>;

describe('gallery actions', () => {
  it('lists the albums with cover addresses on this server', () => {
    const { albums } = call('viewAlbum') as { albums: { folder_name: string; album_image: string }[] };
    expect(albums.map((a) => a.folder_name)).toEqual(['Sports Day', 'Annual Day', 'Science Fair', 'Field Trip']);
    expect(albums[0].album_image).toBe(`${origin}demo/pictures/sports-day-cover.png`);
  });

  it.each([
    [{ album_name: 'Annual Day' }, 3],
    [{ album_name: 'Field Trip' }, 0],
    [{ album_name: 'No Such Album' }, 0],
    [{}, 10],
  ])('answers %j with %i pictures', (body, count) => {
    const { images } = call('viewGallery', body) as { images: string[] };
    // An unknown name matches no album, but a missing name means all of them, ten pictures
    // together. Field Trip exists and is simply empty, so for it the count is the only check.
    expect(images).toHaveLength(count);
    images.forEach((uri) => expect(uri).toMatch(/^http:\/\/127\.0\.0\.1:8787\/demo\/pictures\/[a-z0-9-]+\.png$/));
  });

  it('declares only the field the app sends', () => {
    expect(actions.viewGallery.optional).toEqual(['album_name']);
    expect(actions.viewAlbum.required ?? []).toEqual([]);
  });
});
