import { showAlert } from '../platform/alert';
import { getUserContactDetails } from '../service/dashboardActions';
import type { Id } from '../types/service';
import type { AppDispatch } from '../store';
import type { useOperation } from './useOperation';

type Run = ReturnType<typeof useOperation>['run'];

export const contactViewText = (name: string, contact: string) => `Name : ${name}\nMobile: ${contact}`;

/** The other member's number once the service has revealed it. */
export function ContactViewAlert(name: string, contact: string): void {
  showAlert('Hello there!', contactViewText(name, contact), [{ text: 'Okay' }]);
}

/**
 * Asks the service for the profile's number under the host's busy flag and shows it;
 * a failure is told by the host's operation hook. True once the number was shown.
 */
export async function viewContact(
  run: Run,
  dispatch: AppDispatch,
  profile: { custID: Id; profileID: string; name: string },
): Promise<boolean> {
  const answer = await run(() => dispatch(getUserContactDetails(profile.custID, profile.profileID)));
  if (answer.ok) ContactViewAlert(profile.name, answer.value);
  return answer.ok;
}
