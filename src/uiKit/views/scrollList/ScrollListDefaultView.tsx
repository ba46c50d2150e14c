/*
 * Fills the place of a list with three house icons and a title, followed either by a turning
 * spinner or by a subtitle and the caller's children. The isLoading flag chooses between the two.
 * The rotation lives outside the component in one animated value, which the effect restarts and
 * the spinner's style reads.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View as RNView } from 'react-native';

import { Text } from '../../components/Text';
import { TextRole } from '../../constants/roles';
import { IconSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { platform } from '../../foundation/platform';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';
import { HorizontalSpacer } from './HorizontalSpacer';

export interface ScrollListDefaultViewProps {
  title?: string;
  subtitle?: string;
  isLoading?: boolean;
  /**
   * Drawn only when not loading, as the spinner takes this place otherwise.
   */
  children?: React.ReactNode;
}

// One turn a second, shared by every placeholder; it shows only where a spinner is drawn.
const turn = new Animated.Value(0);
/**
 * Linear easing keeps the speed even across the seam between two turns. The native driver is left
 * off on the web.
 */
const turning = Animated.loop(
  Animated.timing(turn, {
    toValue: 1,
    duration: 1000,
    easing: Easing.linear,
    useNativeDriver: platform.OS !== 'web',
  }),
);
/**
 * Maps the value to an angle, so 0.25 is 90deg. Both ends look the same, which hides the jump from
 * 1 back to 0.
 */
const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

/**
 * The order matters: the running loop is stopped before the value is reset, and the new loop then
 * starts from 0.
 */
function restartSpinner(): void {
  turning.stop();
  turn.setValue(0);
  turning.start();
}

/**
 * The names serve as React keys and in the test ids, so they have to differ from one another.
 */
const PLACEHOLDER_ICONS = [IconName.houseDaySolid, IconName.houseChimneyWindowSolid, IconName.buildingSolid];

// What a list shows instead of itself while it loads or when it has nothing to show.
export function ScrollListDefaultView({ title, subtitle, isLoading = false, children }: ScrollListDefaultViewProps) {
  // Runs on mounting and whenever isLoading changes, so a spinner that appears begins at 0deg. As
  // the value is shared, another placeholder mounting also sends a visible spinner back to its
  // start.
  useEffect(() => restartSpinner(), [isLoading]);
  return (
    <RNView style={styles.page} testID="test_id_scroll_list_default_view">
      <HorizontalSpacer
        spacing={Spacing.xLarge1}
        childViews={PLACEHOLDER_ICONS.map((name) => (
          <Icon
            key={name}
            name={name}
            color={Color.grayMediumLight}
            size={IconSize.xxxLarge1}
            testID={`test_id_${name}`}
          />
        ))}
      />
      <Text
        role={TextRole.title2}
        textAlign="center"
        testID="test_id_scroll_list_default_view_title"
        style={styles.title}
      >
        {title}
      </Text>
      {subtitle && !isLoading ? (
        <Text role={TextRole.body} textAlign="center" testID="test_id_scroll_list_default_view_subtitle">
          {subtitle}
        </Text>
      ) : null}
      {isLoading ? (
        <Animated.View
          style={[styles.spinner, { transform: [{ rotate }] }]}
          testID="test_id_scroll_list_default_view_spinner"
        >
          <Icon name={IconName.spinnerSolid} color={Color.grayMediumLight} size={IconSize.xxxLarge1} />
        </Animated.View>
      ) : (
        children
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', justifyContent: 'center', paddingHorizontal: Spacing.medium1, gap: Spacing.small1 },
  title: { marginTop: Spacing.medium1 },
  spinner: { alignSelf: 'center', marginTop: Spacing.medium1 },
});
