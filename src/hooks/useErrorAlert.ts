import { useEffect, useState } from 'react';
import { showAlert } from '../platform/alert';
import { GENERIC_FAILURE, SessionEnded, SignedOut } from '../service/request';
import { sessionEndIsTold } from './useSessionEndAlert';

/**
 * A screen's error text: each non-empty text set shows one "Alert!", also when it equals
 * the one before (a second refusal of the same kind). Returns the setter; undefined clears.
 */
export function useErrorAlert(): (text: string | undefined) => void {
  const [error, setError] = useState<{ text: string }>();
  useEffect(() => {
    if (error) showAlert('Alert!', error.text, [{ text: 'Okay' }]);
  }, [error]);
  return (text) => setError(text ? { text } : undefined);
}

/** The text of a failure as the member reads it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || GENERIC_FAILURE;
  return typeof error === 'string' && error ? error : GENERIC_FAILURE;
}

/**
 * The text a screen tells of a failure, or undefined when the end of the session tells it: a
 * failure that ended the session while a screen is there to tell that end is heard of once.
 */
export function failureText(error: unknown): string | undefined {
  if (error instanceof SignedOut) return undefined;
  return error instanceof SessionEnded && sessionEndIsTold() ? undefined : errorText(error);
}
