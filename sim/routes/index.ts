import type { Router } from '../core/router';
import { registerApplicationLog } from './applicationLog';
import { registerControl } from './control';
import { registerLogin } from './login';
import { registerMasterData } from './masterData';
import { registerRegistration } from './registration';
import { registerVerification } from './verification';

// One line per area of the service.
export function registerRoutes(router: Router): void {
  registerControl(router);
  registerMasterData(router);
  registerLogin(router);
  registerRegistration(router);
  registerVerification(router);
  registerApplicationLog(router);
}
