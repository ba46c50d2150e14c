/*
 * Drives the photo strip with hand-made scroll events and checks two results: the counter text and
 * the photo-view events recorded by the analytics test layer. A view must be counted where the
 * strip settles, whether that is announced by a momentum end or only by the scrolling falling
 * silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { analyticsTesting } from '../../platform/analytics';
import { fakeListing, renderScreen } from '../../testing';
import { PDPPropertyPhotosCarousel } from '../views/sections/PDPPropertyPhotosCarousel';

const photo = (name: string) => ({ file_descriptor: { urls: { download: `http://127.0.0.1/photos/${name}.jpg` } } });
const listing = fakeListing({ photos: [photo('a'), photo('b'), photo('c')] });
const width = Dimensions.get('window').width;
/**
 * Builds a scroll event from a slide number counted from 0. Fractions stand between two photos:
 * 1.6 is past the middle between the second and the third.
 */
const at = (slide: number) => ({ nativeEvent: { contentOffset: { x: slide * width, y: 0 } } });
const viewed = () => analyticsTesting.events().filter((event) => event.name === 'propertyPhotoView');
const counter = () => screen.getByTestId('test_id_carousel_images_count_text');
// The strip is the one scroll view of the carousel.
const strip = () => screen.getByTestId('test_id_pdp_photos_carousel').children[0] as TestInstance;
/**
 * Waits 300 real milliseconds inside act, so that timers of the carousel can fire and their state
 * updates are applied before the next expectation.
 */
const rest = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(async () => {
  // Cleared before the render, so each test counts from an empty event list.
  analyticsTesting.reset();
  await renderScreen('PDP', () => <PDPPropertyPhotosCarousel listing={listing} />);
});

test('counts a photo as viewed once the strip comes to rest on it, not for each photo a swipe passes', async () => {
  expect(counter()).toHaveTextContent('1 of 3');
  await fireEvent.scroll(strip(), at(0.5));
  await fireEvent.scroll(strip(), at(1));
  await fireEvent.scroll(strip(), at(1.6));
  await fireEvent(strip(), 'momentumScrollEnd', at(2));
  await rest();
  // Photo b was passed on the way from a to c, yet a single event is expected.
  expect(viewed()).toHaveLength(1);
  expect(counter()).toHaveTextContent('3 of 3');
});

test('where no end of momentum comes, the strip is at rest once it stops moving', async () => {
  await fireEvent.scroll(strip(), at(0.4));
  await fireEvent.scroll(strip(), at(1));
  // Both scrolls are in, but the strip has not been still for long enough, so nothing may be
  // counted yet.
  expect(viewed()).toEqual([]);
  await rest();
  expect(viewed()).toHaveLength(1);
  expect(counter()).toHaveTextContent('2 of 3');
  // Coming to rest again on the photo already counted must not add a second view.
  await fireEvent.scroll(strip(), at(1));
  await rest();
  expect(viewed()).toHaveLength(1);
});
