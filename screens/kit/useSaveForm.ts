import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { PostResult } from '../../api/post';
import type { ActionKey } from '../../constants/URL';
import { readIgnoreEmpty, readStrict } from '../../api/outcome';
import { errorToast, renderToast, successToast } from '../../components/toast';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { useLatest } from '../../lib/useLatest';
import { useScreenTimers } from '../../lib/useScreenTimers';

export interface SaveFormOptions {
  /** How the answer's outcome code is read: strict (only 1 is success) or ignore-empty (absent, "" or 0 show nothing). */
  reading: 'strict' | 'ignoreEmpty';
  /** The success toast; none shows no toast (a chat, whose reload shows the message). */
  successText?: string;
  errorText: string;
  /** A failed request (no connection, an error status) shows `errorText` too, not only a refusal. */
  errorOnFailure?: boolean;
  /** The host screen to return to after a success, and after how many milliseconds. */
  returnTo?: string;
  returnDelay?: number;
  /** After a success the form stays open for the next entry (the leave forms); otherwise it is done. */
  again?: boolean;
  /** Runs `returnDelay` ms after each success, in place of a return (a list that reloads after a decision). */
  afterSuccess?: () => void;
  /** The toast kind of the refusal text: the error toast (default) or the neutral one. */
  refusalToast?: 'error' | 'neutral';
}

/** The texts of one save, where a form has more than one kind of save. */
export type SaveTexts = Partial<Pick<SaveFormOptions, 'successText' | 'errorText'>>;

/** 'closed': the form's screen closed before the answer, so nothing more may follow on it. */
export type SaveOutcome = 'success' | 'refused' | 'ignored' | 'failed' | 'skipped' | 'closed';

export interface SaveForm {
  /**
   * Runs one save: `run` posts (and may wait first) and gives the result, or
   * null to post nothing. While a save runs, and after one succeeded (unless
   * the form saves `again`), further calls post nothing.
   */
  save: <K extends ActionKey>(run: () => Promise<PostResult<K> | null>, texts?: SaveTexts) => Promise<SaveOutcome>;
  /** A save is running. */
  saving: boolean;
  /** A save has succeeded (a form without `again` is then done). */
  saved: boolean;
}

/**
 * The save of a form: post, read the outcome, show its toast, and return to
 * the host after the delay. A refused or failed save leaves the form as it was,
 * so nothing typed or picked is lost; the return is cancelled if the form closes first.
 */
export function useSaveForm(options: SaveFormOptions): SaveForm {
  const navigation = useNavigation() as unknown as NavLike;
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const phase = useRef<'idle' | 'saving' | 'saved'>('idle');
  // Several can be pending: each success of a form that saves again keeps its own delay.
  const { mounted, later } = useScreenTimers();
  const optionsRef = useLatest(options);

  const save = useCallback(
    async <K extends ActionKey>(run: () => Promise<PostResult<K> | null>, texts: SaveTexts = {}): Promise<SaveOutcome> => {
      if (phase.current !== 'idle') return 'skipped';
      phase.current = 'saving';
      setSaving(true);
      let outcome: SaveOutcome;
      try {
        const result = await run();
        if (!result) outcome = 'skipped';
        else if (!result.ok) outcome = 'failed';
        else {
          const answer = result.answer as Record<string, unknown> | null;
          outcome = optionsRef.current.reading === 'strict' ? readStrict(answer) : readIgnoreEmpty(answer);
        }
      } catch {
        outcome = 'failed';
      }
      if (!mounted.current) return 'closed';
      const o = { ...optionsRef.current, ...texts };
      phase.current = outcome === 'success' && !o.again ? 'saved' : 'idle';
      setSaving(false);
      if (outcome === 'success') {
        setSaved(true);
        if (o.successText) successToast(o.successText);
        const delay = o.returnDelay ?? 3000;
        if (o.afterSuccess) later(delay, o.afterSuccess);
        else if (o.returnTo) {
          const target = o.returnTo;
          later(delay, () => navigateByName(navigation, target));
        }
      } else if (outcome === 'refused' || (outcome === 'failed' && o.errorOnFailure)) {
        (o.refusalToast === 'neutral' ? renderToast : errorToast)(o.errorText);
      }
      return outcome;
    },
    [later, mounted, navigation, optionsRef],
  );

  return { save, saving, saved };
}
