import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MasterDataOption } from './masterDataSlice';

// Named "masterData" on purpose: its setProfile answers the master-data slice's
// setProfile, so one load of the profile-for options fills both.
const searchSlice = createSlice({
  name: 'masterData',
  initialState: { profiles: [] as MasterDataOption[] },
  reducers: {
    setProfile(state, action: PayloadAction<{ profiles: MasterDataOption[] }>) {
      state.profiles = action.payload.profiles;
    },
  },
});

export default searchSlice.reducer;
