import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { PostResult } from '../../../api/post';
import type { ActionKey } from '../../../constants/URL';
import { readIgnoreEmpty, readStrict } from '../../../api/outcome';
import { errorToast, renderToast, successToast } from '../../../components/toast';
import { navigateByName, type NavLike } from '../../../navigation/navigateByName';
import { useLatest } from '../../../lib/useLatest';
import { useScreenTimers } from '../../../lib/useScreenTimers';

export interface SaveFormOptions {
  /** How the answer's outcome code is read: strict (only 1 is success) or ignore-empty (absent, "" or 0 show nothing). */
  reading: 'strict' | 'ignoreEmpty';
  /** The success toast; none shows no toast (a chat, whose reload shows the message). */
  successText?: string;
  /**
   * The form's own words for a save that did not go through: shown for a
   * refusal and for a failure alike (no connection, an error status, an
   * answer that is not a JSON object), so a lost save is never silent.
   */
  errorText: string;
  /** The host screen to return to after a success, and after how many milliseconds. */
  returnTo?: string;
  returnDelay?: number;
  /** After a success the form stays open for the next entry (the leave forms); otherwise it is done. */
  again?: boolean;
  /** Runs `returnDelay` ms after each success, in place of a return (a list that reloads after a decision). */
  afterSuccess?: () => void;
  /** The toast kind of `errorText`: the error toast (default) or the neutral one. */
  errorKind?: 'error' | 'neutral';
}

/** The texts of one save, where a form has more than one kind of save. */
export type SaveTexts = Partial<Pick<SaveFormOptions, 'successText' | 'errorText'>>;

/**
 * 'failed': the save may not have reached the server (no connection, an error
 * status, an answer that is not a JSON object, or `run` threw).
 * 'closed': the form's screen closed before the answer, so nothing more may follow on it.
 */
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
 * the host after the delay. A refused or failed save shows the form's error
 * text and leaves the form as it was, so nothing typed or picked is lost and
 * the user can send again; the return is cancelled if the form closes first.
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
        // An answer that is not a JSON object carries no outcome: nothing says the save was kept.
        else if (!result.ok || result.answer === null) outcome = 'failed';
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
      } else if (outcome === 'refused' || outcome === 'failed') {
        (o.errorKind === 'neutral' ? renderToast : errorToast)(o.errorText);
      }
      return outcome;
    },
    [later, mounted, navigation, optionsRef],
  );

  return { save, saving, saved };
}
