/*
 * Covers the saved search list with its four operations mocked: reading and deleting, fetching
 * stored criteria, searching with them, and loading a record to edit. A default answer set before
 * each case imitates a service that leaves out the deleted entry, so deletion can be followed
 * through to the rendered rows. Pure list building is checked by direct calls, and the rest goes
 * through the rendered tab, its row menu and its dialog.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { GetProfiles, editsearch, savedsearch, search } from '../../service/searchActions';
import type { SearchRequest } from '../../types/service';
import { profileRow } from '../../testing/fixtures';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { SavedSearches, savedSearchItems } from './SavedSearches';

jest.mock('../../platform/alert');
jest.mock('../../service/searchActions');

/**
 * Reading and deleting share this one operation, so the cases tell them apart by its arguments.
 */
const list = mockOperation(savedsearch);
const stored = mockOperation(GetProfiles);
const firstPage = mockOperation(search);
const details = mockOperation(editsearch);

const entry = (custSavedSearchName: string, searchResult_ID: number) => ({ custSavedSearchName, searchResult_ID });
const onEdit = jest.fn();

function Host({ navigation }: any) {
  return <SavedSearches navigation={navigation} onEdit={onEdit} />;
}

/**
 * Waits until the first read has been requested, not until its rows are drawn, so cases look for
 * row buttons with the waiting findByRole.
 */
async function renderTab() {
  await renderScreen('Search', Host, { others: ['SearchProfiles'] });
  await waitFor(() => expect(savedsearch).toHaveBeenCalled());
}

const openMenu = async (title: string) => fireEvent.press(await screen.findByRole('button', { name: `More for ${title}` }));

beforeEach(() => {
  jest.clearAllMocks();
  // The first read passes 0, which matches no entry, so both rows come back; deleting passes 301,
  // which leaves only Engineers. It is set again for each case because one of them replaces it
  // with a failure.
  list.answers((id) => [entry('Doctor', 301), entry('Engineers', 302)].filter((saved) => saved.searchResult_ID !== id));
});

// The function takes plain rows and needs no screen. Of two equal titles the first row's id must
// survive, since that id is what later actions send.
it.each([
  ['the same title twice: the first only', [entry('Doctor', 1), entry('Doctor', 2)], [{ title: 'Doctor', id: 1 }]],
  ['titles in other case or spacing: both', [entry('Doctor', 1), entry('doctor', 2), entry('Doctor ', 3)], [
    { title: 'Doctor', id: 1 },
    { title: 'doctor', id: 2 },
    { title: 'Doctor ', id: 3 },
  ]],
  ['no rows', undefined, []],
])('lists %s', (_name, rows, expected) => {
  expect(savedSearchItems(rows)).toEqual(expected);
});

describe('SavedSearches', () => {
  it('reads the list when shown, and tells a refused read instead of showing it empty', async () => {
    list.fails('Your session has no saved searches right now.');
    await renderTab();
    // Zero for both the id and the delete flag is the plain read.
    expect(list.calls()[0]).toEqual([0, 0]);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Alert!', 'Your session has no saved searches right now.', [{ text: 'Okay' }]),
    );
  });

  it('deletes only after OK, and shows the list the delete answers with; Cancel sends nothing', async () => {
    await renderTab();
    await openMenu('Doctor');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Do you want to delete item from saved search?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The single call is the read made on opening, so neither the menu nor Cancel has sent
    // anything.
    expect(list.calls()).toHaveLength(1);

    await openMenu('Doctor');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The delete sends the row's id with a flag of 1. The row then vanishes without a further
    // read, because the answer itself becomes the list.
    await waitFor(() => expect(list.calls().at(-1)).toEqual([301, 1]));
    await waitFor(() => expect(screen.queryByText('Doctor')).toBeNull());
    expect(screen.getByText('Engineers')).toBeTruthy();
  });

  it('hands the saved criteria to the form on Edit', async () => {
    const record = { searchResult_ID: 302, custSavedSearchName: 'Engineers', profileID: 'OR10002' };
    details.resolves(record);
    await renderTab();
    await openMenu('Engineers');
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(onEdit).toHaveBeenCalledWith(record));
    // The record is requested by the id of the row whose menu was opened, and exactly once.
    expect(details.calls()).toEqual([[302]]);
  });

  it('runs a saved search again from its first page', async () => {
    // Stored indexes of 13 and 18 differ from those of a first page, so the case fails if they are
    // sent unchanged. The cast permits a record with only the fields used here.
    stored.resolves({ fromAgeID: 25, startIndexID: 13, endIndexID: 18 } as unknown as SearchRequest);
    firstPage.resolves([profileRow({ totalRows: 9 })]);
    await renderTab();
    await fireEvent.press(await screen.findByRole('button', { name: 'View Matches of Doctor' }));
    await waitFor(() => expect(currentRoute().name).toBe('SearchProfiles'));
    const input = { fromAgeID: 25, startIndexID: 1, endIndexID: 6 };
    expect(firstPage.calls()).toEqual([[input]]);
    // The results screen must receive the same criteria that were searched, not the stored ones.
    expect(currentRoute().params).toMatchObject({ input, basicSearch: true, headerName: 'Profiles (9)' });
  });

  // The first case offers a row that must never be reached, as missing criteria end the run before
  // the search. In the second the search runs and finds nothing.
  it.each([
    ['no stored criteria', undefined, [profileRow()]],
    ['no matching profiles', { fromAgeID: 25 }, undefined],
  ])('tells "No records found" for %s and stays', async (_name, criteria, rows) => {
    stored.resolves(criteria as SearchRequest | undefined);
    firstPage.resolves(rows);
    await renderTab();
    await fireEvent.press(await screen.findByRole('button', { name: 'View Matches of Doctor' }));
    // This text has no full stop, unlike the one on the Name/ID tab, and the match is exact.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'No records found', [{ text: 'Okay' }]));
    expect(currentRoute().name).toBe('Search');
  });
});
