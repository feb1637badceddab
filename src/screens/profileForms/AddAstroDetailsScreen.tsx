/*
 * Collects birth time, city, star data and gothram, and sends them as one record before moving
 * along the profile chain. The form starts from a snapshot of the stored details taken at mount,
 * while the locks on its fields follow the live store, which is read again on every focus. The
 * city lives in two places that change together: a selection list for display and checking, and an
 * id in the form for sending. Leaving by header, hardware back or a successful save follows the
 * step rules for the route's params.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { BodyText } from '../../components/BodyText';
import { CustomHeaderButton } from '../../components/CustomHeaderButton';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { Input } from '../../components/Input';
import { PickerandText } from '../../components/PickerandText';
import type { CityAnswer, CitySelection } from '../../navigation/pickerTypes';
import { TimeInput } from '../../components/TimeInput';
import { useBackHandler } from '../../hooks/useBackHandler';
import { failureText } from '../../hooks/useErrorAlert';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { getCountries, getLagnam, getRaasi, getStar } from '../../service/masterDataActions';
import { addAstroDetails, getAstroDetails } from '../../service/profileActions';
import type { AstroDetailsForm } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import type { AstroDetails } from '../../store/slices/profileSlice';
import { PADAM_LIST, completePlace, kujaFormValue, storedCity, textLocked, timeLocked } from './astroRules';
import { astroStep, isStored, type ChainParams } from './familyRules';
import { runStep } from './runStep';

/**
 * Turns a field that is absent into null, so the form holds null rather than undefined.
 */
const value = <Field extends keyof AstroDetails & string>(record: AstroDetails, field: Field) => record[field] ?? null;

/**
 * Maps the stored names to the names the save expects. Ids stay null when unset, but the two
 * gothrams become empty strings because they fill text boxes. The form has no control for
 * kujaDosham, so its converted value is sent as it was at the start: a stored 0 goes out as 2.
 */
function startingValues(record: AstroDetails): AstroDetailsForm {
  return {
    tob: value(record, 'timeOfBirth'),
    cityLivingIn: value(record, 'cityID'),
    star: value(record, 'starID'),
    padam: value(record, 'paadamID'),
    lagnam: value(record, 'lagnamID'),
    raasi: value(record, 'raasiID'),
    gothram: value(record, 'gothram') ?? '',
    maternalGothram: value(record, 'maternalGothram') ?? '',
    kujaDosham: kujaFormValue(record.kujaDosham),
  };
}

/** The astrology step of profile completion; the city of birth can always be changed. */
export function AddAstroDetailsScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddAstroDetails'>();
  // Fixed at mount, with the route's own params overriding the defaults. Later route changes don't
  // alter which step comes next.
  const [params] = useState<ChainParams>(() => ({ add: false, forms: false, formStatus: {}, ...route.params }));
  const dispatch = useAppDispatch();
  // The current store record, used for the locks; it changes when the read on focus brings new
  // details.
  const live = useAppSelector((state) => state.profile.astroDetails) ?? {};
  const lists = useAppSelector((state) => state.masterData);
  // The record as it was on the first render. The starting values, the first city and the time
  // check use this one, so that a later read doesn't change what they were based on.
  const [atMount] = useState<AstroDetails>(() => live);
  // Only the time and the city depend on stored data for their first validity; the other fields
  // are optional and start valid.
  const form = useForm<AstroDetailsForm>(startingValues(atMount), {
    validities: {
      tob: isStored(atMount, 'timeOfBirth'),
      cityLivingIn: isStored(atMount, 'cityID'),
      star: true, padam: true, lagnam: true, raasi: true, gothram: true, maternalGothram: true, kujaDosham: true,
    },
  });
  const { busy, run } = useOperation();
  // The search works with a list, but the form keeps at most one city in it. An empty list means
  // that no city is chosen.
  const [cities, setCities] = useState<CitySelection[]>(() => storedCity(atMount));
  const [cityMessage, setCityMessage] = useState(false);
  const [timeError, setTimeError] = useState(false);

  // One path for moves by the header buttons and the success alert: the rules pick a destination
  // from the direction and the params, and runStep carries it out.
  const step = useCallback((way: 'next' | 'back' | 'hardware') => runStep(navigation, astroStep(way, params)), [navigation, params]);
  const hardware = astroStep('hardware', params);
  // The hook takes a screen, its params and a parent navigator, so the step's kind is translated
  // into these three. For example, a myProfile step becomes MyProfileDetail inside MyProfile, and
  // a kind not listed here passes undefined for all three.
  useBackHandler(
    hardware.kind === 'myProfile' ? 'MyProfileDetail' : hardware.kind === 'dashboard' ? 'DashboardScreen' : hardware.kind === 'navigate' ? hardware.screen : undefined,
    hardware.kind === 'navigate' ? hardware.params : undefined,
    hardware.kind === 'myProfile' ? 'MyProfile' : hardware.kind === 'navigate' ? 'IncompleteProfile' : undefined,
  );

  // Set in a layout effect so that the header has its buttons before the screen is painted. The
  // right button reads Cancel when the form was opened to add details and Skip in the chain, but
  // both take the next step.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <HeaderBack image="circle" canGoBack tintColor={tintColor} onPress={() => step('back')} />
      ),
      headerRight: () => <CustomHeaderButton title={params.add ? 'Cancel' : 'Skip'} color={Colors.accent} onPress={() => step('next')} />,
    });
  }, [navigation, params.add, step]);

  // Loads the picker lists once. allSettled waits for all four even if some fail, so a failed list
  // can't hold back the time check. That check asks for the time error when the place was complete
  // at mount and the time wasn't an empty string: a null time counts, and a stored valid time is
  // screened out where the error is shown.
  useEffect(() => {
    void Promise.allSettled([dispatch(getCountries()), dispatch(getStar()), dispatch(getLagnam()), dispatch(getRaasi())]).then(() =>
      setTimeError(completePlace(atMount) && atMount.timeOfBirth !== ''),
    );
  }, [dispatch, atMount]);

  // Every showing reads the stored details again, the first included.
  useFocusEffect(
    useCallback(() => {
      // A failed read is ignored and the form goes on with what the store has. The block body
      // keeps the promise from being returned, as a focus effect may return only a cleanup
      // function.
      dispatch(getAstroDetails()).catch(() => undefined);
    }, [dispatch]),
  );

  // Taken out of the form object so that the callback below depends on this function alone and not
  // on the whole form.
  const { setField } = form;
  // Handed to the search screen as a route param and called from there. It updates the selection
  // and the form value together; changing only one would show one city and send another.
  const updateCity = useCallback<CityAnswer>(
    (_type, answer) => {
      // The search answers 0 when nothing was chosen. That and anything that isn't a list clear
      // the city; from a longer list only the first entry is kept.
      const chosen = answer === 0 || !Array.isArray(answer) ? [] : answer.slice(0, 1);
      setCities(chosen);
      if (chosen.length > 0) setCityMessage(false);
      // The id is sent as a string, so 1712 goes out as '1712'. With no city the form holds 0,
      // which isn't sent because submit stops on the empty selection.
      setField('cityLivingIn', chosen.length > 0 ? String(chosen[0].id) : 0, true);
    },
    [setField],
  );

  // The current city goes along as the selected item, so the search can start from it.
  const openCitySearch = () =>
    navigation.navigate('IncompleteProfile', {
      screen: 'SearchGlobalCity',
      params: { type: 'City of Birth', items: [], selectedItems: cities, updateData: updateCity },
    });

  const submit = async () => {
    // The selection list decides here, not the form's validity flags. With a city chosen, a
    // refusal over other fields comes from the save itself.
    if (cities.length === 0) {
      setCityMessage(true);
      return;
    }
    // Run silently because this screen words its own failure alert below instead of passing on the
    // service's text.
    const result = await run(() => dispatch(addAstroDetails(form.values)), { silent: true });
    if (!result.ok) {
      // An end of the session is told by that end alone.
      if (failureText(result.error) !== undefined) showAlert('Alert!', 'Please provide required details', [{ text: 'Okay' }]);
      return;
    }
    // The alert can't be dismissed without its button, since that button is what moves to the next
    // step.
    showAlert('Hello there!', 'Astro details submitted successfully.', [{ text: 'OK', onPress: () => step('next') }], { cancelable: false });
  };

  // Ids are compared as strings, so a stored '1103' matches a list value of 1103. A missing id or
  // an id not in the list gives an empty label, for instance while the list is still loading.
  const labelOf = (list: { label: string; value: unknown }[], id: unknown) =>
    list.find((o) => id !== null && id !== undefined && String(o.value) === String(id))?.label ?? '';
  // A stored value locks the picker and shows its label as the placeholder, taken from the live
  // record and not from the form.
  const picker = (id: 'star' | 'padam' | 'lagnam' | 'raasi', label: string, data: MasterDataOption[], storedField: keyof AstroDetails & string) => (
    <PickerandText
      {...form.fieldProps(id)}
      data={data}
      text={label}
      disabled={isStored(live, storedField)}
      placeholder={isStored(live, storedField) ? labelOf(data, live[storedField]) : undefined}
    />
  );
  // The field id serves for both the form value and the lock, as the two gothrams have the same
  // name in the stored record.
  const gothram = (id: 'gothram' | 'maternalGothram', label: string) => (
    <Input {...form.fieldProps(id)} label={label} autoCapitalize="words" alphabetsOnly editable={!textLocked(live, id)} />
  );

  // The time error shows only while the form holds the time as invalid, so entering a valid time
  // removes it without the flag being reset. The city box has no lock, unlike the other fields.
  return (
    <FormScreenFrame onSubmit={submit} busy={busy}>
      <BodyText style={styles.caption}>Time of Birth (24 hour format)*</BodyText>
      <TimeInput
        {...form.fieldProps('tob')}
        accessibilityLabel="Time of Birth"
        placeholder="hh:mm"
        errorText="Enter valid time of birth"
        required
        minLength={5}
        showError={form.validities.tob ? false : timeError}
        editable={!timeLocked(live)}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="City of Birth" onPress={openCitySearch} style={styles.cityBox}>
        {cities.length > 0 ? (
          <View style={styles.cityText}>
            <Text style={styles.cityLabel}>City of birth</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.city}>
              {cities[0].value}
            </Text>
          </View>
        ) : (
          <Text style={[styles.cityText, styles.city]}>City of Birth</Text>
        )}
        <MaterialCommunityIcons name="chevron-down" size={24} color={Colors.primary} />
      </Pressable>
      {cityMessage ? <Text style={styles.error}>Select City of Birth</Text> : null}
      {picker('star', 'Birth Star', lists.star, 'starID')}
      {picker('padam', 'Padam', PADAM_LIST, 'paadamID')}
      {picker('lagnam', 'Lagnam', lists.lagnam, 'lagnamID')}
      {picker('raasi', 'Raasi', lists.raasi, 'raasiID')}
      {gothram('gothram', 'Enter Gothram')}
      {gothram('maternalGothram', 'Enter Maternal Gothram')}
    </FormScreenFrame>
  );
}

/**
 * The city box copies the look of a form input but is a pressable row: the text takes the free
 * width and the chevron keeps its own.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 16 },
  cityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  cityText: { flex: 1 },
  cityLabel: { fontSize: 12, color: Colors.primary, fontFamily: LabelTexts.appfontregular },
  city: { fontSize: 16, color: Colors.inputPlaceholder, fontFamily: LabelTexts.appfontmedium },
  error: { color: Colors.errorText },
});

export default AddAstroDetailsScreen;
