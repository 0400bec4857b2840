import { useState } from 'react';
import { useProfileList, type ProfileListParams } from '../../kit/lists/useProfileList';
import { picturesOf, type GalleryPicture } from './PhotoGallery';

/**
 * The pictures of the school gallery (an album's, or all of them), the same for every user:
 * the store is not watched, and a pull that finds pictures says so.
 */
export function useGalleryPictures(request: ProfileListParams['request']) {
  const [pictures, setPictures] = useState<GalleryPicture[]>([]);
  const list = useProfileList({
    request,
    apply: (answer) => {
      const found = picturesOf(answer);
      if (!found) return false;
      setPictures(found);
      return true;
    },
    serves: 'any',
    testTypeAtFirstShow: false,
    onStoreChange: 'ignore',
    spinner: false,
    pullToast: true,
    refreshDelay: 100,
    successToast: 'withList',
  });
  return { pictures, ...list };
}
