import { useEffect } from 'react';
import { showAlert } from '../../platform/alert';

// A screen's error text shows as one alert each time it is set to a new non-empty text.
export function useErrorAlert(error: string | undefined): void {
  useEffect(() => {
    if (error) showAlert('Alert!', error, [{ text: 'Okay' }]);
  }, [error]);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || 'Something went wrong!';
  return typeof error === 'string' && error ? error : 'Something went wrong!';
}
