import { REGULAR, TYPE_CONTACTS_VIEWED, TYPE_INBOX_OTHERSIDE } from '../../constants/AppConstants';

export type InboxTabKey = 'received' | 'sent' | 'requests' | 'sms' | 'contacts';

export interface InboxTab {
  key: InboxTabKey;
  title: string;
}

/** The two secondary tabs above each list tab, the first selected at the start. */
export const SECONDARY_TABS = {
  requests: ['Photo Req Received', 'Photo Req Sent'],
  sms: ['SMS Received', 'SMS Sent'],
  contacts: ['Contacts Viewed By Others', 'Contacts Viewed By Me'],
} as const satisfies Record<string, readonly [string, string]>;

/** The inbox's tabs; only a Premium member has the Contacts tab. */
export function buildInboxTabs(serviceType: unknown): InboxTab[] {
  const tabs: InboxTab[] = [
    { key: 'received', title: 'Received' },
    { key: 'sent', title: 'Sent' },
    { key: 'requests', title: 'Requests' },
    { key: 'sms', title: 'SMS' },
  ];
  if (serviceType === REGULAR) tabs.push({ key: 'contacts', title: 'Contacts' });
  return tabs;
}

/**
 * The tab to open on and the category each side is handed. A "VC" arrival for a member
 * without the Contacts tab opens Received rather than a tab that does not exist.
 */
export function firstTab(tabs: InboxTab[], inboxType: string | undefined, type: unknown): { position: number; received?: unknown; sent?: unknown } {
  if (inboxType === TYPE_CONTACTS_VIEWED) {
    const contacts = tabs.findIndex((tab) => tab.key === 'contacts');
    return { position: Math.max(contacts, 0) };
  }
  if (inboxType === TYPE_INBOX_OTHERSIDE) return { position: 1, sent: type };
  return { position: 0, received: type };
}
