import { useSyncExternalStore } from 'react';
import { hideSessionToasts } from '../components/toast';

/*
 * The signed-in session as the navigation sees it: a number that a sign-out
 * moves on. The whole navigation tree is keyed by it, so a sign-out unmounts
 * every screen of the session and the next tree starts on the sign-in screen.
 */
let current = 0;
const listeners = new Set<() => void>();

/** The running session; an answer that arrives after it ended must not end the next one. */
export function currentSession(): number {
  return current;
}

/**
 * Ends the given session (the running one when none is named): the navigation
 * tree is mounted afresh, and the session's toasts go with its screens. A
 * session that has already ended is left alone.
 * Returns whether it ended one.
 */
export function endSession(session: number = current): boolean {
  if (session !== current) return false;
  current += 1;
  hideSessionToasts();
  listeners.forEach((listener) => listener());
  return true;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The running session, as a key for the navigation tree. */
export function useSessionKey(): number {
  return useSyncExternalStore(subscribe, currentSession, currentSession);
}
