/*
 * Holds the session's tokens, expiry text, number and verified flag, starting from empty strings
 * and false. authenticate replaces the whole record, the refresh and verification reducers change
 * only the fields they are given, and signing out returns to the starting record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  accessToken: string;
  refreshToken: string;
  number: string;
  isNumberVerified: boolean;
  expirationDate: string;
}

const initialState: AuthState = {
  accessToken: '',
  refreshToken: '',
  number: '',
  isNumberVerified: false,
  expirationDate: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    authenticate(_state, action: PayloadAction<AuthState>) {
      const { accessToken, refreshToken, number, isNumberVerified, expirationDate } = action.payload;
      // Picks the five fields by name, so extra properties on the payload stay out of the state.
      return { accessToken, refreshToken, number, isNumberVerified, expirationDate };
    },
    /** The session ended: no later request may send its tokens. */
    signedOut() {
      return initialState;
    },
    verifyNumber(state, action: PayloadAction<{ isNumberVerified: boolean }>) {
      state.isNumberVerified = action.payload.isNumberVerified;
    },
    refreshToken(
      state,
      action: PayloadAction<Pick<AuthState, 'accessToken' | 'refreshToken' | 'expirationDate'>>,
    ) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
      state.expirationDate = action.payload.expirationDate;
    },
  },
});

export const authActions = authSlice.actions;
export default authSlice.reducer;
