import type { FieldValue } from '../../../api/actions';
import type { ListRequest } from '../lists/useProfileList';
import { subjectOptions } from './PickerOption';
import { useOptionList, type OptionList } from './useOptionList';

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

export type SubjectOptions = OptionList;

/**
 * The subject dropdown's entries of a form. Loads once when the form opens
 * and on each pull; every answer shows "Refreshed Successfully" and stops the
 * indicator, and only an answer holding `all_subject` replaces the entries.
 * A failure is logged only. Pass no class for the leave forms.
 */
export function useSubjectOptions(standardId?: FieldValue): SubjectOptions {
  return useOptionList(() => subjectRequest(standardId), (answer) => subjectOptions(answer?.all_subject), 'always');
}
