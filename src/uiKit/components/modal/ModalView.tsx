/*
 * Draws the dialog's face: a full-size backdrop centring a card with the texts, optional subviews
 * and a row of buttons. It keeps no state, so what it shows follows the props Modal passes in. Its
 * default dismiss button closes the dialog through ModalController, which hands control back to
 * the Modal that drew it.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { TextRole } from '../../constants/roles';
import { BorderRadius, Dimension, FontSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Text } from '../Text';
import { ModalActionButton } from './ModalActionButton';

export interface ModalViewProps {
  /**
   * An empty title draws no text element at all, while the subtitle's element is drawn even when
   * its text is empty.
   */
  title?: string;
  subtitle?: string;
  /**
   * When null or undefined, a plain ModalActionButton takes its place, so the dialog can still be
   * closed.
   */
  dismissButton?: React.ReactNode;
  /**
   * Without it the dismiss slot stretches over the whole row; with it the two share the width
   * equally.
   */
  confirmButton?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

export function ModalView({
  title = '',
  subtitle,
  dismissButton,
  confirmButton,
  children,
  testID = 'test_id_modal_view',
}: ModalViewProps) {
  return (
    <RNView style={styles.backdrop} testID={testID}>
      <RNView style={styles.card}>
        <RNView style={styles.texts}>
          {title.length > 0 ? (
            <Text role={TextRole.title3} testID={`${testID}_title_text`}>
              {title}
            </Text>
          ) : null}
          <Text size={FontSize.buttonDefault} testID={`${testID}_subtitle_text`}>
            {subtitle ?? ''}
          </Text>
        </RNView>
        {children ? <RNView style={styles.subviews}>{children}</RNView> : null}
        <RNView style={styles.buttons}>
          <RNView style={styles.slot}>{dismissButton ?? <ModalActionButton />}</RNView>
          {confirmButton ? <RNView style={styles.slot}>{confirmButton}</RNView> : null}
        </RNView>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Color.grayDark60,
    paddingHorizontal: Spacing.medium1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: Color.offWhite,
    borderRadius: BorderRadius.large4,
    padding: Spacing.medium1,
    alignItems: 'stretch',
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  texts: { gap: Spacing.small1 },
  subviews: { marginTop: Spacing.medium1 },
  buttons: { flexDirection: 'row', height: Dimension.medium1, gap: Spacing.medium4, marginTop: Spacing.medium1 },
  slot: { flex: 1, flexDirection: 'row' },
});
