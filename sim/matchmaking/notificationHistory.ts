import type { Member, World } from '../core/world';
import { monthDayYearTime } from './dates';
import { pool } from './lists';
import { fullName, mainPhoto } from './profiles';
import { DAY, profileOf } from './state';

interface NotificationRow {
  toCustID?: number;
  profileID?: string;
  lastName?: string;
  messageText: string;
  createdDate: string;
  fullPhotoPath?: string | null;
  serviceType?: number;
}

/**
 * The older part of a member's history as the service keeps it: a push that was sent twice,
 * a notice about the member's own account (no profile to open), a row stamped ahead of the
 * clock and one whose date the service could not write.
 */
export function olderNotifications(world: World, viewer: Member, origin: string, recent: NotificationRow[]): NotificationRow[] {
  const now = Date.now();
  const about = (other: Member, messageText: string, createdDate: string): NotificationRow => ({
    toCustID: other.custID,
    profileID: other.profileID,
    lastName: fullName(other),
    messageText,
    createdDate,
    fullPhotoPath: mainPhoto(origin, profileOf(world, other.custID)),
    serviceType: other.serviceTypeID,
  });
  const rows: NotificationRow[] = [];
  const interest = recent.find((row) => row.messageText === 'Interested in your profile');
  if (interest) rows.push({ ...interest, createdDate: monthDayYearTime(now - 10 * DAY) });
  rows.push({ messageText: 'Welcome to Sarovin! Complete your profile to get better matches.', createdDate: monthDayYearTime(now - 12 * DAY) });
  const [first, second, third] = pool(world, viewer);
  if (first) rows.push(about(first, 'Viewed your profile', monthDayYearTime(now + 30 * DAY)));
  if (second) rows.push(about(second, 'Shortlisted your profile', 'Not available'));
  if (third) rows.push(about(third, 'Viewed your profile', monthDayYearTime(now - 40 * DAY)));
  if (third) rows.push(about(third, 'Viewed your profile', monthDayYearTime(now - 41 * DAY)));
  return rows;
}
