// The first results' floor: the search the app's Search tab asks first, sent as the app sends it from
// the same place (the Search tab's screen, as it is first drawn), and its answer drawn as plain views
// at their places on a map of the screen's size. The start-up benchmark writes the request into the page (see FIRST_SEARCH_ELEMENT in
// bench/startup.bench.ts); a page without one searches nothing.
import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { project, regionForCoordinates, withSurfaceAspect } from '../../src/platform/map/projection';

export const FIRST_SEARCH_ELEMENT = 'bare-first-search';

// The padding the app's map keeps free at its edges when it fits its results.
const EDGE_PADDING = { top: 80, bottom: 80, left: 40, right: 40 };

type Place = { latitude: number; longitude: number };
type Answer = {
  data?: {
    seek_listings_from_filters?: {
      content?: Array<{
        primary_property?: { summary?: { address?: { coordinates?: { lat?: number; lon?: number } } } };
      }>;
    };
  };
};

function send(): Promise<Place[]> | null {
  // Only the browser build is timed; a phone's bundle of the bare app is weighed, never run.
  const request = typeof document === 'undefined' ? null : document.getElementById(FIRST_SEARCH_ELEMENT)?.textContent;
  if (!request) return null;
  return fetch('/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: request })
    .then((response) => response.json() as Promise<Answer>)
    .then((answer) =>
      (answer.data?.seek_listings_from_filters?.content ?? []).flatMap((listing) => {
        const { lat, lon } = listing.primary_property?.summary?.address?.coordinates ?? {};
        return lat && lon ? [{ latitude: lat, longitude: lon }] : [];
      }),
    );
}

export function FirstResults() {
  const [places, setPlaces] = useState<Place[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    let mounted = true;
    send()
      ?.then((found) => mounted && setPlaces(found))
      .catch((error: unknown) => console.warn(error));
    return () => {
      mounted = false;
    };
  }, []);
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Fitted as the app's map fits its results: the padded box, then the surface's own proportions.
  const fitted = size.width > 0 ? regionForCoordinates(places, size.width, size.height, EDGE_PADDING) : undefined;
  const region = fitted && withSurfaceAspect(fitted, size.width, size.height, true);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {region
        ? places.map((place, index) => {
            const { x, y } = project(place, region, size.width, size.height);
            return <View key={index} testID={`bare_marker_${index}`} style={[styles.marker, { left: x, top: y }]} />;
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    marginTop: -6,
    borderRadius: 6,
    backgroundColor: '#0b5cd5',
  },
});
