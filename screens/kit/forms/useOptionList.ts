import { useState } from 'react';
import { useProfileList, type ListRequest } from '../lists/useProfileList';
import type { PickerOption } from './PickerOption';

export interface OptionList {
  /** The dropdown's entries, in answer order (empty until an answer holds them). */
  options: PickerOption[];
  refreshing: boolean;
  /** The pull routine: "Refreshing", then the request again 2000 ms later. */
  onRefresh: () => void;
}

/**
 * A form's dropdown entries, loaded once when the form opens and again on
 * each pull. `read` turns an answer into entries, or null when it holds none
 * (the entries then stay). "Refreshed Successfully" shows, and the indicator
 * stops, after every answer ("always") or only after one holding entries
 * ("withList"). A failure is logged only.
 */
export function useOptionList(
  request: () => ListRequest,
  read: (answer: Record<string, unknown> | null) => PickerOption[] | null,
  successToast: 'always' | 'withList',
): OptionList {
  const [options, setOptions] = useState<PickerOption[]>([]);
  const { refreshing, onRefresh } = useProfileList({
    request,
    apply: (answer) => {
      const list = read(answer);
      if (list) setOptions(list);
      return list !== null;
    },
    serves: 'any',
    testTypeAtFirstShow: false,
    onStoreChange: 'ignore',
    spinner: false,
    pullToast: true,
    refreshDelay: 2000,
    successToast,
  });
  return { options, refreshing, onRefresh };
}
