import { HttpError, intParam, json } from '../core/http';
import type { Router } from '../core/router';
import type { Fault, Member, World } from '../core/world';
import { isInactive, professionName } from '../matchmaking/profiles';
import { profileOf } from '../matchmaking/state';

const FAULT_KEYS = ['path', 'count', 'httpStatus', 'statusCode', 'message', 'result', 'rawBody', 'delayMs', 'drop', 'afterHandling'];

function publicMember(world: World, m: Member) {
  const facts = profileOf(world, m.custID);
  return {
    username: m.username,
    password: m.password,
    custID: m.custID,
    profileID: m.profileID,
    firstName: m.firstName,
    lastName: m.lastName,
    genderID: m.genderID,
    mobileNumber: m.mobileNumber,
    serviceTypeID: m.serviceTypeID,
    accountType: m.accountType,
    isOfferAvailable: m.isOfferAvailable,
    casteID: m.casteID,
    formStatus: m.formStatus,
    emailVerified: m.emailVerified,
    numberVerified: m.numberVerified,
    email: m.email,
    oppProfileStatus: facts.oppProfileStatus,
    isActive: !isInactive(facts),
    photoCount: facts.photos.length,
    hasProfession: professionName(world, facts) !== null,
    isDeleted: Boolean(m.isDeleted),
  };
}

function objectBody(body: unknown): Record<string, any> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'expected a JSON object');
  }
  return body as Record<string, any>;
}

// The control API: the same for tests, demos and anyone checking the app by hand.
export function registerControl(router: Router): void {
  router.post('/__sim/reset', ({ world }) => {
    world.reset();
    return json(200, { ok: true });
  });

  router.get('/__sim/members', ({ world }) => json(200, world.members.map((m) => publicMember(world, m))));

  router.patch('/__sim/members/:custID', ({ world, params, body }) => {
    const member = world.member(intParam(params.custID, 'custID'));
    if (!member) throw new HttpError(404, 'no such member');
    const changes = objectBody(body);
    if ('custID' in changes) throw new HttpError(400, 'custID cannot change');
    Object.assign(member, changes);
    return json(200, publicMember(world, member));
  });

  router.get('/__sim/codes/:custID', ({ world, params }) => {
    const custID = intParam(params.custID, 'custID');
    if (!world.member(custID)) throw new HttpError(404, 'no such member');
    return json(200, world.codes.get(custID) ?? {});
  });

  router.post('/__sim/faults', ({ world, body }) => {
    const given = objectBody(body);
    const unknown = Object.keys(given).filter((key) => !FAULT_KEYS.includes(key));
    if (unknown.length > 0) throw new HttpError(400, `unknown fault fields: ${unknown.join(', ')}`);
    if (typeof given.path !== 'string' || !given.path.startsWith('/')) throw new HttpError(400, 'path must start with "/"');
    const count = given.count ?? 1;
    if (!Number.isInteger(count) || count < 1) throw new HttpError(400, 'count must be a positive whole number');
    if (given.delayMs !== undefined && !(Number.isFinite(given.delayMs) && given.delayMs >= 0)) {
      throw new HttpError(400, 'delayMs must be a number of 0 or more');
    }
    world.faults.push({ ...(given as Fault), count });
    return json(200, { ok: true, faults: world.faults });
  });

  router.delete('/__sim/faults', ({ world }) => {
    world.faults = [];
    return json(200, { ok: true });
  });

  router.get('/__sim/journal', ({ world }) => json(200, world.journal));
  router.delete('/__sim/journal', ({ world }) => {
    world.journal = [];
    return json(200, { ok: true });
  });

  router.get('/__sim/logs', ({ world }) => json(200, world.logs));

  router.post('/__sim/latency', ({ world, body }) => {
    const { ms } = objectBody(body);
    if (!Number.isFinite(ms) || ms < 0) throw new HttpError(400, 'ms must be a number of 0 or more');
    world.latencyMs = ms;
    return json(200, { ok: true, ms });
  });

  router.get('/__sim/config', ({ world }) => json(200, world.config));
  // Stands in for the app stores' version lookup of a browser build.
  router.get('/__sim/store-version', ({ world }) => json(200, { version: world.config.storeVersion }));
  router.patch('/__sim/config', ({ world, body }) => {
    const changes = objectBody(body);
    const unknown = Object.keys(changes).filter((key) => !(key in world.config));
    if (unknown.length > 0) throw new HttpError(400, `unknown config keys: ${unknown.join(', ')}`);
    if ('expiresIn' in changes && !(Number.isFinite(changes.expiresIn) && changes.expiresIn >= 0)) {
      throw new HttpError(400, 'expiresIn must be a number of seconds');
    }
    if ('refuseRefresh' in changes && typeof changes.refuseRefresh !== 'boolean') {
      throw new HttpError(400, 'refuseRefresh must be true or false');
    }
    if ('isUpdateMandatory' in changes && typeof changes.isUpdateMandatory !== 'boolean') {
      throw new HttpError(400, 'isUpdateMandatory must be true or false');
    }
    if ('storeVersion' in changes && !(typeof changes.storeVersion === 'string' && /^\d+(\.\d+)*$/.test(changes.storeVersion))) {
      throw new HttpError(400, 'storeVersion must be a dotted version such as "1.10.0"');
    }
    Object.assign(world.config, changes);
    return json(200, world.config);
  });
}
