/*
 * Exercises the slices through a new store built in each test, so no state carries over from one
 * to the next. Results are read with getState, which covers the wiring in rootReducer as well as
 * the reducers themselves.
 */
import { createAppStore } from './index';
import { authActions } from './slices/authSlice';
import { dashboardActions } from './slices/dashboardSlice';
import { masterDataActions } from './slices/masterDataSlice';
import { notificationActions } from './slices/notificationSlice';
import { PROFILE_SECTIONS, profileActions } from './slices/profileSlice';

/**
 * Each value differs from the auth slice's starting value, so a field lost on the way shows up in
 * the comparisons below.
 */
const session = {
  accessToken: 'a1',
  refreshToken: 'r1',
  number: '9876543210',
  isNumberVerified: true,
  expirationDate: '2027-01-01T10:00:00.000Z',
};

describe('store', () => {
  it('registers the six slices in order', () => {
    // toEqual on the key array compares order too, so moving a slice within combineReducers fails
    // here.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'masterData',
      'auth',
      'profile',
      'dashboard',
      'search',
      'notification',
    ]);
  });

  it('fills the profile-for options of masterData and search with one setProfile', () => {
    const store = createAppStore();
    const profiles = [{ label: 'Myself', value: 1 }];
    // One dispatch is enough because the search slice also carries the name "masterData": both
    // reducers answer the type "masterData/setProfile".
    store.dispatch(masterDataActions.setProfile({ profiles }));
    expect(store.getState().masterData.profiles).toEqual(profiles);
    expect(store.getState().search.profiles).toEqual(profiles);
  });

  it('refreshToken replaces the tokens and expiry but keeps number and isNumberVerified', () => {
    const store = createAppStore();
    store.dispatch(authActions.authenticate(session));
    // The reducer stores the expiry as given, without parsing it, so "later" is enough to show the
    // replacement.
    store.dispatch(authActions.refreshToken({ accessToken: 'a2', refreshToken: 'r2', expirationDate: 'later' }));
    expect(store.getState().auth).toEqual({
      ...session,
      accessToken: 'a2',
      refreshToken: 'r2',
      expirationDate: 'later',
    });
  });

  it('verifyNumber sets only isNumberVerified', () => {
    const store = createAppStore();
    // Starts from false so that the change is visible; equality with session then shows that the
    // other four fields were kept.
    store.dispatch(authActions.authenticate({ ...session, isNumberVerified: false }));
    store.dispatch(authActions.verifyNumber({ isNumberVerified: true }));
    expect(store.getState().auth).toEqual(session);
  });

  it('userLogout empties all eleven sections and leaves auth alone', () => {
    const store = createAppStore();
    store.dispatch(authActions.authenticate(session));
    store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { custID: 1 } }));
    // star is not a named field of AstroDetails; the index signature lets it through, as it does
    // brothers below.
    store.dispatch(profileActions.setUserAstroDetails({ astroDetails: { star: 3 } }));
    store.dispatch(profileActions.setUserSiblingDetails({ siblingDetails: { brothers: 2 } }));
    store.dispatch(profileActions.userLogout());
    const { profile, auth } = store.getState();
    expect(Object.keys(profile)).toHaveLength(11);
    // The keys follow PROFILE_SECTIONS because the emptied state is built from that list, in its
    // order.
    expect(Object.keys(profile)).toEqual(PROFILE_SECTIONS);
    PROFILE_SECTIONS.forEach((section) => expect(profile[section]).toEqual({}));
    expect(auth).toEqual(session);
  });

  it('dashboard authenticate clears the session-expired flag set by sessionExpired', () => {
    const store = createAppStore();
    store.dispatch(dashboardActions.sessionExpired());
    expect(store.getState().dashboard.sessionExpired).toBe(true);
    store.dispatch(dashboardActions.authenticate());
    expect(store.getState().dashboard.sessionExpired).toBe(false);
  });

  it('the notification flag follows setNotificationReceivedBool', () => {
    const store = createAppStore();
    store.dispatch(notificationActions.setNotificationReceivedBool({ receivedBool: true }));
    // The flag starts as false, so true can only come from the dispatch.
    expect(store.getState().notification.isNotificationReceived).toBe(true);
  });

  it('dispatching an operation hands it dispatch and getState and returns its promise', async () => {
    const store = createAppStore();
    // The thunk middleware calls the function instead of passing it to the reducers, and dispatch
    // returns the function's own promise. The inner dispatch is synchronous, so getState already
    // sees true on the next line.
    const result = await store.dispatch(async (dispatch, getState) => {
      dispatch(authActions.verifyNumber({ isNumberVerified: true }));
      return getState().auth.isNumberVerified;
    });
    expect(result).toBe(true);
  });
});
