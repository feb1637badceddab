import { errorText } from '../../components/useErrorAlert';
import { showAlert } from '../../platform/alert';

export const CONFIRMING_TITLE = 'Confirming your payment';

/** A payment the gateway took whose record has not reached the service: it is kept, and can be sent again. */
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
