import { BASE_URL } from '../../service/ApiUrls';
import type { ProfileSection } from '../../store/slices/profileSlice';

/** A horoscope page is shown in a web view; any other address is a picture. */
export const isHoroscopePage = (url: string): boolean => url.includes('.html');

// The address may come from another member's profile: only a secure address, or a plain
// one on the service's own host, is ever loaded.
export function isLoadableHoroscope(url: string | null | undefined, serviceUrl: string = BASE_URL): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  if (address.protocol !== 'http:') return false;
  try {
    return address.host === new URL(serviceUrl).host;
  } catch {
    return false;
  }
}

export interface HoroscopeState {
  missingAstro: boolean;
  hasHoroscope: boolean;
  url: string;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The horoscope button's state after an astrology read; an empty address counts as none. */
export function setHoro(previous: HoroscopeState, astro: ProfileSection | null | undefined): HoroscopeState {
  if (!astro || astro.timeOfBirth === null || astro.timeOfBirth === undefined) return { ...previous, missingAstro: true };
  if (astro.horoscopeStatus === true) {
    const url = filled(astro.horoImageUrl) ? astro.horoImageUrl : filled(astro.horoHTMLUrl) ? astro.horoHTMLUrl : '';
    if (url !== '') return { missingAstro: previous.missingAstro, hasHoroscope: true, url };
  }
  return { ...previous, missingAstro: false };
}

export const initialHoroscope: HoroscopeState = { missingAstro: false, hasHoroscope: false, url: '' };
