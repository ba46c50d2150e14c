// The autocomplete box over the places layer: suggestions for each typed text, listed under the box,
// and the details of the picked one. Only the answer to the latest text is shown.
import React, { useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, View as RNView, type ViewStyle } from 'react-native';

import { type PlaceDetails, type PlacePrediction, places, type PlacesQuery } from '../../../platform/places';
import { FontSize, Spacing, Thickness } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { platformFontFamily } from '../Text';

/**
 * The text belongs to the caller: `value` is shown as given, and a pick changes it only if the
 * caller does so in `onPress`.
 */
export interface PlacesAutocompleteProps {
  query: PlacesQuery;
  value?: string;
  placeholder: string;
  // The field's label, which names the text box for readers.
  accessibilityLabel?: string;
  placeholderTextColor: string;
  onChangeText: (text: string) => void;
  /**
   * Runs once the details have arrived, not at the tap, and not at all if they fail or are
   * overtaken. `details` may be null, which the caller must handle.
   */
  onPress: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  /**
   * Receives failures of both kinds of request, including those of suggestion requests already
   * overtaken by newer text.
   */
  onFail: (error: unknown) => void;
  renderRow: (prediction: PlacePrediction) => React.ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  containerTestID: string;
  inputTestID: string;
  rowTestID: string;
}

export function PlacesAutocomplete({
  query,
  value,
  placeholder,
  accessibilityLabel,
  placeholderTextColor,
  onChangeText,
  onPress,
  onFail,
  renderRow,
  boxStyle,
  containerTestID,
  inputTestID,
  rowTestID,
}: PlacesAutocompleteProps) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // One counter serves typing and picking, so either makes the other's pending answers stale. It
  // is a ref because callbacks must read the current number, not the one from the render they were
  // created in.
  const latestRequest = useRef(0);

  const typed = (text: string) => {
    onChangeText(text);
    // Counted before the blank check, so clearing the box also voids requests under way. Example:
    // "1" is request 1 and "12" is request 2; if the answer to 1 comes last, 1 no longer equals 2
    // and it is ignored.
    const request = ++latestRequest.current;
    // Blank text, spaces included, closes the list without asking the places layer.
    if (text.trim() === '') {
      setPredictions([]);
      return;
    }
    places.getPredictions(text, query).then(
      (found) => {
        if (request === latestRequest.current) setPredictions(found);
      },
      (error: unknown) => {
        // Only the latest request may empty the list; an older failure must not wipe newer
        // suggestions.
        if (request === latestRequest.current) setPredictions([]);
        onFail(error);
      },
    );
  };

  // The details fill the form only while the pick is still the user's last word: text typed, or
  // another pick, after it wins over details that come late.
  const picked = (prediction: PlacePrediction) => {
    // Besides marking this pick, the new number stops a suggestion answer still on its way from
    // reopening the list closed below.
    const request = ++latestRequest.current;
    setPredictions([]);
    places.getDetails(prediction.place_id, query).then(
      (details) => {
        if (request === latestRequest.current) onPress(prediction, details);
      },
      (error: unknown) => onFail(error),
    );
  };

  return (
    <RNView testID={containerTestID}>
      <RNView style={[styles.box, boxStyle]}>
        <TextInput
          testID={inputTestID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={typed}
          autoCorrect={false}
          style={styles.input}
        />
      </RNView>
      {predictions.length > 0 ? (
        <RNView style={styles.list}>
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              testID={rowTestID}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              onPress={() => picked(prediction)}
            >
              {renderRow(prediction)}
            </Pressable>
          ))}
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * The box sets no border colour, leaving it to `boxStyle`, which is applied after it. The list has
 * no top border because each row draws its own.
 */
const styles = StyleSheet.create({
  box: { height: 48, borderWidth: Thickness.small2, borderRadius: 4, justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: Spacing.medium3,
    fontFamily: platformFontFamily,
    fontSize: FontSize.body,
    color: Color.grayDark,
  },
  list: {
    borderWidth: Thickness.small2,
    borderTopWidth: 0,
    borderColor: Color.grayLight,
    backgroundColor: Color.white,
  },
  row: {
    paddingVertical: Spacing.medium3,
    paddingHorizontal: Spacing.medium3,
    borderTopWidth: Thickness.small2,
    borderTopColor: Color.grayExtraLight,
  },
  pressed: { backgroundColor: Color.grayExtraLight },
});
