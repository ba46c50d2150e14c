/*
 * Lists the user's purchase profiles and lets each be edited, deleted or made the default. A row
 * opens a popover and reports the choice to the screen's handler, which either opens the form or
 * runs a thunk and reads the list again. Loading, errors and the list itself live in the
 * purchaseProfile slice shared with the form screen. The slice is partly reset before the form
 * opens and fully reset when this screen is removed.
 */
import { useNavigation } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '../../../config';
import type { TrusteePurchaseProfile } from '../../../keelwork';
import { createLogger, PurchaseProfileCleanupType } from '../../../shared';
import {
  Button,
  ButtonRole,
  Color,
  Divider,
  Icon,
  IconName,
  IconSize,
  ListItem,
  ModalActionButton,
  ModalController,
  Spacing,
  Text,
  TextRole,
} from '../../../uiKit';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';
import {
  defaultPurchaseProfile,
  deletePurchaseProfile,
  fetchPurchaseProfile,
  type PurchaseProfileRootState,
  resetPurchaseProfile,
} from '../store/purchaseProfileSlice';
import { PurchaseProfileStatusView } from '../views/PurchaseProfileStatusView';

const logger = createLogger('mobile:bidding:live:purchase_profile');
type Dispatch = ThunkDispatch<PurchaseProfileRootState, unknown, UnknownAction>;

/**
 * The values serve as button titles, React keys and keys of optionTestId, so a changed text must
 * be changed in that record as well.
 */
export const MoreOptions = Object.freeze({ EDIT: 'Edit', DELETE: 'Delete', DEFAULT: 'Make Default' } as const);
export type MoreOption = (typeof MoreOptions)[keyof typeof MoreOptions];
type Handler = (option: MoreOption, profile: TrusteePurchaseProfile) => void;

/**
 * Used for both the popover's style and its left position; the two must agree for the popover to
 * line up with the cog.
 */
const POPOVER_MIN_WIDTH = 152;

function showErrorDialog(onOk?: () => void) {
  ModalController.showModal({
    title: AppConstants.BRINDOVA,
    subtitle: AppConstants.DEFAULT_ERROR_MESSAGE,
    dismissButtonElement: <ModalActionButton title={AppConstants.OK} onPressCallback={onOk} />,
  });
}

/**
 * One row with its cog and popover. Edit and Make Default reach the handler as soon as they are
 * chosen, while Delete first waits for the popover to close and then for a Yes in a dialog.
 */
export function PurchaseProfileItem({
  item,
  index,
  handler,
}: {
  item: TrusteePurchaseProfile;
  index: number;
  handler: Handler;
}) {
  const [isVisible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  // Carries the choice of Delete from the press to the effect that runs after closing. As a ref it
  // causes no render of its own.
  const deletePending = useRef(false);
  const cog = useRef<React.ComponentRef<typeof Pressable>>(null);
  // Tells a popover that has just closed from one that was never opened, since isVisible is false
  // in both cases.
  const wasVisible = useRef(false);
  const window = useWindowDimensions();

  // Once the popover has gone, a chosen delete asks for confirmation, so the two never overlap.
  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      return;
    }
    if (!wasVisible.current) return;
    wasVisible.current = false;
    const confirm = deletePending.current;
    // Both refs are cleared before the dialog is shown. The screen makes a new handler on every
    // render, which runs this effect again, and without the clearing the question could appear
    // twice.
    deletePending.current = false;
    if (!confirm) return;
    ModalController.showModal({
      subtitle: 'Are you sure you want to delete this profile?',
      confirmButtonElement: (
        <ModalActionButton
          title="Yes"
          role={ButtonRole.primary}
          onPressCallback={() => handler(MoreOptions.DELETE, item)}
        />
      ),
      dismissButtonElement: <ModalActionButton title="No" role={ButtonRole.default} />,
    });
  }, [isVisible, handler, item]);

  // An entry without a name takes up its place in the list but shows nothing. The check comes
  // after the hooks, which must run on every render.
  if (!item.profile_name) return <View />;

  // The measurement arrives in a callback, so the popover may be drawn before it: at the top left
  // on the first opening, at the previous anchor on later ones. Measuring on each opening takes
  // account of scrolling since the last one.
  const open = () => {
    setVisible(true);
    cog.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  // The flag is set within the same press, before the render whose effect reads it.
  const choose = (option: MoreOption) => {
    setVisible(false);
    if (option === MoreOptions.DELETE) deletePending.current = true;
    else handler(option, item);
  };
  // The default profile is not offered Make Default, so its popover has two rows instead of three.
  const options: MoreOption[] = [
    MoreOptions.EDIT,
    MoreOptions.DELETE,
    ...(item.is_default ? [] : [MoreOptions.DEFAULT]),
  ];
  // The Record type makes the compiler demand a test id for every option.
  const optionTestId: Record<MoreOption, string> = {
    Edit: `test_id_purchase_profile_button_edit_${index}`,
    Delete: `test_id_purchase_profile_button_del_${index}`,
    'Make Default': `test_id_purchase_profile_button_make_default_${index}`,
  };
  // Below the cog when there is room, else above it; kept inside the window.
  const popoverHeight = options.length * 48;
  // The height is an estimate of 48 per option. With three options it is 144: in a window 800
  // high, a cog at y 700 and 24 high would need 700 + 24 + 144 = 868, so the popover goes above,
  // at 700 - 144 = 556.
  const below = anchor ? anchor.y + anchor.height + popoverHeight < window.height : true;
  // The right edges of popover and cog line up where the window allows it. A cog at x 340 and 32
  // wide gives 372 - 152 = 220 as the left edge, which is then held between the two side margins.
  const position = anchor
    ? {
        top: below ? anchor.y + anchor.height : Math.max(0, anchor.y - popoverHeight),
        left: Math.max(
          Spacing.small1,
          Math.min(anchor.x + anchor.width - POPOVER_MIN_WIDTH, window.width - POPOVER_MIN_WIDTH - Spacing.small1),
        ),
      }
    : { top: 0, left: 0 };

  // Inside the modal the full-size Pressable comes before the popover and so lies beneath it: a
  // press outside closes the popover, a press on an option does not reach it. onRequestClose
  // handles the Android back button.
  return (
    <View testID={`test_id_purchase_profile_${index}`}>
      <ListItem
        leftSlot={<Icon name={IconName.fileUser} color={Color.grayDark} size={IconSize.large4} />}
        title={item.profile_name}
        titleWidth="60%"
        description={item.is_default ? 'Default' : ''}
        rightSlotTestID={`test_id_purchase_profile_button_view_${index}`}
        rightSlot={
          <Pressable
            ref={cog}
            accessibilityRole="button"
            accessibilityLabel={`Options for ${item.profile_name}`}
            testID={`test_id_purchase_profile_button_${index}`}
            hitSlop={Spacing.small1}
            onPress={open}
          >
            <Icon name={IconName.cog} color={Color.info} size={IconSize.large4} />
          </Pressable>
        }
      />
      <Divider />
      <RNModal
        transparent
        visible={isVisible}
        onRequestClose={() => setVisible(false)}
        testID={`test_id_purchase_profile_popover_${index}`}
        accessibilityLabel={`Options for ${item.profile_name}`}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close options"
          onPress={() => setVisible(false)}
        />
        <View testID={`test_id_purchase_popover_view_${index}`} style={[styles.popover, position]}>
          {options.map((option, at) => (
            <View key={option}>
              {at > 0 && <Divider />}
              <Button
                borderless
                role={ButtonRole.navigation}
                title={option}
                accessibilityLabel={option}
                testID={optionTestId[option]}
                onPress={() => choose(option)}
              />
            </View>
          ))}
        </View>
      </RNModal>
    </View>
  );
}

/**
 * Draws one of three states: a blank page behind the error dialog, the loading indicator, or the
 * list with its add button.
 */
export function PurchaseProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const { purchaseProfileData, loading, error, updatedPurchaseProfile } = useSelector(
    (state: PurchaseProfileRootState) => state.purchaseProfile,
  );
  // Keeps an error already in the store from opening a dialog before this screen has started a
  // read of its own.
  const [firstFocus, setFirstFocus] = useState(true);

  // The full reset keeps the list but sets loading, so the next visit shows the indicator until
  // its read ends. addListener returns its own unsubscribe function, which becomes the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(resetPurchaseProfile(PurchaseProfileCleanupType.Full))
          .unwrap()
          .catch((failure: unknown) => logger.error('resetPurchaseProfile error: ', failure));
      }),
    [navigation, dispatch],
  );
  // The catch just logs; the user learns of a failed read through error in the slice. useCallback
  // keeps the function the same across renders.
  const onFocus = useCallback(() => {
    dispatch(fetchPurchaseProfile())
      .unwrap()
      .catch((failure: unknown) => logger.error('fetchPurchaseProfile error: ', failure));
    setFirstFocus(false);
  }, [dispatch]);
  useBiddingScreenView('PurchaseProfile', onFocus);

  // Concerns failed reads, as failed changes are stored in fields of their own. Being a boolean,
  // it runs the effect below when it flips and not on each render.
  const showsFetchError = !loading && Boolean(error) && !firstFocus;
  useEffect(() => {
    if (showsFetchError) showErrorDialog(() => navigation.goBack());
  }, [showsFetchError, navigation]);

  const openForm = async (purchaseProfile: TrusteePurchaseProfile | null) => {
    // Clears the result of the last change before navigating. The form goes back as soon as
    // updatedPurchaseProfile is true, so the reset has to be finished first.
    await dispatch(resetPurchaseProfile(PurchaseProfileCleanupType.AddOrUpdate));
    navigation.navigate('CreatePurchaseProfile', {
      primaryKey: '',
      context: { isEdit: purchaseProfile !== null, purchaseProfile },
    });
  };
  // Runs a delete or a set-default. A failure shows the dialog and leaves the list as it is; a
  // success reads the list again.
  const change = async (
    thunk: typeof deletePurchaseProfile | typeof defaultPurchaseProfile,
    profile: TrusteePurchaseProfile,
  ) => {
    // Without unwrap the dispatch resolves for failures too, so the status has to be looked at
    // here.
    const outcome = await dispatch(thunk({ purchaseProfileId: profile.purchase_profile_id ?? '' }));
    if (outcome.meta.requestStatus === 'rejected') {
      showErrorDialog();
      return;
    }
    // A successful delete does not touch the held list, so this read is what removes the row.
    await dispatch(fetchPurchaseProfile());
  };
  // Delete arrives here after it has been confirmed in the row. Both branches return a promise, so
  // one catch logs for all options.
  const handler: Handler = (option, profile) => {
    const done =
      option === MoreOptions.EDIT
        ? openForm(profile)
        : change(option === MoreOptions.DELETE ? deletePurchaseProfile : defaultPurchaseProfile, profile);
    done.catch((failure: unknown) => logger.error(`${option} error: `, failure));
  };

  if (showsFetchError) return <View style={styles.page} />;
  // Changes set loading as well, so the rows are unmounted during a delete or set-default and come
  // back with closed popovers.
  if (loading)
    return (
      <View style={styles.overlay}>
        <ActivityIndicator size="large" color={Color.info} accessibilityLabel="Loading" />
      </View>
    );

  // A list of null means nothing has been read yet and hides the whole scroll area. An empty list
  // still shows the note on bank-owned properties.
  return (
    <View style={styles.page} testID="test_id_purchase_profile_view">
      {updatedPurchaseProfile && <PurchaseProfileStatusView isValid />}
      <View style={styles.add}>
        <Button
          role={ButtonRole.toggle}
          title="Add Purchase Profile"
          testID="test_id_add_purchase_profile"
          onPress={() => {
            openForm(null).catch((failure: unknown) => logger.error('add error: ', failure));
          }}
        />
      </View>
      {purchaseProfileData !== null && (
        <ScrollView>
          {purchaseProfileData.map((profile, index) => (
            <PurchaseProfileItem key={index} item={profile} index={index} handler={handler} />
          ))}
          <View style={styles.bankOwned}>
            <Icon name={IconName.circleInfoLight} color={Color.info} size={IconSize.medium1} />
            <Pressable
              accessibilityRole="button"
              testID="test_id_button_bankowned_properties"
              onPress={() =>
                ModalController.showModal({
                  title: AppConstants.BRINDOVA,
                  subtitle: 'For bank-owned properties, use the Brindova website to add or edit your Purchase Profile.',
                  dismissButtonElement: <ModalActionButton title={AppConstants.OK} />,
                })
              }
            >
              <Text role={TextRole.body} color={Color.info}>
                Bank-owned Properties
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The popover's top and left are added by the row from its measured anchor. The shadow values take
 * effect on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingTop: '45%',
  },
  add: { padding: Spacing.medium1 },
  bankOwned: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.small2,
    padding: Spacing.medium1,
  },
  popover: {
    position: 'absolute',
    minWidth: POPOVER_MIN_WIDTH,
    backgroundColor: Color.white,
    borderRadius: 8,
    paddingVertical: Spacing.small2,
    shadowColor: Color.gray,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
