import type { DependentGroup } from '../../navigation/pickerTypes';
import { ApiUrls } from '../../service/ApiUrls';
import { encode } from '../../service/request';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { childrenOf } from './criteriaAnswers';
import { labelsOf } from './criteriaOptions';
import type { CriteriaAction } from './criteriaState';

type Apply = (action: CriteriaAction) => void;

/** One plain read of a master-data address followed by parent ids; fails when the read fails. */
export type ChildrenRead = (endpoint: string, parentIds: string) => Promise<MasterDataOption[]>;

/** The first entry of each id; the service answers a city shared by two states twice. */
function firstOfEachId(options: readonly MasterDataOption[]): MasterDataOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    const id = String(option.value);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The form's dependent lists: the states of the chosen countries, the cities of the chosen
 * states and the degrees of the chosen education categories. Plain GETs without headers;
 * failures go to the console only and leave the lists as they were. A list that a newer fetch
 * of the same kind has replaced is not written over when its older answer arrives late.
 */
export function createDependentLoaders(apply: Apply, childrenFrom: ChildrenRead) {
  const latest = { states: 0, cities: 0, degrees: 0 };
  const busy = (isLoading: boolean) => apply({ type: 'patch', patch: { isLoading } });

  /** The states of each country in turn; resolves with the groups fetched, also after a failure. */
  async function getDependentsFromWeb(countryIds: readonly string[]): Promise<DependentGroup[]> {
    const turn = ++latest.states;
    busy(true);
    const groups: DependentGroup[] = [];
    try {
      // Nothing chosen still asks once, with an empty id.
      for (const id of countryIds.join(',').split(',')) {
        const states = await childrenFrom(ApiUrls.GetState, encode(id));
        groups.push({ [id]: states });
        if (turn === latest.states) {
          const fetched = [...groups];
          // Chosen states that came without their names (a saved search) are named from the list.
          apply({
            type: 'update',
            change: (form) =>
              form.stateIds.length > 0 && ['', 'State'].includes(form.stateText.trim())
                ? { stateGroups: fetched, stateText: labelsOf(childrenOf(fetched), form.stateIds.join(',')) || form.stateText }
                : { stateGroups: fetched },
          });
        }
      }
    } catch (error) {
      console.error(error);
    }
    busy(false);
    return groups;
  }

  /** The cities of all chosen states in one request; nothing on failure. */
  async function getDependentsFromWebdist(stateIds: readonly string[]): Promise<MasterDataOption[] | undefined> {
    const turn = ++latest.cities;
    const pieces = stateIds.join(',').split(',').map((piece) => piece.trim());
    if (pieces[0] === '') {
      console.log('No valid states available for fetching.');
      busy(false);
      return [];
    }
    try {
      const cities = firstOfEachId(await childrenFrom(ApiUrls.GetStateCity, pieces.map(encode).join(',')));
      // The field names the chosen cities the list holds (a saved search brings only their ids).
      if (turn === latest.cities) {
        apply({ type: 'update', change: (form) => ({ cityOptions: cities, cityText: labelsOf(cities, form.cityIds.join(',')) || 'City' }) });
      }
      return cities;
    } catch (error) {
      console.error('Error fetching data:', error);
      busy(false);
      return undefined;
    }
  }

  /** The degrees of a saved search's categories, naming its saved degrees. */
  async function getDependentsFromEducation(categoryIds: readonly string[], savedEducationID: unknown): Promise<void> {
    const turn = ++latest.degrees;
    busy(true);
    try {
      const groups: DependentGroup[] = [];
      for (const id of categoryIds.join(',').split(',')) {
        groups.push({ [id]: await childrenFrom(ApiUrls.GetEducationDegree, encode(id)) });
        if (turn === latest.degrees) apply({ type: 'patch', patch: { degreeGroups: [...groups] } });
      }
      const degrees = childrenOf(groups);
      const saved = String(savedEducationID ?? '')
        .split(',')
        .map((entry) => entry.trim());
      const found = saved.flatMap((id) => {
        const degree = degrees.find((candidate) => String(candidate.value) === id);
        return degree ? [degree] : [];
      });
      if (turn === latest.degrees) {
        apply({
          type: 'patch',
          patch:
            found.length > 0
              ? { educationText: found.map((degree) => degree.label).join(', '), educationIds: found.map((degree) => String(degree.value)) }
              : { educationText: 'Select', educationIds: String(savedEducationID ?? '').split(',') },
        });
      }
    } catch (error) {
      console.error(error);
    }
    busy(false);
  }

  return { getDependentsFromWeb, getDependentsFromWebdist, getDependentsFromEducation };
}

export type DependentLoaders = ReturnType<typeof createDependentLoaders>;
