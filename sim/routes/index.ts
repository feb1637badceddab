import type { Router } from '../core/router';
import { registerControl } from './control';
import { registerMasterData } from './masterData';

// One line per area of the service.
export function registerRoutes(router: Router): void {
  registerControl(router);
  registerMasterData(router);
}
