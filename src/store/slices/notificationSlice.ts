/*
 * Keeps one flag, false at the start, that takes the payload's receivedBool, so the same action
 * both sets and clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const notificationSlice = createSlice({
  name: 'notification',
  initialState: { isNotificationReceived: false },
  reducers: {
    setNotificationReceivedBool(state, action: PayloadAction<{ receivedBool: boolean }>) {
      state.isNotificationReceived = action.payload.receivedBool;
    },
  },
});

export const notificationActions = notificationSlice.actions;
export default notificationSlice.reducer;
