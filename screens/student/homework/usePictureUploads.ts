import { useCallback, useEffect, useRef, useState } from 'react';
import * as ImagePicker from 'expo-image-picker';
import { uploadedFileName, uploadImage } from '../../../api/upload';
import { errorToast } from '../../../components/toast';

export type UploadStatus = 'uploading' | 'uploaded' | 'failed';

/** One picked picture: its address as the picker gave it, its file name and where its upload stands. */
export interface PickedPicture {
  key: string;
  uri: string;
  name: string;
  status: UploadStatus;
}

export const UPLOAD_FAILED_TEXT = 'Picture could not be uploaded, Please try again!';

export interface PictureUploads {
  picked: PickedPicture[];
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
 * Picked pictures and their uploads. A picture counts as uploaded only once
 * the server has answered its upload with success; a failed one shows an
 * error toast and is marked, and it is never named as uploaded.
 */
export function usePictureUploads(contentType: string): PictureUploads {
  const [picked, setPicked] = useState<PickedPicture[]>([]);
  const current = useRef<PickedPicture[]>([]);
  const running = useRef(new Map<string, Promise<boolean>>());
  const picking = useRef(false);
  const mounted = useRef(true);
  const counter = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: (list: PickedPicture[]) => PickedPicture[]) => {
    current.current = next(current.current);
    if (mounted.current) setPicked(current.current);
  }, []);

  const pick = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    let uri: string | undefined;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false });
      const first = result && !result.canceled ? result.assets?.[0]?.uri : undefined;
      uri = typeof first === 'string' && first !== '' ? first : undefined;
    } catch {
      uri = undefined; // a picker that cannot open changes nothing
    } finally {
      picking.current = false;
    }
    if (!uri || !mounted.current) return;

    counter.current += 1;
    const key = `pick-${counter.current}`;
    const picture: PickedPicture = { key, uri, name: uploadedFileName(uri), status: 'uploading' };
    update((list) => [...list, picture]);

    const upload = uploadImage(uri, contentType).then((ok) => {
      running.current.delete(key);
      const stillPicked = current.current.some((p) => p.key === key);
      update((list) => list.map((p) => (p.key === key ? { ...p, status: ok ? 'uploaded' : 'failed' } : p)));
      if (!ok && stillPicked && mounted.current) errorToast(UPLOAD_FAILED_TEXT);
      return ok;
    });
    running.current.set(key, upload);
  }, [contentType, update]);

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
