import type { CitySelection } from '../../navigation/pickerTypes';
import type { AstroDetails } from '../../store/slices/profileSlice';

/** The form's kuja value: 0 none stored, 2 a stored 0, 1 any other stored value (sent as null, 0, 1). */
export function kujaFormValue(stored: unknown): number {
  if (stored === null || stored === undefined) return 0;
  return Number(stored) === 0 ? 2 : 1;
}

const above = (v: unknown, n: number) => Number(v) > n;

/** A place of birth the service holds whole: India down to the city, or a city abroad. */
export function completePlace(record: AstroDetails): boolean {
  const country = Number(record.countryID);
  if (country === 1) return above(record.stateID, 0) && above(record.districtID, 0) && above(record.cityID, 0);
  return country > 1 && above(record.cityID, 0);
}

/** The stored city as the city search shows it: "Chennai(India)", or the name alone. */
export function storedCity(record: AstroDetails): CitySelection[] {
  const id = record.cityID;
  if (id === null || id === undefined || Number(id) === 0) return [];
  const name = String(record.cityName ?? '');
  return [{ id, value: record.countryName ? `${name}(${record.countryName})` : name }];
}

/** A stored time of "00:00" is taken for none given and stays open. */
export const timeLocked = (record: AstroDetails) => {
  const t = record.timeOfBirth;
  return t !== null && t !== undefined && t !== '00:00';
};

/** Gothrams stay open while stored empty. */
export const textLocked = (record: AstroDetails, field: string) => {
  const v = record[field];
  return v !== null && v !== undefined && v !== '';
};

export const PADAM_LIST = [1, 2, 3, 4].map((n) => ({ label: String(n), value: n }));
