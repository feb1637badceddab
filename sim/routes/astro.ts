import { envelope, refuse, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { escapeHtml, page } from '../matchmaking/html';
import { astroDetails, basicDetails, fullName, horoscopeUrl } from '../matchmaking/profiles';
import { bodyOf, optText, origin, whole } from '../matchmaking/requests';
import { profileOf } from '../matchmaking/state';

const member = { auth: true };

// The member's astrology details and the horoscope page the service generates from them.
export function registerAstro(router: Router): void {
  router.get('/api/Astro/GetAstroDetailsAsync', (req) => envelope(astroDetails(req.world, req.member, origin(req))), member);

  router.post(
    '/api/Astro/SaveUserAstroDetailsAsync',
    (req) => {
      const body = bodyOf(req);
      const timeOfBirth = optText(body.timeOfBirth);
      if (timeOfBirth !== null && !/^([01]\d|2[0-3]):[0-5]\d$/.test(timeOfBirth)) return refuse(400, 'Please enter a valid time of birth.');
      const id = (v: unknown) => whole(v) || null;
      const facts = profileOf(req.world, req.member.custID);
      facts.astro = {
        timeOfBirth,
        cityID: id(body.cityID),
        starID: id(body.starID),
        paadamID: id(body.paadamID),
        lagnamID: id(body.lagnamID),
        raasiID: id(body.raasiID),
        gothram: optText(body.gothram),
        maternalGothram: optText(body.maternalGothram),
        kujaDosham: body.kujaDosham === 0 || body.kujaDosham === 1 ? body.kujaDosham : null,
        horoscopeStatus: facts.astro?.horoscopeStatus ?? false,
      };
      return envelope(null, 'Astro details saved successfully.');
    },
    member,
  );

  router.post(
    '/api/Astro/GenerateHoroscopeAsync',
    (req) => {
      const astro = profileOf(req.world, req.member.custID).astro;
      if (!astro?.starID || !astro.raasiID) return refuse(400, 'Please add your star and raasi to generate your horoscope.');
      astro.horoscopeStatus = true;
      return envelope(horoscopeUrl(origin(req), req.member.custID), 'Horoscope generated successfully.');
    },
    member,
  );

  router.get('/Horoscope/:custID', (req): SimResponse => {
    const custID = whole(req.params.custID);
    const m = custID === null ? undefined : req.world.member(custID);
    if (!m || !profileOf(req.world, m.custID).astro?.horoscopeStatus) return { status: 404, body: { error: 'no such horoscope' } };
    const b = basicDetails(req.world, m, 'Not Specified');
    const rows: [string, unknown][] = [
      ['Name', fullName(m)],
      ['Date of Birth', b.dateOfBirth],
      ['Time of Birth', b.timeofBirth],
      ['Place of Birth', b.placeOfBirth],
      ['Star', b.star],
      ['Padam', b.padam],
      ['Raasi', b.raasi],
      ['Lagnam', b.lagnam],
      ['Gothram', b.gothram],
      ['Kuja Dosham', b.kujaDosham],
    ];
    const table = rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v ?? 'Not Specified')}</td></tr>`).join('');
    return page('Horoscope', `<h1>Horoscope</h1><table>${table}</table>`);
  });
}
