import { errorText } from '../../hooks/useErrorAlert';
import { showAlert } from '../../platform/alert';
import { getHelpDetails } from '../../service/accountActions';
import type { PaymentRefused, Resent } from '../../service/keptPayments';
import type { AppThunk } from '../../store';

export const CONFIRMING_TITLE = 'Confirming your payment';
export const CONFIRMING_MESSAGE = 'A payment you made is being confirmed. A new payment can start once it is recorded.';
export const REFUSED_TITLE = 'Payment not recorded';

/** A payment the gateway took whose record has not reached the service: it is kept, and sent again. */
export function showPaymentConfirming(paymentId: string, error: unknown, onOk: () => void, onRetry: () => void): void {
  showAlert(
    CONFIRMING_TITLE,
    `Your payment ${paymentId} went through and is being confirmed. ${errorText(error)}`,
    [
      { text: 'OK', onPress: onOk },
      { text: 'Retry', onPress: onRetry },
    ],
    { cancelable: false },
  );
}

/** Told when a new payment is asked for while one is still being confirmed. */
export function showStillConfirming(onRetry: () => void): void {
  showAlert(CONFIRMING_TITLE, CONFIRMING_MESSAGE, [{ text: 'OK' }, { text: 'Retry', onPress: onRetry }]);
}

/** The service refused a payment's record for good: told once, with the id and whom to call. */
export function showPaymentRefused(refused: PaymentRefused, onOk: () => void = () => undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const contacts = await dispatch(getHelpDetails()).catch(() => []);
    const lines = (Array.isArray(contacts) ? contacts : []).map((contact) => `${contact.location}: ${contact.number}`);
    const reach =
      lines.length > 0
        ? `If an amount was taken for it, please call us with this payment ID:\n${lines.join('\n')}`
        : 'If an amount was taken for it, please call us with this payment ID (the numbers are on the Help screen).';
    showAlert(
      REFUSED_TITLE,
      `Your payment ${refused.entry.paymentId} was not recorded: ${refused.message}\n\nYou can pay again now. ${reach}`,
      [{ text: 'OK', onPress: onOk }],
      { cancelable: false },
    );
  };
}

const told = new WeakSet<Resent>();

/**
 * Tells what a resend of kept payments ended in, once however many callers waited for it:
 * the records the service took, and each refusal. `onRecorded` runs when nothing is left kept.
 */
export function tellResent(outcome: Resent, onRecorded: () => void = () => undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (told.has(outcome)) return;
    told.add(outcome);
    if (outcome.recorded.length > 0) {
      showAlert('Payment Successful!', outcome.recorded.map((r) => r.message).join('\n'), [{ text: 'OK' }], { cancelable: false });
      if (outcome.kept.length === 0) onRecorded();
    }
    for (const refused of outcome.refused) await dispatch(showPaymentRefused(refused));
  };
}
