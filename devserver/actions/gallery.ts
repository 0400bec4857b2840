import gallery from '../fixtures/gallery.json';
import { picturePath } from '../pictures';
import type { ActionTable } from '../types';

/**
 * The school's photo albums. The pictures are the server's own generated
 * ones (`demo/pictures/…`), so the gallery needs no picture files. The gallery
 * is the same for everyone: no profile id is sent.
 */

interface FixtureAlbum {
  folder_name: string;
  cover: string;
  pictures: string[];
}

const ALBUMS = gallery.albums as FixtureAlbum[];

const address = (origin: string | undefined, name: string) => `${origin ?? ''}${picturePath(name)}`;

const actions: ActionTable = {
  viewAlbum: {
    handle({ origin }) {
      return { albums: ALBUMS.map((a) => ({ folder_name: a.folder_name, album_image: address(origin, a.cover) })) };
    },
  },

  // The homework gallery asks with an empty body: it gets every album's pictures.
  viewGallery: {
    optional: ['album_name'],
    handle({ body, origin }) {
      const name = body.album_name;
      const albums = name === undefined ? ALBUMS : ALBUMS.filter((a) => a.folder_name === String(name));
      return { images: albums.flatMap((a) => a.pictures.map((p) => address(origin, p))) };
    },
  },
};

export default actions;
