import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { AppConstants, getGoogleMapsAPIKey } from '../../../config';
// The kit takes the logger from the client SDK, below it, so that loading the kit never waits on the shared package.
import { createKeelworkLogger as createLogger } from '../../../keelwork';
import { TextRole } from '../../constants/roles';
import { TEXT_BASE_COLOR } from '../../constants/singleTokens';
import { IconSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Icon } from '../../icons/Icon';
import { iconAccessibilityLabel } from '../../icons/iconMeaning';
import { IconName } from '../../icons/iconRegistry';
import { ModalController } from '../modal/ModalController';
import { Text } from '../Text';
import { formatGooglePlaceDetail, type ParsedAddress } from './addressParts';
import { PlacesAutocomplete } from './PlacesAutocomplete';

export interface AddressFieldProps {
  callBack: (address: ParsedAddress) => void;
  onChangeCallback?: (text: string) => void;
  initialValue?: string;
  requiredForValidation?: boolean;
  customErrorMessage?: string;
  testID?: string;
}

const logger = createLogger('mobile:addressField');

// Not bound to the form: the field keeps its own text, and a picked address reaches the form's
// other address fields through `callBack`.
export function AddressField({
  callBack,
  onChangeCallback,
  initialValue,
  requiredForValidation = false,
  customErrorMessage,
  testID = 'test_id_address_label_bidderProfile',
}: AddressFieldProps) {
  const [text, setText] = useState<string | undefined>(initialValue);
  useEffect(() => setText(initialValue), [initialValue]);
  const [typed, setTyped] = useState(false);

  // A field the user has not typed in yet is not left empty by them: a form that opens without a
  // street (a new account's) shows no error until the box is typed in and cleared.
  const showsError = requiredForValidation && text === '' && typed;

  return (
    <RNView>
      <RNView style={styles.labelRow}>
        <Text role={TextRole.body} testID={testID}>
          {requiredForValidation ? '* Street Address' : 'Street Address'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel(IconName.circleInfoLight)}
          hitSlop={Spacing.small1}
          onPress={() => ModalController.showModal({ subtitle: AppConstants.ADDRESS_INFO })}
        >
          <Icon name={IconName.circleInfoLight} color={Color.info} size={IconSize.large4} testID="title_view_icon" />
        </Pressable>
      </RNView>
      <PlacesAutocomplete
        query={{ key: getGoogleMapsAPIKey(), language: 'en', types: 'geocode' }}
        value={text}
        placeholder="Search"
        accessibilityLabel="Street Address"
        placeholderTextColor={TEXT_BASE_COLOR}
        onChangeText={(changed) => {
          setTyped(true);
          setText(changed);
          onChangeCallback?.(changed);
        }}
        onPress={(prediction, details) => {
          setText(prediction.structured_formatting.main_text);
          callBack(formatGooglePlaceDetail(details));
        }}
        onFail={(error) => logger.error('Address autocomplete failed: ', error)}
        renderRow={(prediction) => <Text role={TextRole.body}>{prediction.description}</Text>}
        boxStyle={showsError ? styles.errorBox : styles.box}
        containerTestID="test_id_address_bidderProfileAddress"
        inputTestID="bidder_profile_address"
        rowTestID="test_id_renderRow_bidderProfileAddress"
      />
      {showsError ? (
        <Text
          role={TextRole.footnote}
          color={Color.error}
          testID="test_id_address_field_error_message"
          style={styles.error}
        >
          {customErrorMessage || 'Required'}
        </Text>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small3, marginBottom: Spacing.small3 },
  box: { backgroundColor: Color.transparent, borderColor: Color.grayLight },
  errorBox: { backgroundColor: Color.errorLight, borderColor: Color.error },
  error: { marginTop: Spacing.small3 },
});
