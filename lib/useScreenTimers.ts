import { useCallback, useEffect, useRef } from 'react';

/**
 * The delays of one screen, and whether it is still shown: every pending
 * delay is cancelled when the screen closes, and `mounted` lets an answer
 * that comes back later change nothing.
 */
export function useScreenTimers() {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Runs `run` after `ms`, unless the screen has closed by then; a closed screen starts none. */
  const later = useCallback((ms: number, run: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
