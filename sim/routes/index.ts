/*
 * Puts the routes of the whole service on one router by handing it to each area's register
 * function in turn. The calls run synchronously and their return values are not used, so the
 * router that was passed in is the sole outcome. An error thrown by one area stops the areas below
 * it from registering. Importing an area's function is not enough: its routes exist once it is
 * also called here.
 */
import type { Router } from '../core/router';
import { registerAccount } from './account';
import { registerApplicationLog } from './applicationLog';
import { registerAstro } from './astro';
import { registerControl } from './control';
import { registerDashboard } from './dashboard';
import { registerInbox } from './inbox';
import { registerLogin } from './login';
import { registerMasterData } from './masterData';
import { registerOtherProfile } from './otherProfile';
import { registerPages } from './pages';
import { registerPayment } from './payment';
import { registerPhotos } from './photos';
import { registerProfile } from './profile';
import { registerRegistration } from './registration';
import { registerSearch } from './search';
import { registerVerification } from './verification';
import { registerWorldControl } from './worldControl';

// One line per area of the service.
export function registerRoutes(router: Router): void {
  registerControl(router);
  registerWorldControl(router);
  registerMasterData(router);
  registerLogin(router);
  registerRegistration(router);
  registerVerification(router);
  registerProfile(router);
  registerPhotos(router);
  registerAstro(router);
  registerDashboard(router);
  registerInbox(router);
  registerOtherProfile(router);
  registerSearch(router);
  registerPayment(router);
  registerAccount(router);
  registerApplicationLog(router);
  registerPages(router);
}
