import type { Router } from '../core/router';
import { page } from '../matchmaking/html';

// Pages of the company's web site that the app shows in a web view.
export function registerPages(router: Router): void {
  router.get('/pages/terms-and-conditions.html', () =>
    page(
      'Terms and Conditions',
      '<h1>Terms and Conditions</h1>' +
        '<p>These terms stand in for the service&#39;s own in the demo. Membership is for adults seeking marriage; ' +
        'members keep their details true and treat other members with respect.</p>' +
        '<p>Profile details are shared with other members as the member&#39;s plan allows, and never sold.</p>',
    ),
  );
}
