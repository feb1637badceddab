import type { AppThunk } from '../store';
import { notificationActions } from '../store/slices/notificationSlice';

/** Marks that a tapped push message met a stored session; the flag stays for the process. */
export const notificationReceivedBool =
  (receivedBool: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(notificationActions.setNotificationReceivedBool({ receivedBool }));
  };
