import type { DeviceInfo } from './deviceInfo';

// A browser names no model, brand or API level; its tablet test is the user agent's own word, which
// spares the first screen a full user-agent parser.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle/i;

export function isTabletAgent(userAgent: string, maxTouchPoints: number): boolean {
  if (TABLET.test(userAgent)) return true;
  if (/Android/i.test(userAgent)) return !/Mobile/i.test(userAgent);
  // iPadOS asks for desktop pages and reads as a Mac, but a Mac has no touch screen.
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1;
}

export function readDeviceInfo(): DeviceInfo {
  const agent = typeof navigator === 'undefined' ? { userAgent: '', maxTouchPoints: 0 } : navigator;
  return { isTablet: isTabletAgent(agent.userAgent, agent.maxTouchPoints ?? 0), modelId: null, brand: null, apiLevel: null };
}
