/*
 * Lists the user's saved searches and lets entries be deleted in an edit mode. The searches and
 * the loading flag come from the user store, while the mode is local state that the header button
 * toggles. A delete press opens a confirmation dialog, and only its Yes button dispatches the
 * deletion. The screen never alters the list itself: it redraws with what the store holds, and
 * reports a failure as a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackDeleteSearch } from '../../account';
import { AppConstants } from '../../config';
import {
  Button,
  ButtonRole,
  Color,
  Divider,
  IconName,
  ModalActionButton,
  ModalController,
  Text,
  TextRole,
  Toast,
  ToastRole,
} from '../../uiKit';
import { ScrollListDefaultView } from '../../uiKit/later';
import {
  performDeleteSavedSearch,
  type SavedSearch,
  selectSavedSearches,
  selectSavedSearchesLoading,
  type UserDataRootState,
} from '../../user';
import type { AppThunkDispatch } from '../saved/button/dispatch';

/**
 * The value is the header button's label rather than the name of the mode: with EDIT the rows are
 * plain, with DONE they are being edited and show their delete buttons.
 */
export const SavedSearchAction = Object.freeze({ EDIT: 'Edit', DONE: 'Done' } as const);
type SavedSearchAction = (typeof SavedSearchAction)[keyof typeof SavedSearchAction];

export const TEST_ID_PREFIX_SAVED_SEARCHES = 'test_id_saved_searches';
export const NO_SAVED_SEARCHES_TITLE = 'No Saved Searches';
export const NO_SAVED_SEARCHES_SUBTITLE =
  'You do not have any saved searches. Save your search preferences to get updates when properties become available.';

export const DELETE_FAILED_TOAST = Object.freeze({
  role: ToastRole.Error,
  title: 'Could not delete this saved search',
  message: 'It is still saved. Please try again.',
});

export function SavedSearchesScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppThunkDispatch>();
  // A missing list counts as no entries. The fallback array is new on each render, so the effect
  // below depends on hasEntries and not on the array.
  const searches = useSelector((state: UserDataRootState) => selectSavedSearches(state)) ?? [];
  const loading = useSelector((state: UserDataRootState) => selectSavedSearchesLoading(state));
  const [action, setAction] = useState<SavedSearchAction>(SavedSearchAction.EDIT);
  const hasEntries = searches.length > 0;

  // Runs again when action changes, as the title and the test id are taken from it: the id ends in
  // _Edit_button before a press and in _Done_button after it. With no entries the button is
  // removed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasEntries
        ? () => (
            <Button
              role={ButtonRole.navigation}
              borderless
              title={action}
              testID={`${TEST_ID_PREFIX_SAVED_SEARCHES}_${action}_button`}
              onPress={() =>
                setAction((current) =>
                  current === SavedSearchAction.EDIT ? SavedSearchAction.DONE : SavedSearchAction.EDIT,
                )
              }
            />
          )
        : undefined,
    });
  }, [navigation, hasEntries, action]);

  // The dialog holds on to the search its row was drawn with, so a change of the list while it is
  // open does not alter which entry goes.
  const confirmDelete = (search: SavedSearch) => {
    ModalController.showModal({
      title: 'Are you sure?',
      subtitle: 'By deleting, you will no longer have access to this saved search.',
      dismissButtonElement: <ModalActionButton title={AppConstants.NO} role={ButtonRole.default} />,
      confirmButtonElement: (
        <ModalActionButton
          title={AppConstants.YES}
          onPressCallback={() => {
            // Tracking is not awaited and its rejection is caught, so it can neither hold up the
            // deletion nor stop it. It is sent on confirmation, and so also for deletions that
            // then fail.
            trackDeleteSearch(search.saved_search_id ?? '').catch((error: unknown) =>
              console.warn('deleteSavedSearch analytics failed', error),
            );
            // A failed or refused deletion leaves the entry listed and says so; the user may try again.
            dispatch(performDeleteSavedSearch({ input: { saved_search_id: search.saved_search_id } }))
              .unwrap()
              .catch((error: unknown) => {
                // Reached only because of unwrap: the promise of a dispatched thunk resolves even
                // when the thunk was rejected, and the toast would never show.
                console.warn('deleteSavedSearch failed', error);
                Toast.show({ ...DELETE_FAILED_TOAST, testID: `${TEST_ID_PREFIX_SAVED_SEARCHES}_delete_error_toast` });
              });
          }}
        />
      ),
    });
  };

  // Loading takes precedence over entries already held. The subtitle is left out meanwhile, so
  // that the user is not told there are no searches before the answer is in.
  if (loading || !hasEntries) {
    return (
      <ScrollListDefaultView
        title={NO_SAVED_SEARCHES_TITLE}
        subtitle={loading ? undefined : NO_SAVED_SEARCHES_SUBTITLE}
        isLoading={loading}
      />
    );
  }
  return (
    <View style={styles.screen} testID={`${TEST_ID_PREFIX_SAVED_SEARCHES}_view`}>
      <Divider />
      <FlatList
        testID={`${TEST_ID_PREFIX_SAVED_SEARCHES}_list`}
        accessibilityLabel="saved_searches_result_list"
        data={searches}
        extraData={action}
        keyExtractor={(search) => String(search.saved_search_id)}
        renderItem={({ item, index }) => {
          // Row ids follow the position, so once the first row is deleted the second becomes
          // item_0; the list key uses the search's own id instead.
          const rowId = `${TEST_ID_PREFIX_SAVED_SEARCHES}_item_${index}`;
          return (
            <View style={styles.row} testID={rowId} accessibilityLabel={rowId}>
              <Text role={TextRole.body} style={styles.name} testID={`${rowId}_title`}>
                {item.saved_search_name}
              </Text>
              {action === SavedSearchAction.DONE && (
                <Button
                  borderless
                  role={ButtonRole.default}
                  iconName={IconName.circleMinus}
                  iconColor={Color.error}
                  accessibilityLabel={`Delete ${item.saved_search_name}`}
                  testID={`${rowId}_delete_button`}
                  onPress={() => confirmDelete(item)}
                />
              )}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grayLight,
  },
  name: { flex: 1 },
});
