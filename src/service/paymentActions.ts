import { Platform } from 'react-native';
import { APPLE_PUSH_ID } from '../constants/AppConstants';
import type { AppThunk } from '../store';
import { ApiUrls } from './ApiUrls';
import { getPlatformType } from './device';
import { encode, request } from './request';
import type {
  ApiEnvelope,
  GatewayOrder,
  GatewayOrderRequest,
  MembershipPlan,
  PaymentRecord,
  PaymentStatusResult,
} from '../types/service';

// Android asks for its plans with its registration platform id; elsewhere the push
// platform id, and a platform the service does not know is shown the iOS plans.
function planPlatformId(): string | number {
  if (Platform.OS === 'android') return '347';
  const platform = getPlatformType();
  return platform === -1 ? APPLE_PUSH_ID : platform;
}

export function getMembershipPlanDetails(): AppThunk<Promise<MembershipPlan[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<MembershipPlan[]>({ url: ApiUrls.GetMembershipPlanDetails + encode(planPlatformId()) }),
    );
    return result;
  };
}

/** The whole envelope: 200 carries the `GatewayOrder`, 409 only the `message` saying why there is none. */
export function CCAvenuePaymentDetails(order: GatewayOrderRequest): AppThunk<Promise<ApiEnvelope<GatewayOrder | null>>> {
  return (dispatch) => {
    const body = {
      memberShipTypeID: order.memberShipTypeID,
      custID: order.custID,
      amount: order.amount,
      currency: order.currency,
      platformTypeID: order.platformTypeID,
    };
    return dispatch(
      request<GatewayOrder | null>({ method: 'POST', url: ApiUrls.CCAvenuePayment, body, accept: [200, 409] }),
    );
  };
}

// The record's fields in the order the service reads them.
function paymentRecordBody(record: PaymentRecord) {
  return {
    memberShipTypeID: record.memberShipTypeID,
    transactionID: record.transactionID,
    receiptNumber: record.receiptNumber,
    paydescription: record.paydescription,
    modeOfPayment: record.modeOfPayment,
    paidFrom: record.paidFrom,
    paymentStatus: record.paymentStatus,
    ReceiptData: record.ReceiptData,
  };
}

/** Records the gateway's answer; resolves with the text the payment screens show. */
export function saveUserPaymentDetails(record: PaymentRecord): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const body = paymentRecordBody(record);
    const { message } = await dispatch(request({ method: 'POST', url: ApiUrls.SaveUserPaymentDetails, body }));
    return message;
  };
}

/** The service's answer to a record of a payment it already holds (one whose earlier answer was lost). */
export const ALREADY_RECORDED = 409;

/** Records a captured or settled payment; a 409 says the service holds it already, which is success too. */
export function saveCapturedPayment(record: PaymentRecord): AppThunk<Promise<{ message: string; alreadyRecorded: boolean }>> {
  return async (dispatch) => {
    const body = paymentRecordBody(record);
    const { statusCode, message } = await dispatch(
      request({ method: 'POST', url: ApiUrls.SaveUserPaymentDetails, body, accept: [200, ALREADY_RECORDED] }),
    );
    return { message, alreadyRecorded: statusCode === ALREADY_RECORDED };
  };
}

export function GetPaymentStatusData(OrderID: string): AppThunk<Promise<ApiEnvelope<PaymentStatusResult>>> {
  return (dispatch) => dispatch(request<PaymentStatusResult>({ url: ApiUrls.GetPaymentStatusDataAsync + encode(OrderID) }));
}
