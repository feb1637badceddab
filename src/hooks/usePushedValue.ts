import { useEffect, useRef } from 'react';

/**
 * A value the form pushes into its field: each time it changes (not at mount, where the field
 * starts from `initialValue`) the field takes it as if the member had entered it. `undefined`
 * pushes nothing, so a field nobody drives keeps its own state.
 */
export function usePushedValue<V>(value: V | undefined, take: (value: V) => void): void {
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    if (value !== undefined) take(value);
    // Only a new pushed value acts; `take` is the field's own, made afresh on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
