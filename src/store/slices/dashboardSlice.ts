/*
 * Keeps one flag: sessionExpired raises it and this slice's own authenticate, separate from the
 * auth slice's, lowers it.
 */
import { createSlice } from '@reduxjs/toolkit';

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: { sessionExpired: false },
  reducers: {
    sessionExpired(state) {
      state.sessionExpired = true;
    },
    authenticate(state) {
      state.sessionExpired = false;
    },
  },
});

export const dashboardActions = dashboardSlice.actions;
export default dashboardSlice.reducer;
