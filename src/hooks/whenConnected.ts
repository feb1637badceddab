import { showAlert } from '../platform/alert';
import { isConnected } from '../platform/reachability';

export function alertNoConnection(): void {
  showAlert('Hello there!', 'No Internet Connection', [{ text: 'Okay' }]);
}

/** Runs the action when the device reports a connection; otherwise tells the member. */
export async function whenConnected(action: () => unknown): Promise<void> {
  if (await isConnected()) await action();
  else alertNoConnection();
}
