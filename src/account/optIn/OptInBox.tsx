/*
 * Shows the text-alert consent box in one of three forms, chosen by whether the user opted in,
 * opted out or has not answered. A tick is kept in local state and handed to the host through
 * `handleUserOptIn`; nothing is saved here. The sample alerts come from `actionItemsFor`, keyed by
 * `role`, and the three event labels are used for the load event alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingText } from '../../config';
import { Color, FontSize, Icon, IconName, Spacing, Text, TextRole, TickBox } from '../../uiKit';
import { trackOptInBoxLoaded } from '../analytics';
import { actionItemsFor } from './actionItems';

export interface OptInBoxProps {
  /**
   * Receives the new value on each change of the tick box; storing the consent is left to the
   * host.
   */
  handleUserOptIn: (value: boolean) => void;
  /** true opted in, false opted out earlier, absent never asked. */
  userOptedIn?: boolean | null;
  /**
   * Picks the list of sample alerts; when absent, the foreclosure list is shown.
   */
  role?: string;
  eventCategory?: string;
  eventName?: string;
  screenName?: string;
}

const CONSENT =
  'By checking this box, you are signing your written consent to receive communications via text, phone, and email, including by using an automated dialer or prerecorded or artificial message, for marketing and commercial purposes. Consent is not a condition of purchase.';

/**
 * Formats a setting of exactly ten digits, so 5550101234 becomes 555-010-1234. Text of another
 * shape doesn't match the pattern and is returned unchanged.
 */
const textAlertsNumber = () => settingText('TEXT_ALERTS_PHONE').replace(/^(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3');

export function ActionItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <Icon name={IconName.circleCheckSolid} color={Color.brvDarkGreen} size={FontSize.body} />
      <Text size={FontSize.body} style={styles.itemText}>
        {text}
      </Text>
    </View>
  );
}

export function OptInBox({ handleUserOptIn, userOptedIn, role, eventCategory, eventName, screenName }: OptInBoxProps) {
  // Reports the load on mount, and again if one of the labels changes.
  useEffect(() => {
    trackOptInBoxLoaded({ eventCategory, eventName, screenName });
  }, [eventCategory, eventName, screenName]);
  const [ticked, setTicked] = useState(userOptedIn === true);
  // `useState` reads the prop on the first render alone, so this carries a later answer, such as
  // one that loads after mount, into the tick. It runs when the prop changes, so a re-render with
  // the same prop leaves the user's own tick in place.
  useEffect(() => setTicked(userOptedIn === true), [userOptedIn]);

  // The strict comparisons matter: null and undefined both fall through to the tick box, while
  // false shows the START instruction in its place.
  return (
    <View style={styles.box} testID="optInBox_auth_screen_scroll">
      {userOptedIn === true ? (
        <Text role={TextRole.callout} color={Color.gray}>
          Look out for Action Item text alerts related to your purchase.
        </Text>
      ) : (
        <>
          <Text role={TextRole.headline}>Sign Up to Receive &quot;Action Item Text Alerts</Text>
          {userOptedIn === false ? (
            <Text role={TextRole.callout} color={Color.caution}>
              {`You previously opted out of these text alerts. Text START to ${textAlertsNumber()} to start receiving helpful alerts again.`}
            </Text>
          ) : (
            <TickBox
              title={CONSENT}
              intialState={ticked}
              callBack={(_title, value) => {
                setTicked(value);
                handleUserOptIn(value);
              }}
              testID="optInBox_tick_box"
            />
          )}
          <Text role={TextRole.headline}>You&apos;ll Receive Action Items Like These:</Text>
          {actionItemsFor(role).map((item) => (
            <ActionItem key={item} text={item} />
          ))}
          <Text role={TextRole.footnote} color={Color.gray}>
            You may opt-out and manage your notifications at any time. Message and data rates may apply.
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.offWhite,
    padding: Spacing.medium1,
    gap: Spacing.small1,
    borderRadius: Spacing.small1,
    shadowColor: Color.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { flexDirection: 'row', gap: Spacing.small1, alignItems: 'flex-start' },
  itemText: { flex: 1 },
});
