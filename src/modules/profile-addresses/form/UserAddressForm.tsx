/*
 * Draws the fields of a shipping address and keeps what is typed in local state, so the owner
 * learns of the address through `onAddressChange`. Typed text goes into one `values` object, while
 * the country is held apart as a record, because its id decides whether the state is typed or
 * picked from a queried list. An effect joins the two and reports them after a change. Country and
 * state are picked in bottom sheets, where pressing a row stores the choice and closes the sheet.
 * Errors come the other way: the owner's `errorCode` is matched against field keys and service
 * codes.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGraphQLQuery, usePlatform } from '@core/base';
import { BOTTOM_VESSEL_OFFSET, BottomSheet, theme, useKeyboardLayout, Spinner } from '@core/index';

import { useTranslation } from '@core/i18n';
import { COUNTRIES_QUERY, PROVINCES_QUERY } from '../addresses.documents';
import type { PlaceRecord, UserAddressInput } from '../records';
import { CountryLabel, type CountryFlags } from './CountryLabel';
import { selectionListProps, selectionRowStyles } from './selectionListProps';
import { UserAddressFormField } from './UserAddressFormField';

/**
 * The owner can't set the typed values: it can give a starting country, empty the form through
 * `reset` and mark errors.
 */
export interface UserAddressFormProps {
  /** The address as typed: once at start, after each change and for a new handler. */
  onAddressChange?: (address: UserAddressInput) => void;
  /** A text field other than the instructions lost focus. */
  onFieldBlur?: () => void;
  /** Field keys joined by commas, or a service code ("2050", "2052", "2053"). */
  errorCode?: string;
  /** Turning true empties the form. */
  reset?: boolean;
  /**
   * Keeps the country sheet from opening; a country already known still shows and is still
   * reported.
   */
  cantEditCountry?: boolean;
  /** The country id chosen once the countries are known, unless the user picked one. */
  country?: string;
  /** Flag pictures by lower-case country id. */
  flags?: CountryFlags;
  /**
   * Drawn below the instructions field, inside the form's own padding.
   */
  children?: ReactNode;
}

/**
 * The keys of `values`. The country is held as a record instead, and `state` holds a province id
 * when it is picked rather than typed.
 */
type TextFieldName = 'name' | 'city' | 'street' | 'apartment' | 'state' | 'zip' | 'phone';
type Values = Record<TextFieldName, string>;

/**
 * Both the starting state and what a reset restores. Updates copy it and must not mutate it.
 * Resetting untouched values sets this same object again, so `values` does not change.
 */
const EMPTY: Values = {
  name: '',
  city: '',
  street: '',
  apartment: '',
  state: '',
  zip: '',
  phone: '',
};
/**
 * Ids of the country whose state is picked from a list. The match is case-sensitive, so "us" would
 * get the free text field.
 */
const US_IDS = new Set(['US', 'USA']);

/** Whether `errorCode` puts a field in error, by its key or by the service's code for it. */
const inError = (errorCode: string | undefined, key: string, code?: string) =>
  Boolean(errorCode && (errorCode.includes(key) || (code && errorCode.includes(code))));

/**
 * The form of a shipping address. It validates nothing itself: it reports the address to its
 * owner and marks the fields the owner's error code names.
 */
export function UserAddressForm({
  onAddressChange,
  onFieldBlur,
  errorCode,
  reset = false,
  cantEditCountry = false,
  country: initialCountryId,
  flags,
  children,
}: UserAddressFormProps) {
  const t = useTranslation('modules.profile.components.userAddressForm');
  // While this is empty the countries query is skipped, because the hostname is its one variable.
  const hostname = usePlatform()?.hostname ?? '';
  const [values, setValues] = useState<Values>(EMPTY);
  const [instructions, setInstructions] = useState('');
  const [pickedCountry, setPickedCountry] = useState<PlaceRecord | undefined>();
  // The text in the state box, kept beside `values.state` because that holds the id. Picking { id:
  // 'CA', name: 'California' } reports "CA" and shows "California", so both have to be set and
  // cleared together.
  const [stateName, setStateName] = useState('');
  const [countrySheet, setCountrySheet] = useState(false);
  const [stateSheet, setStateSheet] = useState(false);
  const [keyboardShown, keyboardHeight] = useKeyboardLayout();

  // Undefined until the query has answered; until then the sheet's list is empty and
  // `initialCountryId` can't be resolved to a record.
  const countries = useGraphQLQuery<{ platform?: { countries?: PlaceRecord[] | null } | null }>(
    COUNTRIES_QUERY,
    { variables: { hostname }, skip: !hostname },
  ).data?.platform?.countries;
  // The user's pick, else the given country once the list is known (a reset drops the pick).
  const country =
    pickedCountry ?? countries?.find((candidate) => candidate.id === initialCountryId);
  const picksState = Boolean(country && US_IDS.has(country.id));
  // When this is not skipped there is a country, so the '' fallback only satisfies the type and
  // isn't used as a real id.
  const provinces = useGraphQLQuery<{ provinces?: PlaceRecord[] | null }>(PROVINCES_QUERY, {
    variables: { country: country?.id ?? '' },
    skip: !picksState,
  });
  const states = picksState ? (provinces.data?.provinces ?? []) : [];

  // The effect depends on the id rather than the record, so a reloaded list with new objects for
  // the same country causes no extra report.
  const countryId = country?.id;
  // Also runs after the first render, reporting empty fields, and again once the given country is
  // found. The handler should keep its identity between renders: one created anew on each render
  // that also sets the owner's state would make the two re-render each other endlessly.
  useEffect(() => {
    onAddressChange?.({ ...values, country: countryId });
  }, [values, countryId, onAddressChange]);

  // The last `reset` value handled. It starts undefined so that the first run goes through, and a
  // form mounted with `reset` true is emptied too.
  const lastReset = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (reset === lastReset.current) return;
    // Recorded for false as well. Going true, false, true, the ref must hold false in between, or
    // the second true would look already handled and empty nothing.
    lastReset.current = reset;
    if (!reset) return;
    // Nothing is reported from here: the effect above sees the changed values on the next render
    // and sends the emptied address.
    setValues(EMPTY);
    setInstructions('');
    setPickedCountry(undefined);
    setStateName('');
  }, [reset]);

  // The updater works from the latest values, not those of the render that made the handler, so
  // the empty dependency list is sound and changes to two fields in one batch both survive.
  const change = useCallback(
    (field: TextFieldName) => (text: string) => setValues((last) => ({ ...last, [field]: text })),
    [],
  );
  // Built once, since `change` keeps its identity; each text field gets the same function on every
  // render.
  const handlers = useMemo(
    () => ({
      name: change('name'),
      city: change('city'),
      street: change('street'),
      apartment: change('apartment'),
      state: change('state'),
      zip: change('zip'),
      phone: change('phone'),
    }),
    [change],
  );
  const openCountries = () => {
    if (cantEditCountry) return;
    // The keyboard goes first, so it does not stay up for a field the user has left while the
    // sheet opens.
    Keyboard.dismiss();
    setCountrySheet(true);
  };
  const openStates = () => {
    Keyboard.dismiss();
    setStateSheet(true);
  };
  const closeCountries = useCallback(() => setCountrySheet(false), []);
  const closeStates = useCallback(() => setStateSheet(false), []);

  // Props shared by the text fields. `key` is the label's translation key and may differ from the
  // value's name: field('street', 'address1') shows t('address1') over `values.street`. `extra` is
  // spread last, so it wins over the defaults.
  const field = (name: TextFieldName, key: string, extra: object = {}) => ({
    label: t(key),
    value: values[name],
    onChange: handlers[name],
    onBlur: onFieldBlur,
    testID: `address-${name}`,
    ...extra,
  });
  // Compares the whole code, where `inError` looks inside it. With "2050" the street shows
  // t('code2050'); with "address1,city" it is still red but shows t('addressEmptyError').
  const messageFor = (code: string, own: string) => t(errorCode === code ? `code${code}` : own);

  return (
    <View
      style={[
        styles.form,
        { paddingBottom: 20 + BOTTOM_VESSEL_OFFSET + (keyboardShown ? keyboardHeight : 0) },
      ]}
      testID="user-address-form"
    >
      <UserAddressFormField {...field('name', 'name')} errored={inError(errorCode, 'name')} />
      <UserAddressFormField
        label={t('country')}
        errored={inError(errorCode, 'country')}
        errorMessage={t('countryError')}
        style={styles.spaced}
        testID="address-country"
      >
        <Pressable
          onPress={openCountries}
          disabled={cantEditCountry}
          style={styles.framed}
          accessibilityRole="button"
          accessibilityLabel={t('country')}
          testID="address-country-open"
        >
          {country ? <CountryLabel country={country} flags={flags} /> : null}
        </Pressable>
      </UserAddressFormField>
      <UserAddressFormField
        {...field('street', 'address1', { placeholder: t('address1Placeholder') })}
        errored={inError(errorCode, 'address1', '2050')}
        errorMessage={messageFor('2050', 'addressEmptyError')}
        style={styles.spaced}
      />
      <UserAddressFormField
        {...field('apartment', 'address2', { placeholder: t('address2Placeholder') })}
        errored={inError(errorCode, 'address2')}
        style={styles.spaced}
      />
      <View style={[styles.spaced, styles.pair]}>
        <UserAddressFormField
          {...field('city', 'city')}
          errored={inError(errorCode, 'city')}
          errorMessage={t('cityError')}
          style={styles.half}
        />
        {picksState ? (
          <UserAddressFormField
            label={t('state')}
            errored={inError(errorCode, 'state', '2052')}
            errorMessage={messageFor('2052', 'stateEmptyError')}
            style={styles.half}
            testID="address-state"
          >
            <Pressable
              onPress={openStates}
              style={styles.framed}
              accessibilityRole="button"
              accessibilityLabel={t('state')}
              testID="address-state-open"
            >
              <Text style={styles.picked}>{stateName}</Text>
            </Pressable>
          </UserAddressFormField>
        ) : (
          <UserAddressFormField
            {...field('state', 'state')}
            errored={inError(errorCode, 'state', '2052')}
            errorMessage={messageFor('2052', 'stateEmptyError')}
            style={styles.half}
          />
        )}
      </View>
      <UserAddressFormField
        {...field('zip', 'zip')}
        errored={inError(errorCode, 'zip', '2053')}
        errorMessage={messageFor('2053', 'zipEmptyError')}
        style={styles.spaced}
      />
      <UserAddressFormField
        {...field('phone', 'phone')}
        errored={inError(errorCode, 'phone')}
        errorMessage={t('phoneError')}
        style={styles.spaced}
      />
      <UserAddressFormField
        label={t('instructions')}
        labelNote={t('instructionsNote')}
        value={instructions}
        onChange={setInstructions}
        style={styles.spaced}
        testID="address-instructions"
      />
      {children}
      <BottomSheet
        name="UserAddressFormCountrySelectionBottomSheet"
        visible={countrySheet}
        onClose={closeCountries}
      >
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            {...selectionListProps(t('country'))}
            data={countries ?? []}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <Pressable
                style={selectionRowStyles.row}
                onPress={() => {
                  // Storing the record is enough: the effect reports the new id, and a US id also
                  // starts the provinces query and swaps the state field.
                  setPickedCountry(item);
                  setCountrySheet(false);
                }}
                testID={`country-${item.id}`}
              >
                <CountryLabel country={item} flags={flags} />
              </Pressable>
            )}
          />
        )}
      </BottomSheet>
      <BottomSheet
        name="UserAddressFormProvinceSelectionBottomSheet"
        visible={stateSheet}
        onClose={closeStates}
        style={styles.stateSheet}
      >
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            {...selectionListProps(t('state'))}
            data={states}
            keyExtractor={(item) => item.id}
            ListFooterComponent={
              provinces.loading && !states.length ? (
                <Spinner visible size="small" style={styles.loading} testID="provinces-loading" />
              ) : null
            }
            renderItem={({ item }) => (
              <Pressable
                style={selectionRowStyles.row}
                onPress={() => {
                  setValues((last) => ({ ...last, state: item.id }));
                  // A province without a name shows its id, so the pick is still visible in the
                  // box.
                  setStateName(item.name ?? item.id);
                  setStateSheet(false);
                }}
                testID={`state-${item.id}`}
              >
                <Text
                  style={[
                    styles.stateName,
                    item.id === values.state && { color: theme.colors.primary },
                  ]}
                >
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * `framed` matches the text input's 48 height and 15 padding, so picked and typed fields line up.
 * Two halves of 45% leave a 10% gap between them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  spaced: { marginTop: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
  framed: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 15 },
  picked: { fontSize: 15, color: '#263238' },
  stateSheet: { marginBottom: 40 },
  stateName: { fontWeight: 'bold', color: '#263238', fontSize: 15 },
  loading: { alignSelf: 'center', marginTop: 70 },
});
