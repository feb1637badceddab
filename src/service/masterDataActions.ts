import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import {
  masterDataActions,
  type MasterDataList,
  type MasterDataOption,
  type MasterDataState,
} from '../store/slices/masterDataSlice';
import { ApiUrls } from './ApiUrls';
import { encode, request } from './request';
import type { ApiEnvelope } from '../types/service';
import { recordsOf } from './rows';

type Id = number | string;
type Setter<K extends MasterDataList> = (payload: Pick<MasterDataState, K>) => UnknownAction;
const a = masterDataActions;

// A row that is not a record (null, a number) is dropped rather than read.
const items = (body: Partial<ApiEnvelope> | undefined): Record<string, unknown>[] => recordsOf(body?.result);

/** `{id, value}` items as options, in the service's order. */
export function getFormattedArray(body: Partial<ApiEnvelope> | undefined): MasterDataOption[] {
  return items(body).map((item) => ({ label: item.value as string, value: item.id as Id }));
}

/** Country-code items as options: the dialling code as label, with the number's length. */
export function getFormattedCountryArray(body: Partial<ApiEnvelope> | undefined): MasterDataOption[] {
  return items(body).map((item) => ({
    label: item.countryCode as string,
    value: item.id as Id,
    numberLength: item.mobileLength as number,
  }));
}

// Master data: no headers, statusCode not looked at, a `result` that is a list becomes the list.
// Any other answer (a refusal without a list, a record) is nothing.
function readList(url: string, convert = getFormattedArray): AppThunk<Promise<MasterDataOption[] | undefined>> {
  return async (dispatch) => {
    const body = await dispatch(request({ url, headers: 'none', accept: 'any' }));
    return Array.isArray(body.result) ? convert(body) : undefined;
  };
}

// A loaded list is never emptied by an answer without a list: the store keeps what it holds.
function readAndStore<K extends MasterDataList>(
  url: string,
  list: K,
  store: Setter<K>,
  convert = getFormattedArray,
): AppThunk<Promise<MasterDataOption[]>> {
  return async (dispatch, getState) => {
    const items = await dispatch(readList(url, convert));
    if (items) dispatch(store({ [list]: items } as Pick<MasterDataState, K>));
    return getState().masterData[list];
  };
}

// Reads that resolve with nothing: the list is in the store.
const stored =
  <K extends MasterDataList>(url: string, list: K, store: Setter<K>, convert = getFormattedArray) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readAndStore(url, list, store, convert));
  };

export const getProfileData = stored(ApiUrls.GetProfiles, 'profiles', a.setProfile);
export const getCountryCodes = stored(ApiUrls.GetCountryCodes, 'countryCodes', a.setCountryCode, getFormattedCountryArray);
export const getReligion = stored(ApiUrls.GetReligion, 'religion', a.setReligion);
export const getCaste = stored(ApiUrls.GetCaste, 'caste', a.setCaste);
export const getFilteredCaste = stored(ApiUrls.GetFilteredCaste, 'filteredCaste', a.setFilteredCaste);
export const getHeight = stored(ApiUrls.GetHeight, 'height', a.setHeight);
export const getHighestQualification = stored(ApiUrls.GetHighestQualification, 'highestQualification', a.setHighestQualification);
export const getEducationDegree = stored(ApiUrls.GetEducationDegree, 'educationDegree', a.setEducationDegree);
export const getYouWorkWith = stored(ApiUrls.GetYouWorkWith, 'youWorkWith', a.setYouWorkWith);
// Shares youWorkWith with getYouWorkWith: the list holds whichever answer came last.
export const getProfession = stored(ApiUrls.GetProfession, 'youWorkWith', a.setYouWorkWith);
export const getMotherProfession = stored(ApiUrls.GetMotherProfession, 'motherProfession', a.setMotherProfession);
export const getProfessionalGroup = stored(ApiUrls.GetProfessionalGroup, 'professionalGroup', a.setProfessionalGroup);
export const getProfessionalGroupNew = stored(ApiUrls.GetProfessionalGroupNew, 'professionalGroupNew', a.setProfessionalGroupNew);
export const getCurrency = stored(ApiUrls.GetCurrency, 'currency', a.setCurrency);
export const getCountries = stored(ApiUrls.GetCountry, 'country', a.setCountry);
export const getStar = stored(ApiUrls.GetStar, 'star', a.setStar);
export const getLagnam = stored(ApiUrls.GetLagnam, 'lagnam', a.setLagnam);
export const getRaasi = stored(ApiUrls.GetRaasi, 'raasi', a.setRaasi);

// Reads that also resolve with the list.
export const getMaritalStatus = (): AppThunk<Promise<MasterDataOption[]>> => readAndStore(ApiUrls.GetMaritalStatus, 'maritalStatus', a.setMaritalStatus);
export const getMotherTongue = (): AppThunk<Promise<MasterDataOption[]>> => readAndStore(ApiUrls.GetMotherTongue, 'motherTongue', a.setMotherTongue);
export const getCurrencyData = (): AppThunk<Promise<MasterDataOption[]>> => readAndStore(ApiUrls.GetCurrency, 'currency', a.setCurrency);

/** The professional groups of one employment sector; not stored. */
export const getProfessionalGroupWithYouWorkWith =
  (sectorId: Id): AppThunk<Promise<MasterDataOption[]>> =>
  async (dispatch) =>
    (await dispatch(readList(ApiUrls.GetProfessionalGroupWithYouWorkWith + encode(sectorId)))) ?? [];

// Lists of children hold the children of the last parent asked for.
export const getProfessionAs =
  (groupId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readAndStore(ApiUrls.GetAs + encode(groupId), 'as', a.setAs));
  };

export const getStates =
  (countryId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readAndStore(ApiUrls.GetState + encode(countryId), 'state', a.setState));
  };

export const resetProfessionAs =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(a.resetAs());
  };

export const resetStates =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(a.resetState());
  };
