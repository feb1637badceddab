import { CASTEOPENKEYS, MARITALOPENKEYS } from '../constants/AppConstants';
import { ApiUrls } from '../service/ApiUrls';
import type { DependentGroup, PickerListItem, SelectedKeys } from '../navigation/pickerTypes';

// The rules of each picker type; the type text is compared exactly.
const OPEN_GROUPS: Record<string, readonly string[]> = {
  Caste: CASTEOPENKEYS,
  'Marital status': MARITALOPENKEYS,
};

const CHILDREN_OF: Record<string, string> = {
  Country: ApiUrls.GetState,
  State: ApiUrls.GetDistrict,
  'Education Category': ApiUrls.GetEducationDegree,
};

export const showsLetterIndex = (type: string): boolean => type !== 'MotherTongue';

/** The endpoint that lists a chosen parent's children, for the types that have them. */
export const childrenEndpoint = (type: string): string | undefined => CHILDREN_OF[type];

export interface Choice {
  /** The chips, newest first. */
  entries: PickerListItem[];
  /** What the answer carries: the keys given at first, then the chips' keys. */
  keys: SelectedKeys;
  /** The key of the last row tapped. */
  highlighted?: string;
}

const keyText = (key: unknown) => String(key);

/** The chips for the keys chosen before; keys that match no entry make no chip but stay chosen. */
export function initialChoice(items: readonly PickerListItem[], selected: SelectedKeys): Choice {
  const wanted =
    selected === undefined || selected === null ? [] : Array.isArray(selected) ? selected : String(selected).split(',');
  const entries: PickerListItem[] = [];
  for (const wantedKey of wanted) {
    for (const item of items) {
      const key = keyText(item.key);
      if (key === keyText(wantedKey) && !entries.some((entry) => entry.key === key)) entries.push({ value: item.value, key });
    }
  }
  return { entries, keys: selected };
}

/** A tap adds the row (and its open group) in front of the chips; a chosen row ignores the tap. */
export function tapRow(choice: Choice, row: PickerListItem, type: string, items: readonly PickerListItem[]): Choice | null {
  const key = keyText(row.key);
  if (choice.entries.some((entry) => entry.key === key)) return null;
  const added: PickerListItem[] = [{ value: row.value, key }];
  const group = OPEN_GROUPS[type];
  if (group?.includes(key)) {
    for (const other of group) {
      if (other === key || choice.entries.some((entry) => entry.key === other)) continue;
      const item = items.find((candidate) => keyText(candidate.key) === other);
      if (item) added.push({ value: item.value, key: other });
    }
  }
  const entries = [...added, ...choice.entries];
  return { entries, keys: entries.map((entry) => entry.key), highlighted: key };
}

/** Deleting a chip of an open group deletes the whole group. */
export function deleteChip(choice: Choice, key: string, type: string): Choice {
  const group = OPEN_GROUPS[type];
  const gone = group?.includes(key) ? group : [key];
  const entries = choice.entries.filter((entry) => !gone.includes(entry.key));
  return { ...choice, entries, keys: entries.map((entry) => entry.key) };
}

export function isNoneChosen(keys: SelectedKeys): boolean {
  if (keys === undefined || keys === null || keys === 0 || keys === '') return true;
  return Array.isArray(keys) && (keys.length === 0 || (keys.length === 1 && keys[0] === ''));
}

export const parentIds = (groups: readonly DependentGroup[]): string[] => groups.flatMap((group) => Object.keys(group));

/** The groups without the children of one parent; a record holding other parents keeps those, once. */
export function dropGroup(groups: readonly DependentGroup[], parentId: string): DependentGroup[] {
  return groups.flatMap((group) => {
    const names = Object.keys(group);
    if (!names.includes(parentId)) return [group];
    const rest = Object.fromEntries(Object.entries(group).filter(([name]) => name !== parentId));
    return names.length > 1 ? [rest] : [];
  });
}

export type GroupStep = { drop: string } | { fetch: string } | null;

/** After a tap: drop a group left over from before, or name the parent whose children to fetch. */
export function groupStepAfterTap(keys: readonly string[], groups: readonly DependentGroup[]): GroupStep {
  const held = parentIds(groups);
  if (keys.length < groups.length) {
    const stale = held.filter((id) => !keys.includes(id)).at(-1);
    return stale === undefined ? null : { drop: stale };
  }
  const parent = groups.length === 0 ? keys[0] : keys.filter((key) => !held.includes(key)).at(-1);
  return parent === undefined ? null : { fetch: parent };
}
