import { envelope, refuse, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { escapeHtml, page } from '../matchmaking/html';
import { portraitPng } from '../matchmaking/png';
import { astroDetails, basicDetails, fullName, horoscopeUrl } from '../matchmaking/profiles';
import { bodyOf, optText, origin, whole } from '../matchmaking/requests';
import { profileOf } from '../matchmaking/state';

const member = { auth: true };
const charts = new Map<number, Buffer>();
// A horoscope kept as a picture: drawn once per member and kept.
const horoscopePng = (custID: number) => {
  if (!charts.has(custID)) charts.set(custID, portraitPng(custID, 320));
  return charts.get(custID)!;
};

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
      return envelope(horoscopeUrl(origin(req), req.member.custID, Boolean(astro.horoscopeImage)), 'Horoscope generated successfully.');
    },
    member,
  );

  router.get('/Horoscope/:file', (req): SimResponse => {
    const [, id, ext] = /^(\d+)(\.html|\.png)?$/.exec(req.params.file) ?? [];
    const custID = whole(id);
    const m = custID === null ? undefined : req.world.member(custID);
    const astro = m ? profileOf(req.world, m.custID).astro : null;
    if (!m || !astro?.horoscopeStatus) return { status: 404, body: { error: 'no such horoscope' } };
    if (ext === '.png') {
      if (!astro.horoscopeImage) return { status: 404, body: { error: 'no such horoscope' } };
      return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' }, raw: horoscopePng(m.custID) };
    }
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
