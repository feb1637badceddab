import type { World } from '../core/world';

type Option = { id: number; value: string };

interface Index {
  label: Map<string, Map<number, string>>;
  parent: Map<string, Map<number, number>>;
}

const indexes = new WeakMap<object, Index>();

function index(world: World): Index {
  const data = world.masterData;
  let found = indexes.get(data);
  if (!found) {
    const label = new Map<string, Map<number, string>>();
    const parent = new Map<string, Map<number, number>>();
    for (const [name, options] of Object.entries(data.lists as Record<string, Option[]>)) {
      label.set(name, new Map(options.map((o) => [o.id, o.value])));
    }
    for (const [name, groups] of Object.entries(data.dependent as Record<string, Record<string, Option[]>>)) {
      const labels = label.get(name) ?? new Map<number, string>();
      const parents = new Map<number, number>();
      for (const [key, options] of Object.entries(groups)) {
        for (const o of options) {
          if (!labels.has(o.id)) labels.set(o.id, o.value);
          if (!parents.has(o.id)) parents.set(o.id, Number(key));
        }
      }
      label.set(name, labels);
      parent.set(name, parents);
    }
    found = { label, parent };
    indexes.set(data, found);
  }
  return found;
}

/** The display text of a master-data id, or null when the id is empty or unknown. */
export function label(world: World, list: string, id: unknown): string | null {
  const n = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  if (typeof n !== 'number') return null;
  return index(world).label.get(list)?.get(n) ?? null;
}

/** The parent id of a dependent option: the country of a state, the state of a city, the category of a degree. */
export function parentOf(world: World, list: string, id: number | null | undefined): number | null {
  if (id === null || id === undefined) return null;
  return index(world).parent.get(list)?.get(id) ?? null;
}

/** Whole-number ids of a multi-choice value, however it came: a number, comma-joined text or a list. */
export function idList(value: unknown): number[] {
  if (value === null || value === undefined || value === '') return [];
  if (Array.isArray(value)) return value.flatMap(idList);
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? [value] : [];
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^\d+$/.test(s) && Number(s) > 0)
      .map(Number);
  }
  return [];
}

/** Labels of comma-joined ids, joined with ", "; null when none is known. */
export function labels(world: World, list: string, value: unknown): string | null {
  const found = idList(value)
    .map((id) => label(world, list, id))
    .filter((s): s is string => s !== null);
  return found.length > 0 ? found.join(', ') : null;
}

/** Comma-joined ids as the service stores multi-choice values, or null when none. */
export function idText(value: unknown): string | null {
  const ids = idList(value);
  return ids.length > 0 ? ids.join(',') : null;
}

export const DIETS: Record<number, string> = { 27: 'Veg', 28: 'Non Veg', 29: 'Both', 617: 'Eggetarian' };

/** Where a member was born: a city of one of the states, or one the city search offers ("Chennai(India)"). */
export interface BirthPlace {
  city: string;
  stateID: number | null;
  state: string | null;
  countryID: number | null;
  country: string | null;
}

export function birthPlace(world: World, cityID: number | null | undefined): BirthPlace | null {
  if (!cityID) return null;
  const city = label(world, 'StateCity', cityID);
  if (city) {
    const stateID = parentOf(world, 'StateCity', cityID);
    const countryID = parentOf(world, 'State', stateID);
    return { city, stateID, state: label(world, 'State', stateID), countryID, country: label(world, 'Country', countryID) };
  }
  const searched = (world.masterData.citiesWithCountry as { id?: unknown; value: string }[]).find((row) => row.id === cityID);
  if (!searched) return null;
  const [, name, country] = /^(.*?)\s*\((.*)\)$/.exec(searched.value) ?? [null, searched.value, null];
  const countries = (world.masterData.lists as Record<string, Option[]>).Country;
  const countryID = countries.find((o) => o.value === country)?.id ?? null;
  return { city: name ?? searched.value, stateID: null, state: null, countryID, country };
}
