/*
 * Shows a scrollable page whose title, body and optional link come from the context in the route's
 * parameters. The title goes to the navigator's header, while the body and link are drawn here.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../config';
import { Text } from '../../components/Text';
import { ScrollView } from '../../components/View';
import { TextRole } from '../../constants/roles';
import { Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { isObjectType } from '../../foundation/isObjectType';
import type { KitScreenRoute } from '../routes';
import type { ScreenNavigation } from '../webView/types';
import type { InformationScreenContext } from './types';

export interface InformationScreenProps {
  route: KitScreenRoute<'InformationScreen'>;
  /**
   * Narrowed to the one method used, so a caller or test needs to supply no more.
   */
  navigation: Pick<ScreenNavigation, 'setOptions'>;
}

export function InformationScreen({ route, navigation }: InformationScreenProps) {
  const context = route.params?.context;
  // A context that is not an object is replaced by an empty one, which leaves a page with the
  // default title and no link.
  const { title, mainBody, learnMoreOnPressCallback }: InformationScreenContext = isObjectType(context) ? context : {};

  // A layout effect sets the title before the screen is painted, so an old title does not flash.
  useLayoutEffect(() => {
    // With || an empty title falls back too, not just a missing one.
    navigation.setOptions({ title: title || AppConstants.BRINDOVA });
  }, [navigation, title]);

  return (
    <ScrollView testID="test_id_information_screen" style={styles.page} contentContainerStyle={styles.content}>
      {mainBody}
      {learnMoreOnPressCallback ? (
        <Text
          role={TextRole.subhead}
          color={Color.blue}
          onPress={learnMoreOnPressCallback}
          accessibilityRole="link"
          testID="test_id_information_screen_learn_more"
        >
          Learn More
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, padding: Spacing.medium1, gap: Spacing.medium1 },
});
