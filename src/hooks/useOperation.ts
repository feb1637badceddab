import { useCallback, useRef, useState } from 'react';
import { showAlert, type AlertButton } from '../platform/alert';
import { isConnected } from '../platform/reachability';
import { failureText } from './useErrorAlert';
import { alertNoConnection } from './whenConnected';

export type OperationResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface RunOptions {
  /** Asks the device first; offline, "No Internet Connection" is told and nothing runs. */
  connected?: boolean;
  /** The failure is handed to the caller without an alert. */
  silent?: boolean;
}

export interface OperationOptions {
  /** A failure with the text told last is not told again until the next run starts. */
  quietRepeats?: boolean;
}

export const OFFLINE = new Error('No Internet Connection');

/** Tells a failure: "Alert!" (or `title`) with the error's text; nothing when it has none to tell. */
export function showOperationError(
  error: unknown,
  { title = 'Alert!', buttons = [{ text: 'Okay' }] }: { title?: string; buttons?: AlertButton[] } = {},
): void {
  const text = failureText(error);
  if (text !== undefined) showAlert(title, text, buttons);
}

/**
 * A screen's one way to call an operation: busy while it runs, "Alert!" with the error's
 * text when it fails, busy lowered in every path. Overlapping runs keep busy up until the last ends.
 * `tell` shows a failure the same way, for one that need not end the run (one of several reads).
 */
export function useOperation({ quietRepeats = false }: OperationOptions = {}) {
  const [running, setRunning] = useState(0);
  const told = useRef<string | undefined>(undefined);

  const tell = useCallback(
    (error: unknown) => {
      const text = failureText(error);
      if (quietRepeats && text === told.current) return;
      told.current = text;
      showOperationError(error);
    },
    [quietRepeats],
  );

  const run = useCallback(
    async <T,>(operation: () => Promise<T>, options: RunOptions = {}): Promise<OperationResult<T>> => {
      if (options.connected && !(await isConnected())) {
        alertNoConnection();
        return { ok: false, error: OFFLINE };
      }
      told.current = undefined;
      setRunning((count) => count + 1);
      try {
        return { ok: true, value: await operation() };
      } catch (error) {
        if (!options.silent) tell(error);
        return { ok: false, error };
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [tell],
  );

  return { busy: running > 0, run, tell };
}
