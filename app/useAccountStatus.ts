import { useCallback, useEffect, useRef } from 'react';
import { post } from '../api/post';
import { readOneValue } from '../api/outcome';
import { renderToast } from '../components/toast';
import { profileMobile } from '../store/profileMaps';
import type { PersistedStore } from '../store/types';
import { signOutOnDevice } from '../lib/signInFlags';
import { currentSession } from '../navigation/session';

export const DEACTIVATED = 'Your account got deactivated. Please contact administrator.';
export const DEACTIVATION_DELAY_MS = 200;

/**
 * `checkUserStatus`: asks whether the account of the given (just changed)
 * store state is still active; a deactivated account is told so at once and
 * signed out on this device 200 ms later, which ends the session that asked.
 */
export function useAccountStatus() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    async (state: PersistedStore) => {
      const mobile = profileMobile(state);
      if (mobile === null || state.currentProfileType === null) {
        console.warn('[account] status check skipped: the current profile is not stored');
        return;
      }
      const session = currentSession();
      const result = await post('checkUserStatus', { mobile, type: state.currentProfileType });
      if (!alive.current || !result.ok || !readOneValue(result.answer, 2)) return;
      // The reason for the sign-out that follows stays over the sign-in form.
      renderToast(DEACTIVATED, { outlivesSession: true });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        signOutOnDevice(session);
      }, DEACTIVATION_DELAY_MS);
      timers.current.add(timer);
    },
    [],
  );
}
