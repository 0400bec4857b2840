import { useCallback, useState } from 'react';
import { asNotificationRows, type NotificationRow } from './NotificationRow';

const EMPTY: NotificationRow[] = [];

/**
 * The rows of a message list and the list life cycle's two hooks on them:
 * `apply` takes an answer's `message` list (and says whether it held one),
 * `clear` drops the rows when another profile becomes current.
 */
export function useMessageRows<T extends NotificationRow = NotificationRow>() {
  const [messages, setMessages] = useState<T[]>(EMPTY as T[]);
  const apply = useCallback((answer: Record<string, unknown> | null) => {
    const rows = asNotificationRows(answer?.message);
    if (!rows) return false;
    setMessages(rows as T[]);
    return true;
  }, []);
  const clear = useCallback(() => setMessages(EMPTY as T[]), []);
  return { messages, apply, clear };
}
