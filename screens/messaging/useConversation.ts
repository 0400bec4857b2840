import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { post } from '../../api/post';
import type { TypedRequest } from '../../api/actions';
import { renderToast } from '../../components/toast';
import { isLooseEmpty } from '../../lib/isEmpty';
import { useLatest } from '../../lib/useLatest';
import { useScreenTimers } from '../../lib/useScreenTimers';
import type { RootState } from '../../store/types';
import { useSaveForm } from '../kit/forms/useSaveForm';
import { buildChatMessages, type ChatMessage, type OwnRows } from './chatMessages';

type ChatAction =
  | 'getStaffManagementChat'
  | 'managementStaffInsert'
  | 'getStudentFeedback'
  | 'insertFeedbackStudent'
  | 'getChat'
  | 'insertStudentChat'
  | 'insertStaffChat'
  | 'getFeedbackChat'
  | 'insertFeedbackStaff';

/** One request of a thread: its action and its body, typed together. */
export type ChatRequest = TypedRequest<ChatAction>;

/** What a thread does each time its screen comes to the front (the first show included). */
export type FocusAction =
  /** A neutral toast, then a load 2000 ms later. */
  | { toast: string }
  /** A load at once, without toast. */
  | 'load'
  | 'nothing';

/**
 * One conversation screen's row of settings. `params` are the route
 * parameters as the screen was opened with them; `id` is the current profile
 * id, read at each request.
 */
export interface ConversationSettings<P = Record<string, never>> {
  load: (id: string, params: P) => ChatRequest;
  send: (id: string, params: P, text: string) => ChatRequest;
  own: OwnRows;
  /** Neutral toast for a load answer without a list. */
  noListToast: string;
  onFocus: FocusAction;
  /** Loads as soon as it shows; otherwise its first focus loads. */
  loadAtFirstShow: boolean;
}

export const SEND_ERROR = 'Error while adding message, Please try again!';
const FOCUS_DELAY = 2000;
const RELOAD_AFTER_SEND = 1000;

export interface Conversation {
  messages: ChatMessage[];
  /** The id the shown thread was built for: its own rows are this user's. */
  ownId: string;
  text: string;
  setText: (text: string) => void;
  onSend: () => void;
}

/** Absent, null, 0, false or the empty text. */
const emptyValued = (v: unknown) => v === undefined || v === null || isLooseEmpty(v);

/**
 * The life of a conversation screen: the load, the building of messages, the
 * send and the delayed reload after it. The composer keeps its text unless
 * the server confirms the message; a send posts nothing while another runs;
 * every pending delay ends with the screen.
 */
export function useConversation<P>(settings: ConversationSettings<P>): Conversation {
  const navigation = useNavigation();
  const route = useRoute();
  // Route parameters are read once, when the screen is created.
  const [params] = useState(() => (route.params ?? {}) as P);
  const currentProfileId = useSelector((s: RootState) => s.persistedStore.currentProfileId);
  const idRef = useLatest(currentProfileId);
  const settingsRef = useLatest(settings);

  const [thread, setThread] = useState<{ messages: ChatMessage[]; ownId: string | null }>({ messages: [], ownId: null });
  const [text, setText] = useState('');
  const textRef = useLatest(text);

  const { mounted, later } = useScreenTimers();

  const currentId = useCallback((): string | null => (idRef.current === null || idRef.current === undefined ? null : String(idRef.current)), [idRef]);

  const load = useCallback(() => {
    const asked = currentId();
    if (asked === null) return;
    const s = settingsRef.current;
    const req = s.load(asked, params);
    post(req.key, req.body as never).then((result) => {
      if (!mounted.current || !result.ok) return;
      // Built for another profile than the one now current: its own rows would be somebody else's.
      if (currentId() !== asked) return;
      const list: unknown = result.answer?.message;
      if (Array.isArray(list)) setThread({ messages: buildChatMessages(list, s.own, asked), ownId: asked });
      else if (emptyValued(list)) renderToast(s.noListToast);
    });
  }, [currentId, mounted, params, settingsRef]);

  /** The delayed reload: "Sending", then the load. */
  const onRefresh = useCallback(() => {
    renderToast('Sending');
    later(FOCUS_DELAY, load);
  }, [later, load]);

  // A refused or failed send shows the error and keeps the composer; a confirmed one reloads 1000 ms later.
  const { save } = useSaveForm({
    reading: 'ignoreEmpty',
    errorText: SEND_ERROR,
    again: true,
    returnDelay: RELOAD_AFTER_SEND,
    afterSuccess: onRefresh,
  });

  const onSend = useCallback(() => {
    const typed = textRef.current;
    const id = currentId();
    if (typed === '' || id === null) return;
    void save(() => {
      const req = settingsRef.current.send(id, params, typed);
      return post(req.key, req.body as never);
    }).then((outcome) => {
      // Only what was sent leaves the composer; anything typed since stays.
      if (outcome === 'success') setText((now) => (now === typed ? '' : now));
    });
  }, [currentId, params, save, settingsRef, textRef]);

  // First show.
  useEffect(() => {
    if (settingsRef.current.loadAtFirstShow) load();
    // Runs once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the one of the first show included.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const action = settingsRef.current.onFocus;
        if (action === 'load') load();
        else if (action !== 'nothing') {
          renderToast(action.toast);
          later(FOCUS_DELAY, load);
        }
      }),
    [later, load, navigation, settingsRef],
  );

  return {
    messages: thread.messages,
    ownId: thread.ownId ?? (currentProfileId === null || currentProfileId === undefined ? '' : String(currentProfileId)),
    text,
    setText,
    onSend,
  };
}
