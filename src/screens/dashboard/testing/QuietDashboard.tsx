// Test stand-in for the dashboard under screens that only pass through it: it hands the
// navigation to the push client as the real one does, and reads nothing from the service.
import { useEffect } from 'react';
import type { AppScreenProps } from '../../../navigation/appNavigation';
import { configurePush } from '../../../service/push';
import { useAppDispatch } from '../../../store';

export function DashboardScreen({ navigation }: AppScreenProps<'DashboardScreen'>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void configurePush(navigation, dispatch);
  }, [navigation, dispatch]);
  return null;
}

export default DashboardScreen;
