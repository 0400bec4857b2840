import { useState } from 'react';
import type { FieldValue } from '../../api/actions';
import { useProfileList, type ListRequest } from './useProfileList';
import { subjectOptions, type PickerOption } from './PickerOption';

/**
 * The subject list request: the subjects of one class, or, without a class
 * (the leave forms), the empty body.
 */
export function subjectRequest(standardId?: FieldValue): ListRequest {
  return {
    key: 'getAllSubjectsForDivision',
    body: standardId === undefined ? {} : { standard_id: standardId },
  };
}

export interface SubjectOptions {
  /** The dropdown's entries, in answer order (empty until an answer holds `all_subject`). */
  options: PickerOption[];
  refreshing: boolean;
  /** The pull routine: "Refreshing", then the request again 2000 ms later. */
  onRefresh: () => void;
}

/**
 * The subject dropdown's entries of a form. Loads once when the form opens
 * and on each pull; every answer shows "Refreshed Successfully" and stops the
 * indicator, and only an answer holding `all_subject` replaces the entries.
 * A failure is logged only. Pass no class for the leave forms.
 */
export function useSubjectOptions(standardId?: FieldValue): SubjectOptions {
  const [options, setOptions] = useState<PickerOption[]>([]);
  const { refreshing, onRefresh } = useProfileList({
    request: () => subjectRequest(standardId),
    apply: (answer) => {
      const list = subjectOptions(answer?.all_subject);
      if (list) setOptions(list);
      return list !== null;
    },
    serves: 'any',
    testTypeAtFirstShow: false,
    onStoreChange: 'ignore',
    spinner: false,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });
  return { options, refreshing, onRefresh };
}
