/*
 * Lets the user pick a purchase profile and hands it up when Select is pressed. The list is
 * fetched again whenever the screen gains focus, and an effect then fits the current choice and
 * the form's profile field to the new list. The choice stays local until Select calls `onSelect`.
 * The hooks know the form only through a getter and a setter, which is how other forms can share
 * them.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import type { Control, UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { TrusteePurchaseProfile } from '../../../../keelwork';
import { createLogger } from '../../../../shared';
import { Button } from '../../../../uiKit';
import {
  DropDownDirection,
  PurchaseProfileDropdown,
} from '../../../purchaseProfiles/components/PurchaseProfileDropdown';
import {
  fetchPurchaseProfile,
  type PurchaseProfileRootState,
} from '../../../purchaseProfiles/store/purchaseProfileSlice';
import { useNavigationPurchaseProfile } from '../../hooks/liveNavigationHooks';

const logger = createLogger('mobile:bidding');
export const PROFILE_FIELD = 'purchase_profile_dropdown';
export type ProfileForm = { [PROFILE_FIELD]: string };

// The choice after a list change: the chosen profile while the list still holds it, else the default.
export function reconcileProfileChoice(
  chosen: TrusteePurchaseProfile | undefined,
  profiles: readonly TrusteePurchaseProfile[],
): TrusteePurchaseProfile | undefined {
  // Matches by id, not by object, so a refetched list yields its own newer copy of the profile.
  // With 7 chosen, a list of 7 and 9 gives the new 7; a list with only 9 gives 9 if that is the
  // default; an empty list gives undefined.
  const kept = chosen && profiles.find((profile) => profile.purchase_profile_id === chosen.purchase_profile_id);
  return kept ?? profiles.find((profile) => profile.is_default === true);
}

// Keeps a form's profile field and choice in step with the list; shared by the live footer and the submit form.
export function useProfileChoice({
  profiles,
  setField,
  getField,
}: {
  profiles: readonly TrusteePurchaseProfile[];
  /**
   * `setField` and `getField` are effect dependencies, so callers should pass memoised functions.
   */
  setField: (name: string) => void;
  getField: () => string | undefined;
}) {
  const [chosen, setChosen] = useState<TrusteePurchaseProfile | undefined>(undefined);
  // Setting the choice runs this effect once more. That pass finds the same object in the same
  // list, so `next` equals `chosen` and it settles.
  useEffect(() => {
    const next = reconcileProfileChoice(chosen, profiles);
    const name = next?.profile_name ?? '';
    // Compared first, so a field already in step is not written again. No choice is shown as an
    // empty name.
    if ((getField() ?? '') !== name) setField(name);
    if (next !== chosen) setChosen(next);
  }, [profiles, chosen, getField, setField]);
  // Updates the field and the choice together; setting only the field would let the effect write
  // the old choice's name back at its next run.
  const choose = useCallback(
    (profile: TrusteePurchaseProfile) => {
      setField(profile.profile_name ?? '');
      setChosen(profile);
    },
    [setField],
  );
  return { chosen, choose };
}

export function useFetchProfilesOnFocus() {
  const dispatch = useDispatch<ThunkDispatch<PurchaseProfileRootState, unknown, UnknownAction>>();
  // The focus effect reruns when its callback changes, so without `useCallback` each render would
  // start another fetch.
  useFocusEffect(
    useCallback(() => {
      // `unwrap` turns a rejected action into a rejected promise; without it the `catch` would not
      // see a failed load. The braces keep the promise from being returned, as a focus effect may
      // return only a cleanup function.
      dispatch(fetchPurchaseProfile())
        .unwrap()
        .catch((error: unknown) => logger.error('purchase profiles failed to load', error));
    }, [dispatch]),
  );
}

export function SelectPurchaseProfileFooter({
  data,
  onSelect,
  control,
  setValue,
  getValue,
}: {
  data: readonly TrusteePurchaseProfile[];
  onSelect: (profile: TrusteePurchaseProfile | undefined) => void;
  control: Control<ProfileForm>;
  setValue: UseFormSetValue<ProfileForm>;
  getValue: UseFormGetValues<ProfileForm>;
}) {
  useFetchProfilesOnFocus();
  const { navigateToPurchaseProfile } = useNavigationPurchaseProfile();
  const setField = useCallback((name: string) => setValue(PROFILE_FIELD, name), [setValue]);
  const getField = useCallback(() => getValue(PROFILE_FIELD), [getValue]);
  // `chosen` may be the default profile without any tap, which is enough to enable Select.
  const { chosen, choose } = useProfileChoice({ profiles: data, setField, getField });
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.dropdown}>
          <PurchaseProfileDropdown
            label="Select Profile"
            name={PROFILE_FIELD}
            data={data}
            control={control}
            direction={DropDownDirection.UP}
            onSelect={choose}
          />
        </View>
        <View style={styles.select}>
          <Button
            role="primary"
            title="Select"
            disabled={!chosen}
            onPress={() => onSelect(chosen)}
            testID="test_id_purchase_profile_select_button"
          />
        </View>
      </View>
      <View style={styles.band}>
        <Button
          role="navigation"
          stretch
          title="Add / Edit Purchase Profile"
          onPress={navigateToPurchaseProfile}
          testID="test_id_purchase_profile_add_edit_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, gap: 12 },
  dropdown: { flex: 7 },
  select: { flex: 3, paddingBottom: 0 },
  band: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
});
