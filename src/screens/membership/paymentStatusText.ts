import type { PaymentStatusResult } from '../../types/service';

/** The status dialog's second paragraph: five lines, each followed by an empty one. */
export function paymentStatusLines(status: Partial<PaymentStatusResult> | null | undefined): string {
  if (!status) return '';
  return (
    '\n' +
    `Transaction ID : ${status.TransactionID ?? ''}\n\n` +
    `Membership Name : ${status.memberShipName ?? ''}\n \n` +
    `Allotted points : ${status.allottedServicePoints ?? ''}\n\n` +
    `Amount Paid : ${status.memberShipAmount ?? ''}\n\n` +
    `Validity: ${status.memberShipDuration ?? ''} days \n\n`
  );
}
