import { showAlert } from '../platform/alert';

export const contactViewText = (name: string, contact: string) => `Name : ${name}\nMobile: ${contact}`;

/** The other member's number once the service has revealed it. */
export function ContactViewAlert(name: string, contact: string): void {
  showAlert('Hello there!', contactViewText(name, contact), [{ text: 'Okay' }]);
}
