import { useEffect, useRef } from 'react';
import { showAlert } from '../platform/alert';
import { useAppSelector } from '../store';

// Screens mounted now that tell the end of a session; while one is, a failure that ended the
// session is told by it alone.
let tellers = 0;

/** Whether a mounted screen will tell the member that the session has ended. */
export function sessionEndIsTold(): boolean {
  return tellers > 0;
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
    if (!expired) return;
    showAlert('Unauthorized!', 'Please login again', [{ text: 'OK', onPress: () => okay.current() }], { cancelable: false });
  }, [expired]);
}
