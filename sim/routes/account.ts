import { envelope, refuse } from '../core/http';
import type { Router } from '../core/router';
import { bodyOf, text, whole } from '../matchmaking/requests';
import { mm } from '../matchmaking/state';

const member = { auth: true };

// Account deletion and feedback.
export function registerAccount(router: Router): void {
  router.post(
    '/api/Profile/DeleteUserProfileAsync',
    (req) => {
      const reason = text(req.query.get('DeleteReason'));
      if (!reason) return refuse(400, 'Please select a reason.');
      // The session stays open for the sign-out that follows; the profile leaves every list.
      req.member.isDeleted = true;
      req.member.deleteReason = reason;
      return envelope(null, 'Your profile has been deleted successfully.');
    },
    member,
  );

  router.post(
    '/api/Profile/SubmitUserFeedBackAsync',
    (req) => {
      const body = bodyOf(req);
      const rating = whole(body.rating);
      if (rating === null || rating < 1 || rating > 5) return refuse(400, 'Please give a rating.');
      if (body.custID !== undefined && whole(body.custID) !== req.member.custID) return refuse(400, 'Profile details do not match.');
      mm(req.world).feedback.push({
        custID: body.custID === undefined ? null : req.member.custID,
        comments: text(body.comments),
        likeString: text(body.LikeString),
        rating,
        at: Date.now(),
      });
      return envelope(null, 'Thank you for your feedback.');
    },
    member,
  );
}
