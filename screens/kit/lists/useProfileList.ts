import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { post } from '../../../api/post';
import type { ActionKey } from '../../../constants/URL';
import type { PersistedStore, RootState } from '../../../store/types';
import { renderToast } from '../../../components/toast';
import { navigateByName, type NavLike } from '../../../navigation/navigateByName';
import { useLatest } from '../../../lib/useLatest';
import { useScreenTimers } from '../../../lib/useScreenTimers';

/** The profile a load was asked for: its id, its type and the store as it stood. */
export interface ProfileContext {
  id: string;
  type: string | null;
  state: PersistedStore;
  /** The request that was sent (set once the request is built). */
  request?: ListRequest;
}

export interface ListRequest {
  key: ActionKey;
  body?: Record<string, unknown>;
}

export type LoadCause = 'first' | 'store' | 'pull' | 'manual';

/**
 * One list screen's row of settings. Everything else of the life cycle
 * (first load, store changes, spinner, pull, toasts, stale answers, timers)
 * lives in the hook.
 */
export interface ProfileListParams {
  /** The request for a profile; null sends nothing. Read route parameters from the screen's closure. */
  request: (profile: ProfileContext) => ListRequest | null;
  /**
   * Takes an answer into the screen's state (null: no usable body) and says
   * whether it held the screen's list. Called only while `stillCurrent` holds.
   * An answer without the list must leave the shown lists as they were.
   */
  apply: (answer: Record<string, unknown> | null, cause: LoadCause, asked: ProfileContext) => boolean;
  /**
   * Whether an answer asked for `asked` still belongs on screen. By default
   * the same profile id and type must still be current; screens that do not
   * reload on store changes take every answer.
   */
  stillCurrent?: (asked: ProfileContext, now: PersistedStore) => boolean;
  /** The profile type served: "student" (every type but "staff"), "staff" (every type but "student") or "any". */
  serves: 'student' | 'staff' | 'any';
  /** The first show sends a profile of the other type to "Profile" (default true). */
  testTypeAtFirstShow?: boolean;
  /**
   * A change of the profile records or of the current profile:
   * "reload": the other type goes to "Profile", otherwise spinner (if any) and a load;
   * "reloadQuietly": a load without spinner and without type test;
   * "leave": the other type goes to "Profile", otherwise nothing (a list that names no profile);
   * "ignore": nothing.
   */
  onStoreChange: 'reload' | 'reloadQuietly' | 'leave' | 'ignore';
  /** A full-screen spinner until the first finished load and during each reload after a store change. */
  spinner: boolean;
  /** The neutral toast at a pull: "Refreshing" for true, or the screen's own text. */
  pullToast: boolean | string;
  /** Milliseconds between a pull and its load. */
  refreshDelay: number;
  /**
   * When "Refreshed Successfully" shows: "always" after every answer (an
   * answer without the list also ends the spinner and the indicator);
   * "withList" and "never" only take notice of answers that hold the list.
   */
  successToast: 'always' | 'withList' | 'never';
  /**
   * Every answer, with the list or without, ends the spinner and the
   * indicator (default: only with "always"); the toast still follows `successToast`.
   */
  stopOnAnyAnswer?: boolean;
  /** The pull routine runs on every focus event, the one of the first show included. */
  refreshOnFocus?: boolean;
  /** Drops what the screen shows when the current profile becomes another one, before its load. */
  clear?: () => void;
}

/**
 * The settings most lists that follow no profile share: every answer is
 * taken whatever the store does, a spinner turns until the first answer, and
 * a pull shows "Refreshing" and loads 2000 ms later. Spread it into a row.
 */
export const STORE_IGNORING_LIST = {
  serves: 'any',
  testTypeAtFirstShow: false,
  onStoreChange: 'ignore',
  spinner: true,
  pullToast: true,
  refreshDelay: 2000,
} as const satisfies Partial<ProfileListParams>;

export interface ProfileListState {
  /** The full-screen spinner shows (draw nothing else while it does). */
  isLoading: boolean;
  /** The pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** The pull-to-refresh routine: toast, indicator, load after the delay for the id current now. */
  onRefresh: () => void;
  /** Loads at once for the current profile (a screen's own selection changed). */
  reload: () => void;
  /** Stops the spinner and the pull indicator without a load (a write's answer ends them too). */
  endRefresh: () => void;
}

function servesType(serves: ProfileListParams['serves'], type: string | null): boolean {
  if (serves === 'any') return true;
  return serves === 'student' ? type !== 'staff' : type !== 'student';
}

const sameProfile = (asked: ProfileContext, now: PersistedStore) =>
  now.currentProfileId === asked.id && now.currentProfileType === asked.type;

function contextOf(state: PersistedStore): ProfileContext | null {
  return state.currentProfileId === null ? null : { id: state.currentProfileId, type: state.currentProfileType, state };
}

/**
 * The life cycle every list screen shares. A screen states its row of
 * settings (`ProfileListParams`) and draws its content from the returned
 * state, usually inside `ProfileListFrame`.
 *
 * An answer is applied only while the profile it was asked for is still
 * current, so a late answer for one child never shows under another's name;
 * a pull loads for the id current at the pull; pending delays end with the screen.
 *
 *   const { isLoading, refreshing, onRefresh } = useProfileList({
 *     request: ({ id }) => ({ key: 'homeWork', body: { uid: id } }),
 *     apply: (answer) => { const l = asList(answer?.assignment); if (l) setRows(l); return !!l; },
 *     serves: 'student', onStoreChange: 'reload', spinner: true,
 *     pullToast: true, refreshDelay: 2000, successToast: 'always',
 *   });
 */
export function useProfileList(params: ProfileListParams): ProfileListState {
  const navigation = useNavigation() as unknown as NavLike & {
    addListener?: (e: 'focus', cb: () => void) => () => void;
    isFocused?: () => boolean;
  };
  const persisted = useSelector((s: RootState) => s.persistedStore);
  const { studentData, staffData, currentProfileId, currentProfileType } = persisted;

  const [isLoading, setLoading] = useState(params.spinner);
  const [refreshing, setRefreshing] = useState(false);

  const paramsRef = useLatest(params);
  const stateRef = useLatest(persisted);
  const { mounted, later } = useScreenTimers();

  const load = useCallback(
    (asked: ProfileContext | null, cause: LoadCause) => {
      if (!asked) return;
      const req = paramsRef.current.request(asked);
      if (!req) return;
      const context: ProfileContext = { ...asked, request: req };
      post(req.key, req.body as never).then((result) => {
        if (!mounted.current || !result.ok) return; // failures are logged by post; indicators keep turning
        const p = paramsRef.current;
        const current = p.stillCurrent ?? (p.onStoreChange === 'ignore' || p.onStoreChange === 'leave' ? () => true : sameProfile);
        if (!current(context, stateRef.current)) return;
        const held = p.apply((result.answer as Record<string, unknown> | null) ?? null, cause, context);
        const stopAlways = p.stopOnAnyAnswer ?? p.successToast === 'always';
        if (!held && !stopAlways) return;
        setLoading(false);
        setRefreshing(false);
        if (p.successToast === 'always' || (p.successToast === 'withList' && held)) renderToast('Refreshed Successfully');
      });
    },
    [mounted, paramsRef, stateRef],
  );

  const leaveIfOtherType = useCallback(
    (type: string | null, typeChanged = true): boolean => {
      if (servesType(paramsRef.current.serves, type)) return false;
      // A screen the drawer keeps behind another one moves the user only when the
      // type itself changed: a switch between two children must not leave the
      // screen in front for "Profile" because a hidden staff list heard of it.
      if (typeChanged || navigation.isFocused?.() !== false) navigateByName(navigation, 'Profile');
      return true;
    },
    [navigation, paramsRef],
  );

  // First show.
  useEffect(() => {
    const state = stateRef.current;
    if (paramsRef.current.testTypeAtFirstShow !== false && leaveIfOtherType(state.currentProfileType)) return;
    load(contextOf(state), 'first');
    // Runs once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Store changes: a sign-in, a profile refresh, a profile switch (not the drawer highlight).
  const firstRun = useRef(true);
  const shownId = useRef(currentProfileId);
  const shownType = useRef(currentProfileType);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const typeChanged = shownType.current !== currentProfileType;
    shownType.current = currentProfileType;
    const p = paramsRef.current;
    if (p.onStoreChange === 'ignore') return;
    if ((p.onStoreChange === 'reload' || p.onStoreChange === 'leave') && leaveIfOtherType(currentProfileType, typeChanged)) return;
    if (p.onStoreChange === 'leave') return;
    if (shownId.current !== currentProfileId) {
      shownId.current = currentProfileId;
      p.clear?.();
    }
    if (p.onStoreChange === 'reload' && p.spinner) setLoading(true);
    load(contextOf(stateRef.current), 'store');
  }, [studentData, staffData, currentProfileId, currentProfileType, leaveIfOtherType, load, paramsRef, stateRef]);

  const onRefresh = useCallback(() => {
    // A pull routine started by an answer that outlived the screen leaves no toast and no timer behind.
    if (!mounted.current) return;
    const p = paramsRef.current;
    if (p.pullToast) renderToast(p.pullToast === true ? 'Refreshing' : p.pullToast);
    setRefreshing(true);
    const asked = contextOf(stateRef.current);
    later(p.refreshDelay, () => load(asked, 'pull'));
  }, [later, load, mounted, paramsRef, stateRef]);

  const reload = useCallback(() => load(contextOf(stateRef.current), 'manual'), [load, stateRef]);

  const refreshOnFocus = params.refreshOnFocus === true;
  useEffect(() => {
    if (!refreshOnFocus || !navigation.addListener) return;
    return navigation.addListener('focus', onRefresh);
  }, [navigation, onRefresh, refreshOnFocus]);

  const endRefresh = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  return { isLoading, refreshing, onRefresh, reload, endRefresh };
}
