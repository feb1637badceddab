import { useEffect } from 'react';
import type { InputChangeHandler } from './formReducer';

/**
 * Reports a field's id, value and validity after each change of its state, and again when it is
 * given a new callback or id, while `active` holds. Running as an effect keeps the report out of
 * the screen's own handlers: the screen's form follows the field one step behind.
 */
export function useFieldReport(
  state: { value: unknown; isValid: boolean },
  reported: unknown,
  id: string,
  onInputChange: InputChangeHandler | undefined,
  active: boolean,
) {
  useEffect(() => {
    if (active) onInputChange?.(id, reported, state.isValid);
    // `state` stands for every change of the field, focus and loss of focus included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, id, onInputChange]);
}
