import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showOperationError } from '../../hooks/useOperation';
import { onStoredChange } from '../../platform/storedChanges';
import { memberKeptPayments, resendKeptPayments, type KeptPayment } from '../../service/keptPayments';
import { StorageKeys } from '../../service/storageKeys';
import { useAppDispatch } from '../../store';
import { tellResent } from './confirmingAlert';

export interface KeptPaymentsState {
  /** The member's payments still being confirmed; null until first read. */
  kept: KeptPayment[] | null;
  /** A resend is on its way. */
  sending: boolean;
  /** Sends the kept payments again and tells the member how it went. */
  retry: () => void;
  /** The list as it stands now. */
  setKept: (kept: KeptPayment[]) => void;
}

/**
 * The member's payments whose records the service has not taken yet, sent again each time the
 * screen shows and on Retry, and read again whenever another tab changes them. Once one is
 * recorded the member is told and `onRecorded` runs.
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
      await dispatch(tellResent(outcome, () => recorded.current()));
      if (tellFailure && outcome.recorded.length === 0 && outcome.kept.length > 0) showOperationError(outcome.error);
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      void send(false);
    }, [send]),
  );

  useEffect(
    () =>
      onStoredChange(StorageKeys.keptPayments, () => {
        void dispatch(memberKeptPayments()).then(setKept);
      }),
    [dispatch],
  );

  return { kept, sending, retry: () => void send(true), setKept };
}
