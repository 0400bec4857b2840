import { useState } from 'react';
import { renderToast } from '../../components/toast';
import { asList } from '../../lib/isEmpty';
import { useProfileList, type ListRequest, STORE_IGNORING_LIST } from '../kit/lists/useProfileList';

export interface InteractionListSettings {
  request: (staffId: string) => ListRequest | null;
  /** The answer key of the list. */
  listKey: string;
  /** Shown when an answer holds no list (none: silence). */
  noListToast?: string;
}

/**
 * The life cycle of the two interaction lists: a load at the first show, and
 * the pull routine ("Refreshing", a load 2000 ms later) on every focus, the
 * first one included, so counts and names are fresh after a thread. Only an
 * answer holding the list replaces it and stops the indicators.
 */
export function useInteractionList<T extends object>(settings: InteractionListSettings) {
  const [rows, setRows] = useState<T[]>([]);
  const life = useProfileList({
    request: ({ id }) => settings.request(id),
    apply: (answer) => {
      const list = asList<unknown>(answer?.[settings.listKey]);
      if (!list) {
        if (settings.noListToast) renderToast(settings.noListToast);
        return false;
      }
      // Entries that are not records cannot be drawn or opened.
      setRows(list.filter((r): r is T => r !== null && typeof r === 'object' && !Array.isArray(r)));
      return true;
    },
    ...STORE_IGNORING_LIST,
    successToast: 'withList',
    refreshOnFocus: true,
  });
  return { rows, ...life };
}
