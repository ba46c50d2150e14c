/*
 * Offers location actions for a listing: a map screen, a 3D flyover, directions and street view.
 * Without complete coordinates the section renders nothing. Street view also depends on an
 * asynchronous availability check, which runs after mounting and again when the coordinates
 * change, and whose answer is the only state held here. The buttons share one small component for
 * their look, while each press handler goes to a navigation hook or to mapLinks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { mapLinks } from '../../../search/later';
import { createLogger, useNavigationShared } from '../../../shared';
import { Color, Divider, Icon, Text } from '../../../uiKit';
import { trackLocationMapClickPDP } from '../../analytics';
import { completeCoordinates, LOGGER_MOBILE_PDP } from '../../constants';
import { useNavigationPDPMapView } from '../../navigation/pdpNavigationHooks';
import { isStreetviewAvailable } from '../../utils/listingRules';
import { oneLineAddress } from './common';

const logger = createLogger(LOGGER_MOBILE_PDP);

type ActionProps = {
  label: string;
  accessibilityLabel: string;
  icon: string;
  /**
   * Test ids in a fixed order: pressable, box, icon, label. MapAction takes them apart by
   * position, so swapping two puts an id on the wrong element without a type error.
   */
  ids: [string, string, string, string];
  onPress: () => void;
};

function MapAction({ label, accessibilityLabel, icon, ids: [button, box, iconId, text], onPress }: ActionProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={button} onPress={onPress}>
      <View style={styles.box} testID={box}>
        <Icon name={icon} color={Color.info} size={18} testID={iconId} />
        <Text role="subhead" color={Color.info} testID={text}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export function PDPMapInfoView({ listing }: { listing: Listing }) {
  const navigation = useNavigationShared();
  const { navigateToPDPMapView } = useNavigationPDPMapView();
  const coordinates = listing.primary_property?.summary?.address?.coordinates;
  // Shown until the provider says there is no imagery; a failed check keeps it shown.
  const [streetView, setStreetView] = useState(true);
  // Runs even when the coordinates are incomplete, because the early return comes after it. React
  // compares the dependency by identity, so a new object with the same numbers starts another
  // check.
  useEffect(() => {
    let current = true;
    // The answer arrives through the callback; the returned promise serves only to catch a
    // failure, which is logged and changes no state.
    isStreetviewAvailable(coordinates, (available) => {
      if (current) setStreetView(available);
    }).catch((error: unknown) => logger.warn('street view check failed', error));
    // Marks this run as out of date on unmount or when the coordinates change, so a slow answer
    // for the earlier coordinates cannot overwrite the newer one.
    return () => {
      current = false;
    };
  }, [coordinates]);
  // Must stay below the hooks: returning before them would change how many hooks run between
  // renders, which React does not allow.
  if (!completeCoordinates(coordinates)) return null;
  // Serves as the destination for directions and as the title of the street view page.
  const address = oneLineAddress(listing);
  return (
    <>
      <Divider />
      <View style={styles.container} testID="test_id_property_location_container_view">
        <View style={styles.column} testID="test_id_property_location_view">
          <MapAction
            label="Location Map"
            accessibilityLabel="location_map_button"
            icon="mapLocationLight"
            ids={[
              'test_id_location_map_button',
              'test_id_view_with_curve_border',
              'test_id_view_with_curve_border_icon',
              'test_id_location_map_text',
            ]}
            onPress={() => {
              trackLocationMapClickPDP(listing);
              navigateToPDPMapView(listing);
            }}
          />
          <MapAction
            label="3D Flyover"
            accessibilityLabel="3D_flyover_button"
            icon="helicopterLight"
            ids={[
              'test_id_3D_flyover_button',
              'test_id_view_with_curve_3d_flyover_view',
              'test_id_view_with_curve_3d_flyover_icon',
              'test_id_view_with_curve_3d_flyover_text',
            ]}
            onPress={() => void mapLinks.handleMap3DAction(listing)}
          />
        </View>
        <View style={styles.column} testID="test_id_directions_button_view">
          <MapAction
            label="Directions"
            accessibilityLabel="directions_button"
            icon="diamondTurnRightLight"
            ids={[
              'test_id_directions_button',
              'test_id_directions_container_view',
              'test_id_directions_icon',
              'test_id_directions_text',
            ]}
            onPress={() => mapLinks.handleMapRouteAction(address)}
          />
          {streetView ? (
            <View testID="test_id_street_view_container">
              <MapAction
                label="Street View"
                accessibilityLabel="street_view_button"
                icon="streetViewLight"
                ids={[
                  'test_id_street_view_button',
                  'test_id_street_view_container_icon_view',
                  'test_id_street_view_container_icon',
                  'test_id_street_view_text',
                ]}
                onPress={() =>
                  navigation.navigate('BRVWebView', {
                    primaryKey: 'BRVWebView',
                    context: { title: address, url: mapLinks.handleMapStreetAction(coordinates) },
                  })
                }
              />
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * Both columns have flex: 1 and so split the row evenly; hiding street view leaves Directions at
 * the same width.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', gap: 12, padding: 16 },
  column: { flex: 1, gap: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Color.infoExtraLight,
  },
});
