// Test helper: a teller of the session's end mounted, as the app's root holds one.
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useSessionEndAlert } from '../hooks/useSessionEndAlert';
import { SessionEnded, GENERIC_FAILURE } from '../service/request';
import { createAppStore } from '../store';

export async function mountSessionEndTeller(): Promise<void> {
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  await renderHook(() => useSessionEndAlert(() => undefined), { wrapper });
}

/** What an operation fails with once a 401 has ended the session. */
export const sessionEnded = () => new SessionEnded(GENERIC_FAILURE);
