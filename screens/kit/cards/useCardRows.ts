import { useState } from 'react';
import { useProfileList, type ProfileListParams } from '../lists/useProfileList';

export interface CardRowsSettings<Row> {
  request: ProfileListParams['request'];
  /** The rows of an answer's body; an answer without a body keeps the shown rows. */
  rowsOf: (answer: Record<string, unknown>) => Row[];
  /** Whom the list serves and how it meets store changes. */
  life: Pick<ProfileListParams, 'serves' | 'testTypeAtFirstShow' | 'onStoreChange'>;
  /** Empty the rows when the current profile becomes another one. */
  clearOnSwitch?: boolean;
}

/**
 * The rows of an expandable card list and its life cycle: spinner until the
 * first answer, "Refreshing" and a load 2000 ms after a pull, and
 * "Refreshed Successfully" after every answer. The open card stays open over
 * reloads. Spread `list` into `ProfileCardList`.
 */
export function useCardRows<Row>({ request, rowsOf, life, clearOnSwitch }: CardRowsSettings<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const { isLoading, refreshing, onRefresh } = useProfileList({
    request,
    apply: (answer) => {
      if (!answer) return false;
      setRows(rowsOf(answer));
      return true;
    },
    clear: clearOnSwitch ? () => setRows([]) : undefined,
    ...life,
    spinner: true,
    pullToast: true,
    refreshDelay: 2000,
    successToast: 'always',
  });
  return { list: { isLoading, sections: rows, activeSections, onChange: setActiveSections, refreshing, onRefresh } };
}
