import { useSyncExternalStore } from 'react';
import type { Marks } from '../../kit/attendance/attendanceMarks';

/**
 * The marks of a class, held outside the screen's state: a toggle redraws the
 * toggled row and the counts that read them, and never the list itself, so
 * a class of 200 turns a mark over as fast as a class of 20.
 */
export interface MarksStore {
  all(): Marks;
  set(uid: string, present: boolean): void;
  replace(marks: Marks): void;
  subscribe(listener: () => void): () => void;
}

export function createMarksStore(): MarksStore {
  let marks: Marks = {};
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  return {
    all: () => marks,
    set(uid, present) {
      if (marks[uid] === present) return;
      marks = { ...marks, [uid]: present };
      changed();
    },
    replace(next) {
      marks = next;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** One student's mark; the caller draws again only when that mark changes. */
export function useMark(store: MarksStore, uid: string): boolean {
  return useSyncExternalStore(store.subscribe, () => store.all()[uid] === true);
}

/** Every mark; the caller draws again on any change. */
export function useMarks(store: MarksStore): Marks {
  return useSyncExternalStore(store.subscribe, store.all);
}
