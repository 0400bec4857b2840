import { useCallback, useEffect, useRef, useState } from 'react';
import * as ImagePicker from 'expo-image-picker';
import { uploadedFileName, uploadImage } from '../../../api/upload';
import { useLatest } from '../../../lib/useLatest';

export type UploadStatus = 'uploading' | 'uploaded' | 'failed';

/** One picked item: its address as the picker gave it, its file name, whether it is a video, and where its upload stands. */
export interface PickedMedia {
  key: string;
  uri: string;
  name: string;
  video: boolean;
  status: UploadStatus;
}

export const UPLOAD_FAILED_TEXT = 'Picture could not be uploaded, Please try again!';

export interface MediaUploadSettings {
  /** The part's declared type: fixed, or read from the picked address. */
  contentType: string | ((uri: string) => string);
  /** "one picture" per pick, or several pictures and videos per pick, in the order chosen. */
  media: 'one picture' | 'pictures and videos';
  /** Ask for the photo-library permission first; unless it is granted, nothing opens and nothing shows. */
  askPermission?: boolean;
  /** Tells the user of one failed upload of an item still picked. */
  onFailed: () => void;
}

const PICKER_OPTIONS: Record<MediaUploadSettings['media'], ImagePicker.ImagePickerOptions> = {
  'one picture': { mediaTypes: ['images'], allowsEditing: false },
  'pictures and videos': {
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    allowsMultipleSelection: true,
    orderedSelection: true,
    aspect: [4, 3],
  },
};

/** The usable items of a picker's result, in its order: those with an address. */
function pickedAssets(result: ImagePicker.ImagePickerResult | null | undefined): { uri: string; video: boolean }[] {
  if (!result || result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .filter((a) => a !== null && typeof a === 'object' && typeof a.uri === 'string' && a.uri !== '')
    .map((a) => ({ uri: a.uri, video: a.type === 'video' }));
}

async function allowed(askPermission: boolean | undefined): Promise<boolean> {
  if (!askPermission) return true;
  try {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer?.status === 'granted';
  } catch {
    return false;
  }
}

export interface MediaUploads {
  picked: PickedMedia[];
  /** Opens the photo library; a picked picture shows at once and its upload starts. */
  pick: () => Promise<void>;
  /** Drops the picture at that index; what was already uploaded stays on the server. */
  remove: (index: number) => void;
  /**
   * Waits until no picture that is still picked is uploading, then gives the
   * file names of the pictures whose upload succeeded, in the order picked.
   */
  uploadedNames: () => Promise<string[]>;
}

/**
 * Picked pictures and their uploads. Every item of a pick is uploaded at once,
 * in the order picked. An item counts as uploaded only once the server has
 * answered its upload with success; a failed one is told to the user and
 * marked, and it is never named as uploaded.
 */
export function useMediaUploads(settings: MediaUploadSettings): MediaUploads {
  const [picked, setPicked] = useState<PickedMedia[]>([]);
  const current = useRef<PickedMedia[]>([]);
  const running = useRef(new Map<string, Promise<boolean>>());
  const picking = useRef(false);
  const mounted = useRef(true);
  const counter = useRef(0);
  const settingsRef = useLatest(settings);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: (list: PickedMedia[]) => PickedMedia[]) => {
    current.current = next(current.current);
    if (mounted.current) setPicked(current.current);
  }, []);

  const startUpload = useCallback(
    (uri: string, video: boolean) => {
      const { contentType } = settingsRef.current;
      counter.current += 1;
      const key = `pick-${counter.current}`;
      const picture: PickedMedia = { key, uri, name: uploadedFileName(uri), video, status: 'uploading' };
      update((list) => [...list, picture]);
      const upload = uploadImage(uri, typeof contentType === 'function' ? contentType(uri) : contentType, { video }).then((ok) => {
        running.current.delete(key);
        const stillPicked = current.current.some((p) => p.key === key);
        update((list) => list.map((p) => (p.key === key ? { ...p, status: ok ? 'uploaded' : 'failed' } : p)));
        if (!ok && stillPicked && mounted.current) settingsRef.current.onFailed();
        return ok;
      });
      running.current.set(key, upload);
    },
    [settingsRef, update],
  );

  const pick = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    let assets: { uri: string; video: boolean }[] = [];
    try {
      const { askPermission, media } = settingsRef.current;
      if (await allowed(askPermission)) assets = pickedAssets(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS[media]));
    } catch {
      assets = []; // a picker that cannot open changes nothing
    } finally {
      picking.current = false;
    }
    if (!mounted.current) return;
    for (const { uri, video } of assets) startUpload(uri, video);
  }, [settingsRef, startUpload]);

  const remove = useCallback(
    (index: number) => update((list) => list.filter((_, i) => i !== index)),
    [update],
  );

  const uploadedNames = useCallback(async () => {
    // Pictures picked while waiting join the wait too.
    for (;;) {
      const pending = current.current
        .filter((p) => p.status === 'uploading')
        .map((p) => running.current.get(p.key))
        .filter((u): u is Promise<boolean> => u !== undefined);
      if (pending.length === 0) break;
      await Promise.all(pending);
    }
    return current.current.filter((p) => p.status === 'uploaded').map((p) => p.name);
  }, []);

  return { picked, pick, remove, uploadedNames };
}
