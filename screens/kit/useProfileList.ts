import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { post } from '../../api/post';
import type { ActionKey } from '../../constants/URL';
import type { PersistedStore, RootState } from '../../store/types';
import { renderToast } from '../../components/toast';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { useLatest } from '../../lib/useLatest';

/** What the current profile looks like to a list screen when it builds a request. */
export interface ProfileContext {
  id: string;
  type: string | null;
  state: PersistedStore;
}

export interface ListRequest {
  key: ActionKey;
  body?: Record<string, unknown>;
}

export interface ProfileListParams {
  /** The request for a profile; null sends nothing. */
  request: (profile: ProfileContext) => ListRequest | null;
  /**
   * Applies an answer (null: no usable body) and says whether it held the
   * member's list. Called only while the profile asked for is still current.
   */
  apply: (answer: Record<string, unknown> | null, cause: LoadCause, asked: ProfileContext) => boolean;
  /**
   * Whether an answer asked for `asked` still belongs on screen; by default
   * the same profile id must still be current.
   */
  stillCurrent?: (asked: ProfileContext, now: PersistedStore) => boolean;
  /** The profile type served: another type is sent to "Profile". */
  serves: 'student' | 'staff' | 'any';
  /** Whether the first show already tests the type (most do; a few load whatever the type). */
  testTypeAtFirstShow?: boolean;
  /** How a change of the persisted store is met. */
  onStoreChange: 'reload' | 'ignore';
  /** A full-screen spinner until the first answer and during each reload after a store change. */
  spinner: boolean;
  /** The neutral toast "Refreshing" at a pull. */
  pullToast: boolean;
  /** Milliseconds between a pull and its load. */
  refreshDelay: number;
  /** When "Refreshed Successfully" shows. */
  successToast: 'always' | 'withList' | 'never';
  /** The pull routine runs each time the screen comes to the front again. */
  refreshOnFocus?: boolean;
}

export type LoadCause = 'first' | 'store' | 'pull';

export interface ProfileListState {
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

function servesType(serves: ProfileListParams['serves'], type: string | null): boolean {
  if (serves === 'any') return true;
  // "student" members serve every type but "staff"; "staff" members every type but "student".
  return serves === 'student' ? type !== 'staff' : type !== 'student';
}

const sameProfile = (asked: ProfileContext, now: PersistedStore) => now.currentProfileId === asked.id;

/**
 * The life cycle every list screen shares: first load, reload or step to
 * "Profile" on a store change, spinner, pull-to-refresh with its delay, and
 * the "Refreshed Successfully" toast. An answer is applied only while the
 * profile it was asked for is still current, and pending delays end with the screen.
 */
export function useProfileList(params: ProfileListParams): ProfileListState {
  const navigation = useNavigation() as unknown as NavLike;
  const persisted = useSelector((s: RootState) => s.persistedStore);
  const { studentData, staffData, currentProfileId, currentProfileType } = persisted;

  const [isLoading, setLoading] = useState(params.spinner);
  const [refreshing, setRefreshing] = useState(false);

  const paramsRef = useLatest(params);
  const stateRef = useLatest(persisted);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const load = useCallback((id: string | null, cause: LoadCause) => {
    const p = paramsRef.current;
    if (id === null) return;
    const state = stateRef.current;
    const asked: ProfileContext = { id, type: state.currentProfileType, state };
    const req = p.request(asked);
    if (!req) return;
    post(req.key, req.body as never).then((result) => {
      if (!mounted.current || !result.ok) return; // failures are logged by post; indicators keep turning
      const current = paramsRef.current.stillCurrent ?? sameProfile;
      if (!current(asked, stateRef.current)) return; // asked for another profile
      const held = paramsRef.current.apply(result.answer as Record<string, unknown> | null, cause, asked);
      const toast = paramsRef.current.successToast;
      if (!held && toast !== 'always') return;
      setLoading(false);
      setRefreshing(false);
      if (toast !== 'never') renderToast('Refreshed Successfully');
    });
  }, [paramsRef, stateRef]);

  const leaveIfOtherType = useCallback(
    (type: string | null): boolean => {
      if (servesType(paramsRef.current.serves, type)) return false;
      navigateByName(navigation, 'Profile');
      return true;
    },
    [navigation, paramsRef],
  );

  // First show.
  useEffect(() => {
    const state = stateRef.current;
    if (paramsRef.current.testTypeAtFirstShow !== false && leaveIfOtherType(state.currentProfileType)) return;
    load(state.currentProfileId, 'first');
    // Runs once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Store changes: a sign-in, a profile refresh, a profile switch (not the drawer highlight).
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (paramsRef.current.onStoreChange === 'ignore') return;
    if (leaveIfOtherType(currentProfileType)) return;
    if (paramsRef.current.spinner) setLoading(true);
    load(currentProfileId, 'store');
  }, [studentData, staffData, currentProfileId, currentProfileType, leaveIfOtherType, load, paramsRef]);

  const onRefresh = useCallback(() => {
    const p = paramsRef.current;
    if (p.pullToast) renderToast('Refreshing');
    setRefreshing(true);
    const id = stateRef.current.currentProfileId;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      load(id, 'pull');
    }, p.refreshDelay);
    timers.current.add(timer);
  }, [load, paramsRef, stateRef]);

  // Coming to the front again runs the pull routine, for members that ask for it.
  useEffect(() => {
    const nav = navigation as unknown as { addListener?: (e: 'focus', cb: () => void) => () => void };
    if (!paramsRef.current.refreshOnFocus || !nav.addListener) return;
    let first = true;
    return nav.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      onRefresh();
    });
  }, [navigation, onRefresh, paramsRef]);

  return { isLoading, refreshing, onRefresh };
}
