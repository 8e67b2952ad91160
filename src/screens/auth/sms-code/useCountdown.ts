/*
 * Counts whole seconds down on an interval and reports each step to the caller. The remaining
 * seconds live twice: a ref that the interval reads and writes, and state that redraws the
 * component. `start` creates the interval, `step` runs on it, and `pause`, `reset`, completion and
 * unmounting all clear it through `stop`. A non-null `intervalRef` is the mark of a running
 * countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type CountdownStatus = 'idle' | 'running' | 'paused' | 'completed';

export type CountdownCallbacks = {
  onTick?: (secondsLeft: number) => void;
  onComplete?: () => void;
};

export type Countdown = {
  timeLeft: number;
  status: CountdownStatus;
  /** Sets the seconds (when given) and reports them, then counts down unless already running. */
  start: (seconds?: number) => void;
  pause: () => void;
  /** Stops and goes back to the initial seconds. */
  reset: () => void;
  isRunning: boolean;
  isCompleted: boolean;
};

const TICK_MS = 1000;

/** A seconds countdown in 1000 ms steps; from N it reports N-1 … 1, then 0 and completes N seconds after the start. */
export function useCountdown(initialSeconds: number, { onTick, onComplete }: CountdownCallbacks = {}): Countdown {
  const [timeLeft, setTimeLeft] = useState(initialSeconds);
  const [status, setStatus] = useState<CountdownStatus>('idle');
  const timeLeftRef = useRef(initialSeconds);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacksRef = useRef<CountdownCallbacks>({ onTick, onComplete });
  const initialRef = useRef(initialSeconds);

  // Runs after every render, so `step` reaches the newest callbacks while its own identity, and
  // the interval built on it, stay the same.
  useEffect(() => {
    callbacksRef.current = { onTick, onComplete };
    initialRef.current = initialSeconds;
  });

  const setLeft = useCallback((seconds: number) => {
    timeLeftRef.current = seconds;
    setTimeLeft(seconds);
  }, []);

  const stop = useCallback(() => {
    if (intervalRef.current === null) return;
    clearInterval(intervalRef.current);
    intervalRef.current = null;
  }, []);

  const step = useCallback(() => {
    if (timeLeftRef.current > 1) {
      const next = timeLeftRef.current - 1;
      setLeft(next);
      callbacksRef.current.onTick?.(next);
      return;
    }
    // The interval is cleared before the callbacks run, so a finished countdown cannot step again.
    stop();
    setStatus('completed');
    callbacksRef.current.onComplete?.();
    callbacksRef.current.onTick?.(0);
    setLeft(0);
  }, [setLeft, stop]);

  // With 30 given, 30 is reported at once and the first step a second later reports 29. Without an
  // argument it goes on from the seconds a pause left.
  const start = useCallback(
    (seconds?: number) => {
      if (seconds !== undefined) {
        setLeft(seconds);
        callbacksRef.current.onTick?.(seconds);
      }
      // A second interval would make the seconds fall twice as fast, so a running one is kept and
      // only its number changes. With 0 or less nothing starts, and `onComplete` is not called.
      if (intervalRef.current !== null || timeLeftRef.current <= 0) return;
      setStatus('running');
      intervalRef.current = setInterval(step, TICK_MS);
    },
    [setLeft, step],
  );

  const pause = useCallback(() => {
    if (intervalRef.current === null) return;
    stop();
    setStatus('paused');
  }, [stop]);

  const reset = useCallback(() => {
    stop();
    setLeft(initialRef.current);
    setStatus('idle');
  }, [setLeft, stop]);

  useEffect(() => stop, [stop]);

  return { timeLeft, status, start, pause, reset, isRunning: status === 'running', isCompleted: status === 'completed' };
}
