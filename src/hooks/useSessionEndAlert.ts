import { useEffect, useRef } from 'react';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store';

// Tellers mounted now (the app's root holds one), and whether the end of the last session has
// been told; while either holds, a failure that ended the session is told by that end alone.
let tellers = 0;
let told = false;

/** Whether the member is told, or has been told, that the session has ended. */
export function sessionEndIsTold(): boolean {
  return tellers > 0 || told;
}

/**
 * Tells the end of a session the service refused ("Unauthorized!" / "Please login again") once
 * the `sessionExpired` flag is raised; its one button runs `onOkay`.
 */
export function useSessionEndAlert(onOkay: () => void): void {
  const expired = useAppSelector((state) => state.dashboard.sessionExpired);
  const okay = useRef(onOkay);

  useEffect(() => {
    okay.current = onOkay;
  }, [onOkay]);

  useEffect(() => {
    tellers += 1;
    return () => {
      tellers -= 1;
    };
  }, []);

  useEffect(() => {
    // A new session: its own end is still to be told.
    told = expired;
    if (!expired) return;
    showAlert('Unauthorized!', 'Please login again', [{ text: 'OK', onPress: () => okay.current() }], { cancelable: false });
  }, [expired]);
}
