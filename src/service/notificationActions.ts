import { NOTIFICATIONS_LOAD_PER_PAGE } from '../constants/AppConstants';
import type { AppThunk } from '../store';
import { notificationActions } from '../store/slices/notificationSlice';
import { ApiUrls } from './ApiUrls';
import { encode, request } from './request';

/** One row of the notification history. */
export interface NotificationItem {
  /** The profile to open; an account notice names none. */
  toCustID?: number;
  profileID: string;
  lastName: string;
  /** "Interested in your profile" opens the profile for a decision. */
  messageText: string;
  /** Begins "MM/DD/YYYY ". */
  createdDate: string;
  fullPhotoPath: string;
  serviceType: number;
  [field: string]: unknown;
}

/** Page `page` (from 0) of the history: rows page × 10 + 1 to page × 10 + 10. */
export function notificationsHistory(page: number): AppThunk<Promise<NotificationItem[]>> {
  return async (dispatch) => {
    const first = page * 10 + 1;
    const last = page * 10 + NOTIFICATIONS_LOAD_PER_PAGE;
    const url = `${ApiUrls.GetNotificationsHistory}?StartIndex=${encode(first)}&EndIndex=${encode(last)}`;
    const { result } = await dispatch(request<NotificationItem[] | undefined>({ url, shape: 'rows' }));
    return result ?? [];
  };
}

/** Marks that a tapped push message met a stored session; the flag stays for the process. */
export const notificationReceivedBool =
  (receivedBool: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(notificationActions.setNotificationReceivedBool({ receivedBool }));
  };
