import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MasterDataOption {
  label: string;
  value: number | string;
}

export interface MasterDataState {
  profiles: MasterDataOption[];
}

const initialState: MasterDataState = {
  profiles: [],
};

const masterDataSlice = createSlice({
  name: 'masterData',
  initialState,
  reducers: {
    setProfile(state, action: PayloadAction<{ profiles: MasterDataOption[] }>) {
      state.profiles = action.payload.profiles;
    },
  },
});

export const masterDataActions = masterDataSlice.actions;
export default masterDataSlice.reducer;
