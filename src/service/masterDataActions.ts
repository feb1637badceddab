import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk } from '../store';
import { masterDataActions, type MasterDataOption } from '../store/slices/masterDataSlice';
import { ApiUrls } from './ApiUrls';
import { encode, request, type ApiEnvelope } from './request';

type Id = number | string;
type Store = (list: MasterDataOption[]) => UnknownAction;
const a = masterDataActions;

const items = (body: Partial<ApiEnvelope> | undefined): Record<string, unknown>[] =>
  Array.isArray(body?.result) ? (body.result as Record<string, unknown>[]) : [];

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

// Master data: no headers, statusCode not looked at, whatever `result` holds becomes the list.
function readList(url: string, convert = getFormattedArray): AppThunk<Promise<MasterDataOption[]>> {
  return async (dispatch) => convert(await dispatch(request({ url, headers: 'none', accept: 'any' })));
}

function readAndStore(
  url: string,
  store: Store,
  convert = getFormattedArray,
): AppThunk<Promise<MasterDataOption[]>> {
  return async (dispatch) => {
    const list = await dispatch(readList(url, convert));
    dispatch(store(list));
    return list;
  };
}

// Reads that resolve with nothing: the list is in the store.
const stored =
  (url: string, store: Store, convert = getFormattedArray) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readAndStore(url, store, convert));
  };

export const getProfileData = stored(ApiUrls.GetProfiles, (profiles) => a.setProfile({ profiles }));
export const getCountryCodes = stored(
  ApiUrls.GetCountryCodes,
  (countryCodes) => a.setCountryCode({ countryCodes }),
  getFormattedCountryArray,
);
export const getReligion = stored(ApiUrls.GetReligion, (religion) => a.setReligion({ religion }));
export const getCaste = stored(ApiUrls.GetCaste, (caste) => a.setCaste({ caste }));
export const getFilteredCaste = stored(ApiUrls.GetFilteredCaste, (filteredCaste) => a.setFilteredCaste({ filteredCaste }));
export const getHeight = stored(ApiUrls.GetHeight, (height) => a.setHeight({ height }));
export const getHighestQualification = stored(ApiUrls.GetHighestQualification, (highestQualification) =>
  a.setHighestQualification({ highestQualification }),
);
export const getEducationDegree = stored(ApiUrls.GetEducationDegree, (educationDegree) =>
  a.setEducationDegree({ educationDegree }),
);
export const getYouWorkWith = stored(ApiUrls.GetYouWorkWith, (youWorkWith) => a.setYouWorkWith({ youWorkWith }));
// Shares youWorkWith with getYouWorkWith: the list holds whichever answer came last.
export const getProfession = stored(ApiUrls.GetProfession, (youWorkWith) => a.setYouWorkWith({ youWorkWith }));
export const getMotherProfession = stored(ApiUrls.GetMotherProfession, (motherProfession) =>
  a.setMotherProfession({ motherProfession }),
);
export const getProfessionalGroup = stored(ApiUrls.GetProfessionalGroup, (professionalGroup) =>
  a.setProfessionalGroup({ professionalGroup }),
);
export const getProfessionalGroupNew = stored(ApiUrls.GetProfessionalGroupNew, (professionalGroupNew) =>
  a.setProfessionalGroupNew({ professionalGroupNew }),
);
export const getCurrency = stored(ApiUrls.GetCurrency, (currency) => a.setCurrency({ currency }));
export const getCountries = stored(ApiUrls.GetCountry, (country) => a.setCountry({ country }));
export const getStar = stored(ApiUrls.GetStar, (star) => a.setStar({ star }));
export const getLagnam = stored(ApiUrls.GetLagnam, (lagnam) => a.setLagnam({ lagnam }));
export const getRaasi = stored(ApiUrls.GetRaasi, (raasi) => a.setRaasi({ raasi }));

// Reads that also resolve with the list.
export const getMaritalStatus = (): AppThunk<Promise<MasterDataOption[]>> =>
  readAndStore(ApiUrls.GetMaritalStatus, (maritalStatus) => a.setMaritalStatus({ maritalStatus }));
export const getMotherTongue = (): AppThunk<Promise<MasterDataOption[]>> =>
  readAndStore(ApiUrls.GetMotherTongue, (motherTongue) => a.setMotherTongue({ motherTongue }));
export const getCurrencyData = (): AppThunk<Promise<MasterDataOption[]>> =>
  readAndStore(ApiUrls.GetCurrency, (currency) => a.setCurrency({ currency }));

/** The professional groups of one employment sector; not stored. */
export const getProfessionalGroupWithYouWorkWith = (sectorId: Id): AppThunk<Promise<MasterDataOption[]>> =>
  readList(ApiUrls.GetProfessionalGroupWithYouWorkWith + encode(sectorId));

// Lists of children hold the children of the last parent asked for.
export const getProfessionAs =
  (groupId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readAndStore(ApiUrls.GetAs + encode(groupId), (as) => a.setAs({ as })));
  };

export const getStates =
  (countryId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(readAndStore(ApiUrls.GetState + encode(countryId), (state) => a.setState({ state })));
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
