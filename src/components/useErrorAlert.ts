import { useEffect, useState } from 'react';
import { showAlert } from '../platform/alert';
import { GENERIC_FAILURE } from '../service/request';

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

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || GENERIC_FAILURE;
  return typeof error === 'string' && error ? error : GENERIC_FAILURE;
}
