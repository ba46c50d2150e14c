/*
 * Draws the full-page notice that the launch control config asks for, with a title, a body and at
 * most one button. The config is read from the store, and pickLaunchControlEntry chooses the
 * single entry to show. Update opens the app's store page, and Continue dispatches the flag for
 * skipping the page. With no entry picked, the texts are empty and there is no button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getAppId, getAppleStoreId, setbinder } from '../../config';
import { createLogger, openURL } from '../../shared';
import {
  BrandMark,
  Button,
  ButtonRole,
  Color,
  Dimension,
  FontSize,
  platform,
  Spacing,
  Text,
  TextRole,
  View,
} from '../../uiKit';
import { setSkipLaunchControlPage } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { pickLaunchControlEntry } from './gate';

const logger = createLogger('mobile:LaunchControlPage');

/**
 * Each address is a configured prefix with the app's own id added at the end. It is built at the
 * tap, so drawing the page does not read these settings.
 */
function storePageURL(): string {
  return platform.isiOS
    ? `${setbinder.get<string>('APPLE_STORE_PAGE_URL')}${getAppleStoreId()}`
    : `${setbinder.get<string>('PLAY_STORE_PAGE_URL')}${getAppId()}`;
}

function forceUpdateTap(): void {
  const fail = (error: unknown) => logger.info('forceUpdateTap Unable to open URL link', error);
  try {
    // Failures arrive in two ways: a throw while the address is built lands in the catch, and
    // openURL is given the same handler for its own.
    void openURL(storePageURL(), fail);
  } catch (error) {
    // A missing store id or page address is a build setting gone wrong; the page stays as it is.
    fail(error);
  }
}

export function LaunchControlScreen() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.app.launchControlConfigs);
  // An underMaintenance entry matches neither button check below, so that page offers no way on.
  const picked = pickLaunchControlEntry(config);

  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <View style={styles.logo}>
          <BrandMark width={Dimension.medium1} height={Dimension.small1} testID="test_id_force_update_brv_logo" />
        </View>
        <Text role={TextRole.title1} accessibilityRole="header" textAlign="center" testID="test_id_force_update_title">
          {picked?.entry.title ?? ''}
        </Text>
        <Text role={TextRole.title3} textAlign="center" style={styles.body} testID="test_id_force_update_subtitle">
          {picked?.entry.body ?? ''}
        </Text>
      </View>
      {picked?.kind === 'forceUpdate' && (
        <Button
          title="Update"
          role={ButtonRole.primary}
          fontSize={FontSize.body}
          testID="test_id_force_update_button"
          onPress={forceUpdateTap}
        />
      )}
      {picked?.kind === 'splashPageWithContinue' && (
        <Button
          title="Continue"
          role={ButtonRole.primary}
          fontSize={FontSize.body}
          testID="test_id_force_update_continue_button"
          onPress={() => {
            // launchControlApplies gives false for an enabled splash entry once it is passed a
            // true skip flag.
            dispatch(setSkipLaunchControlPage(true));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Color.white,
    paddingHorizontal: Spacing.medium1,
    paddingTop: Spacing.xxxLarge1,
  },
  block: { alignItems: 'center' },
  logo: { marginTop: Spacing.large3, marginBottom: Spacing.small1 },
  body: { padding: Spacing.large3 },
});
