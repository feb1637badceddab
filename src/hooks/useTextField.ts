import { useMemo, useReducer, useState } from 'react';
import { INPUT_BLUR, INPUT_CHANGE, INPUT_FOCUS, inputReducer, type FieldState } from './formReducer';

function initialFieldState(initialValue: unknown, initiallyValid?: boolean): FieldState {
  return {
    value: initialValue != null && initialValue !== '' ? String(initialValue) : '',
    isValid: !!initiallyValid,
    touched: false,
    focused: false,
  };
}

/**
 * The own state of a text box field (text, date, time), started from `initialValue` and
 * `initiallyValid` once, at mount; with the box's focus handlers and its error rule.
 * `typed` records what the member typed: from then on the field `reports` each change, left or
 * not, so a button pressed while the keyboard is still up sees the text.
 */
export function useTextField(initialValue: unknown, initiallyValid: boolean | undefined, showError: boolean | undefined) {
  const [state, dispatch] = useReducer(inputReducer<string>, undefined, () => initialFieldState(initialValue, initiallyValid));
  const [typedInto, setTypedInto] = useState(false);
  const actions = useMemo(
    () => ({
      change: (value: string, isValid: boolean) => dispatch({ type: INPUT_CHANGE, value, isValid }),
      typed: (value: string, isValid: boolean) => {
        setTypedInto(true);
        dispatch({ type: INPUT_CHANGE, value, isValid });
      },
      focusHandlers: {
        onFocus: () => dispatch({ type: INPUT_FOCUS }),
        onBlur: () => dispatch({ type: INPUT_BLUR }),
      },
    }),
    [],
  );
  // In error while invalid and either the form asks for errors or the box has been left once:
  // the error waits for the box to be left, the report does not.
  const inError = !state.isValid && (!!showError || state.touched);
  const reports = state.touched || typedInto;
  return { state, dispatch, inError, reports, ...actions };
}
