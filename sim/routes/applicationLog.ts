import { envelope } from '../core/http';
import type { Router } from '../core/router';

// Kept for GET /__sim/logs, so tests can read what the app reported.
export function registerApplicationLog(router: Router): void {
  router.post('/api/ApplicationLog/ApplicationLogAsync', ({ world, body }) => {
    world.logs.push(body ?? null);
    return envelope(null, 'Log saved.');
  });
}
