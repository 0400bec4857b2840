import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { post } from '../../api/post';
import type { TypedRequest } from '../../api/actions';
import { useLatest } from '../../lib/useLatest';
import type { RootState } from '../../store/types';
import type { NotificationRow } from '../kit/messages/NotificationRow';
import { useMessageRows } from '../kit/messages/useMessageRows';
import { useProfileList } from '../kit/lists/useProfileList';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { SEND_ERROR } from './useConversation';

/** The load and the send of one card chat, typed with their bodies. */
export type CardChatLoad = TypedRequest<'studentChat' | 'staffGroupChat' | 'staffChat_n'>;
export type CardChatSend = TypedRequest<'insertStudentChat' | 'insertStaffGroupChat' | 'insertStaffChat_n'>;

/** One message card: who wrote it, the text, and whether it carries the "avatar" flag. */
export interface MessageCardRow extends NotificationRow {
  username?: unknown;
}

/**
 * One card chat's row of settings. `params` are the route parameters as the
 * screen was opened with them; `id` is the current profile id, read at each request.
 */
export interface CardChatSettings<P = Record<string, never>> {
  load: (id: string, params: P) => CardChatLoad;
  send: (id: string, params: P, text: string) => CardChatSend;
  /**
   * "student": a staff profile is sent to "Profile" (first show and every store
   * change), another student shows the spinner and loads. "any": no type test;
   * another profile's cards go and its own load follows quietly.
   */
  serves: 'student' | 'any';
  /** The neutral toast of the refresh routine (a pull and the reload after a send). */
  refreshToast?: string;
}

export const REFRESH_DELAY = 1000;

export interface CardChat {
  isLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  messages: MessageCardRow[];
  text: string;
  setText: (text: string) => void;
  /** Posts the typed text; a second call while one runs posts nothing. */
  submit: () => void;
}

/**
 * The life of a card chat: its load, the refresh routine, and the send whose
 * confirmed answer empties the form and reloads 1000 ms later. The list shows
 * only what the server answers; the typed text stays unless the server
 * confirms it; an answer asked for a profile that is no longer current is dropped.
 */
export function useCardChat<P>(settings: CardChatSettings<P>): CardChat {
  const route = useRoute();
  // Route parameters are read once, when the screen is created.
  const [params] = useState(() => (route.params ?? {}) as P);
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  const idRef = useLatest(currentProfileId);
  const settingsRef = useLatest(settings);

  const { messages, apply, clear } = useMessageRows<MessageCardRow>();
  const [text, setText] = useState('');
  const textRef = useLatest(text);

  const student = settings.serves === 'student';
  const { isLoading, refreshing, onRefresh } = useProfileList({
    request: ({ id }) => settingsRef.current.load(id, params),
    apply,
    clear,
    serves: student ? 'student' : 'any',
    onStoreChange: student ? 'reload' : 'reloadQuietly',
    spinner: true,
    pullToast: settings.refreshToast ?? false,
    refreshDelay: REFRESH_DELAY,
    successToast: 'never',
    // An answer without the list still ends the spinner; the cards stay as they were.
    stopOnAnyAnswer: true,
  });

  const { save } = useSaveForm({
    reading: 'ignoreEmpty',
    errorText: SEND_ERROR,
    again: true,
    returnDelay: REFRESH_DELAY,
    afterSuccess: onRefresh,
  });

  const submit = useCallback(() => {
    const id = idRef.current;
    if (id === null || id === undefined) return;
    const typed = textRef.current;
    void save(() => {
      const req = settingsRef.current.send(String(id), params, typed);
      return post(req.key, req.body as never);
    }).then((outcome) => {
      // Only what was sent leaves the form; anything typed since stays.
      if (outcome === 'success') setText((now) => (now === typed ? '' : now));
    });
  }, [idRef, params, save, settingsRef, textRef]);

  return { isLoading, refreshing, onRefresh, messages, text, setText, submit };
}
