/*
 * Shows the time left until bidding resumes and keeps it current while the app is in use. One
 * effect watches the app state and raises a counter when the app comes back to the foreground. The
 * other restarts on a new end time or a raised counter, and runs a chain of timeouts that each
 * recompute the text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { AppConstants } from '../../../config';
import { Text } from '../../components/Text';
import { TextRole } from '../../constants/roles';
import { FontSize, IconSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';
import { countdownText, remainingSeconds } from './countdownText';
import { TIMER_DELAY } from './timerDelay';
import { useAppCurrentState } from './useAppCurrentState';

const { ACTIVE, BACKGROUND, INACTIVE } = AppConstants.APP_STATE;

export interface CountdownTimerProps {
  // When bidding resumes, as a date-time text; the empty text when there is none.
  extendedTime?: string;
}

// Every tick reads the clock, so late timers and a stay in the background never put the count behind.
export function CountdownTimer({ extendedTime = '' }: CountdownTimerProps) {
  const appState = useAppCurrentState();
  // A ref, because noting that the app went away needs no redraw.
  const away = useRef(false);
  const [returns, setReturns] = useState(0);
  const [text, setText] = useState(() => countdownText(remainingSeconds(extendedTime, Date.now())));

  useEffect(() => {
    if (appState === INACTIVE || appState === BACKGROUND) away.current = true;
    else if (appState === ACTIVE && away.current) {
      away.current = false;
      setReturns((count) => count + 1);
    }
  }, [appState]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const seconds = remainingSeconds(extendedTime, Date.now());
      setText(countdownText(seconds));
      // Only a positive remainder arms the next tick, so the chain ends at zero or without a
      // usable time.
      if (seconds !== undefined && seconds > 0) timer = setTimeout(tick, TIMER_DELAY.DEFAULT_DELAY);
    };
    tick();
    // Clears the latest timeout; without this an old chain would go on beside the new one and
    // overwrite its text.
    return () => clearTimeout(timer);
  }, [extendedTime, returns]);

  return (
    <RNView style={styles.row} testID="test_id_count_down_timer">
      <Text role={TextRole.body} size={FontSize.caption1} color={Color.caution} testID="test_id_count_down_timer_text">
        {text}
      </Text>
      <RNView style={styles.gap} />
      <Icon
        name={IconName.stopwatch}
        size={IconSize.medium1}
        color={Color.caution}
        testID="test_id_count_down_timer_icon"
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: Spacing.small1, backgroundColor: Color.transparent },
});
