import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showOperationError } from '../../components/useOperation';
import { showAlert } from '../../platform/alert';
import { resendKeptPayments, type KeptPayment } from '../../service/keptPayments';
import { getUserProfileDetails } from '../../service/profileActions';
import { useAppDispatch } from '../../store';

export interface KeptPaymentsState {
  /** The member's payments still being confirmed; null until first read. */
  kept: KeptPayment[] | null;
  /** A resend is on its way. */
  sending: boolean;
  /** Sends the kept payments again and tells the member how it went. */
  retry: () => void;
}

/**
 * The member's payments whose records the service has not taken yet, sent again each time the
 * screen shows and on Retry. Once one is recorded the tier is read again, the member is told,
 * and `onRecorded` runs.
 */
export function useKeptPayments(onRecorded: () => void): KeptPaymentsState {
  const dispatch = useAppDispatch();
  const [kept, setKept] = useState<KeptPayment[] | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const recorded = useRef(onRecorded);
  useEffect(() => {
    recorded.current = onRecorded;
  }, [onRecorded]);

  const send = useCallback(
    async (tellFailure: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const outcome = await dispatch(resendKeptPayments());
      inFlight.current = false;
      setSending(false);
      setKept(outcome.kept);
      if (outcome.recorded.length > 0) {
        await dispatch(getUserProfileDetails()).catch(() => undefined);
        showAlert('Payment Successful!', outcome.recorded.map((r) => r.message).join('\n'), [{ text: 'OK' }], { cancelable: false });
        if (outcome.kept.length === 0) recorded.current();
      } else if (tellFailure && outcome.kept.length > 0) {
        showOperationError(outcome.error);
      }
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      void send(false);
    }, [send]),
  );

  return { kept, sending, retry: () => void send(true) };
}
