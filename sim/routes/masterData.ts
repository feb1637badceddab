import { envelope } from '../core/http';
import type { Router } from '../core/router';

// Master data needs no token; lists with a parent read MasterDependencyID.
export function registerMasterData(router: Router): void {
  router.get('/api/MasterData/CountryCodeDataAsync', ({ world }) => envelope(world.masterData.countryCodes));

  router.get('/api/MasterData/MasterDataAsync', ({ world, query }) => {
    const name = query.get('MasterName') ?? '';
    const lists = world.masterData.lists as Record<string, unknown[]>;
    const dependent = world.masterData.dependent as Record<string, Record<string, unknown[]>>;
    const parent = query.get('MasterDependencyID');
    // Several parents joined with "," (the cities of several states) answer their children in
    // turn, a child listed under two of them twice, as the service does.
    if (dependent[name] && parent) return envelope(parent.split(',').flatMap((id) => dependent[name][id.trim()] ?? []));
    if (lists[name]) return envelope(lists[name]);
    if (dependent[name]) return envelope(Object.values(dependent[name]).flat());
    return envelope(null, 'No data found', 204);
  });

  // Cities whose name (before the country in parentheses) holds the text, in any case;
  // the text travels in MasterDependencyID. Some rows come without a usable id, as the service's do.
  router.get('/api/MasterData/SearchCustomerMasterDataAsync', ({ world, query }) => {
    const name = query.get('MasterName') ?? '';
    if (name !== 'CityWithCountry') return envelope(null, 'No data found', 204);
    const text = (query.get('MasterDependencyID') ?? '').trim().toUpperCase();
    const cities = world.masterData.citiesWithCountry as { id?: number | string | null; value: string }[];
    const cityName = (value: string) => value.slice(0, value.indexOf('(') === -1 ? undefined : value.indexOf('(')).toUpperCase();
    return envelope(text === '' ? [] : cities.filter((city) => cityName(city.value).includes(text)));
  });
}
