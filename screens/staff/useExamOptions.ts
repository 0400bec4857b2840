import type { FieldValue } from '../../api/actions';
import { asPickerOptions } from '../kit/forms/PickerOption';
import { useOptionList, type OptionList } from '../kit/forms/useOptionList';

/** The exams of a class for the exam dropdown of the marks screens, sent ready-made as entries. */
export function useExamOptions(standardId: FieldValue, successToast: 'always' | 'withList'): OptionList {
  return useOptionList(() => ({ key: 'getExams', body: { standard_id: standardId } }), (answer) => asPickerOptions(answer?.exams), successToast);
}
