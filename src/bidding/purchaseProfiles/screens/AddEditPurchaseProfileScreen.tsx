/*
 * Shows the form for adding or editing one purchase profile and sends it to the store. Drawing
 * waits until the state lookup and the user account have been asked for, since one useForm
 * instance serves the sections and takes its defaults from them. A submit passes validation, then
 * the name check for new profiles, then the mapping, and ends in a create or update thunk. The
 * outcome comes back through the purchaseProfile slice: updatedPurchaseProfile closes the screen
 * and createError opens a dialog. The slice must therefore be reset before the screen is opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchStateLookup, type StateLookupState } from '../../../account';
import { AppConstants } from '../../../config';
import { createLogger, PurchaseProfileCleanupType } from '../../../shared';
import {
  Button,
  ButtonRole,
  Color,
  Divider,
  ModalActionButton,
  ModalController,
  Spacing,
  Text,
  TextRole,
  TickBox,
} from '../../../uiKit';
import { fetchUserDetails, selectUserSection, type UserRootState } from '../../../user';
import { trackAddPurchaseProfile, trackEditPurchaseProfile } from '../../live/analytics/liveAnalytics';
import { PurchaseProfileSection } from '../../live/constants/liveConstants';
import type { BiddingParamList } from '../../routes';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';
import {
  isOwnerInformationEmpty,
  isPurchaseProfileNameTaken,
  mapFormdataToPurchaseProfile,
  type PurchaseProfileFormValues,
} from '../form/purchaseProfileMapping';
import {
  createPurchaseProfile,
  type PurchaseProfileRootState,
  resetPurchaseProfile,
  updatePurchaseProfile,
} from '../store/purchaseProfileSlice';
import { CreatePurchaseProfileInputView } from '../views/PurchaseProfileFormViews';
import { PurchaseProfileStatusView } from '../views/PurchaseProfileStatusView';

const logger = createLogger('mobile:bidding:live:add_edit_purchase_profile');
/**
 * Joins the three slices read here, so that one typed dispatch accepts the thunks of the user, the
 * state lookup and the profiles.
 */
type State = UserRootState & PurchaseProfileRootState & { stateLookup: StateLookupState };
type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;
type Props = StackScreenProps<BiddingParamList, 'CreatePurchaseProfile'>;
/**
 * Form fields carry their section as a prefix, as in OWNER_INFO_profile_name, so the refund fields
 * can be picked out by name alone.
 */
const REFUND_PREFIX = `${PurchaseProfileSection.RefundPayableTo}_`;

export function AddEditPurchaseProfileScreen({ route }: Props) {
  // Opened without a context, the screen acts as an empty add form.
  const { purchaseProfile = null, isEdit = false } = route.params?.context ?? {};
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const { userDetailsData: user, loading: userLoading } = useSelector(selectUserSection);
  const stateLookup = useSelector((state: State) => state.stateLookup);
  const { createError, updatedPurchaseProfile, purchaseProfileData } = useSelector(
    (state: State) => state.purchaseProfile,
  );

  // Errors appear when a field loses focus, while isValid also covers fields not yet visited.
  // Submit can thus be disabled before any error is shown.
  const form = useForm<PurchaseProfileFormValues>({ mode: 'onBlur' });
  const { handleSubmit, formState, getValues } = form;
  // A ref, shared with the section views and read at submit; changing it does not redraw this
  // screen. A new profile starts as the user's own, an edited one follows its customer_type.
  const isPurchasingForSelf = useRef(isEdit ? purchaseProfile?.customer_type === 'OWNER' : true);
  const [isRefundAddressDifferent, setRefundAddressDifferent] = useState(
    Boolean(purchaseProfile?.is_refund_address_different),
  );
  // Starts true so that the first render shows the indicator, before the effect below has looked
  // at the store.
  const [loading, setLoading] = useState(true);

  useBiddingScreenView('CreatePurchaseProfile');
  useLayoutEffect(() => {
    navigation.setOptions({ title: isEdit ? 'Edit Purchase Profile' : 'Add Purchase Profile' });
  }, [navigation, isEdit]);

  // The form takes its defaults when it is drawn, so it waits for both loads: drawn between them, it
  // would never take in the account that arrives after.
  const store = useStore<State>();
  // The store is read directly instead of through selectors, so arriving data does not start the
  // effect again. Each load is skipped when its data is already held. The second check runs after
  // the first load has ended, and finally opens the form after a failure as well.
  useEffect(() => {
    let current = true;
    (async () => {
      if (store.getState().stateLookup.stateLookupData === null) await dispatch(fetchStateLookup());
      if (store.getState().user.userDetailsData === null) await dispatch(fetchUserDetails());
    })()
      .catch((error: unknown) => logger.warn('data check error: ', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    // After unmounting, the loads may still finish, but their end no longer sets state here.
    return () => {
      current = false;
    };
  }, [dispatch, store]);

  // A hidden refund section keeps its values but is not checked: the mapping ignores it then.
  const { unregister } = form;
  // Runs after the refund section has left the screen. Unregistering drops the rules of its
  // fields, which would otherwise keep isValid false for inputs the user cannot see. Because the
  // values stay, ticking and unticking the box does not lose what was typed.
  useEffect(() => {
    if (isRefundAddressDifferent) return;
    const refundKeys = Object.keys(form.getValues()).filter((name) => name.startsWith(REFUND_PREFIX));
    if (refundKeys.length) unregister(refundKeys, { keepValue: true, keepDefaultValue: true });
  }, [isRefundAddressDifferent, unregister, form]);

  // A change that succeeded sets this flag to true, one that failed sets it to false, and a
  // running one leaves it undefined, so the screen closes on success alone. A true left over from
  // an earlier change would close the form as it opens; the list screen clears it first.
  useEffect(() => {
    if (updatedPurchaseProfile) navigation.goBack();
  }, [updatedPurchaseProfile, navigation]);

  // A failed update is stored in createError too, so this one effect serves both modes. Pressing
  // OK sets it back to null, which makes a later failure with the same message count as a change
  // and show the dialog again.
  useEffect(() => {
    if (!createError) return;
    ModalController.showModal({
      title: AppConstants.BRINDOVA,
      subtitle: AppConstants.DEFAULT_ERROR_MESSAGE,
      dismissButtonElement: (
        <ModalActionButton
          title={AppConstants.OK}
          onPressCallback={() => {
            dispatch(resetPurchaseProfile(PurchaseProfileCleanupType.AddOrUpdate))
              .unwrap()
              .catch((error: unknown) => logger.error('resetPurchaseProfile error: ', error));
          }}
        />
      ),
    });
  }, [createError, dispatch]);

  const submitProfile = async (values: PurchaseProfileFormValues) => {
    // Every valid press counts, also one that the name check then stops.
    if (isEdit) trackEditPurchaseProfile();
    else trackAddPurchaseProfile();
    const name = values.OWNER_INFO_profile_name ?? '';
    // An edit skips the check because the held list includes the profile being edited, under its
    // own name.
    if (!isEdit && isPurchaseProfileNameTaken(purchaseProfileData, name)) {
      ModalController.showModal({ title: 'Error', subtitle: 'Purchase profile with the same name already exists' });
      return;
    }
    // The refund flag goes along because formData can still hold refund values from a section that
    // has since been hidden.
    const { input } = mapFormdataToPurchaseProfile({
      formData: values,
      purchaseProfileName: name,
      isRefundAddressDifferent,
      customerType: isPurchasingForSelf.current ? 'OWNER' : 'REPRESENTATIVE',
    });
    // An update sends the same input as a create, plus the id of the existing profile.
    const sent =
      isEdit && purchaseProfile
        ? dispatch(
            updatePurchaseProfile({ input: { ...input, purchase_profile_id: purchaseProfile.purchase_profile_id } }),
          )
        : dispatch(createPurchaseProfile({ input }));
    // The thunk's promise resolves even when the request fails, so such a failure reaches the user
    // through createError and not through the catch in onSubmit.
    await sent;
  };
  // handleSubmit validates first and calls one of the two callbacks. The catch covers errors
  // thrown while submitProfile itself runs, such as in the mapping.
  const onSubmit = () =>
    void handleSubmit(
      (values) => submitProfile(values).catch((error: unknown) => logger.error('submitProfile error: ', error)),
      (errors) => logger.info(AppConstants.ERROR_FORM_SUBMIT, errors),
    )();

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (stateLookup.loading || userLoading || loading)
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={Color.info} accessibilityLabel="Loading" />
      </View>
    );

  // Spreading the form gives each section the same register and control, so their fields end up in
  // one set of values.
  const sectionProps = { ...form, purchaseProfile, isPurchasingForSelf, user };
  const hasErrors = Object.keys(formState.errors).length > 0;
  // Chooses the banner text: with neither a company nor a personal name given, the banner asks for
  // one of them instead of pointing to errors below.
  const ownerEmpty = isOwnerInformationEmpty((name) => getValues(name));
  // The banner needs hasErrors as well as an invalid form, otherwise an untouched form would open
  // with it. The tick box shows the opposite of isRefundAddressDifferent: ticked means the same
  // address, which takes the refund section off the screen.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" testID="test_id_scroll_view_purchase_profile">
        {hasErrors && !formState.isValid && (
          <PurchaseProfileStatusView
            isValid={false}
            errorTitle={ownerEmpty ? 'Complete Profile' : 'Error'}
            message={
              ownerEmpty
                ? 'Please input either your Company Name or First & Last Name.'
                : 'Please correct the error(s) below'
            }
          />
        )}
        <CreatePurchaseProfileInputView {...sectionProps} section={PurchaseProfileSection.OwnerInfo} />
        <Divider />
        <Title testID="test_id_text_deed_mailing_address">Deed mailing Address</Title>
        <Divider />
        <CreatePurchaseProfileInputView {...sectionProps} section={PurchaseProfileSection.DeedMailing} />
        <Divider />
        <Title testID="test_id_text_refund_payable_to">Refund Payable To</Title>
        <Divider />
        <View style={styles.tick}>
          <TickBox
            title="Same as Deed Mailing Address"
            intialState={!isRefundAddressDifferent}
            callBack={(_title, ticked) => setRefundAddressDifferent(!ticked)}
            testID="test_id_tick_same_deed_mailing"
          />
        </View>
        {isRefundAddressDifferent && (
          <>
            <CreatePurchaseProfileInputView
              {...sectionProps}
              section={PurchaseProfileSection.RefundPayableTo}
              isRefundAddressDifferent
            />
            <Divider />
          </>
        )}
        <Title testID="test_id_text_vesting_details">Legal Name For Deed</Title>
        <Divider />
        <CreatePurchaseProfileInputView {...sectionProps} section={PurchaseProfileSection.VestingDetails} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          role={ButtonRole.primary}
          title="Submit"
          disabled={!formState.isValid}
          onPress={onSubmit}
          testID="test_id_button_submit"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Section heading; the header role lets screen readers announce it as one.
 */
function Title({ children, testID }: { children: string; testID: string }) {
  return (
    <Text role={TextRole.headline1} testID={testID} accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  title: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  tick: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  footer: { padding: Spacing.medium1 },
});
