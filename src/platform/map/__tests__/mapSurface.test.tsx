/*
 * Sends a series of layout events to the browser map surface and checks which of them reach the
 * caller's onLayout. A size of zero both ways counts as the page being hidden and is held back,
 * while a zero height with a width is a real change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapSurface } from '../MapSurface.web';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('the map surface', () => {
  it('reports a change of its size, but not a page hiding it and showing it again as it was', async () => {
    const onLayout = jest.fn();
    const region = { latitude: 39, longitude: -98, latitudeDelta: 30, longitudeDelta: 60 };
    await render(<MapSurface testID="surface" initialRegion={region} onLayout={onLayout} />);
    const surface = screen.getByTestId('surface');
    const sizes = () => onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height);
    await fireEvent(surface, 'layout', layout(390, 600));
    await fireEvent(surface, 'layout', layout(0, 0));
    // Equal to the last size reported, so the return from hiding stays silent.
    await fireEvent(surface, 'layout', layout(390, 600));
    expect(sizes()).toEqual([600]);
    // Collapsed under the list and grown back: the map's own size changed both times.
    await fireEvent(surface, 'layout', layout(390, 0));
    await fireEvent(surface, 'layout', layout(390, 600));
    await fireEvent(surface, 'layout', layout(0, 0));
    // Hidden again, but back at 500 instead of 600, so this one is reported.
    await fireEvent(surface, 'layout', layout(390, 500));
    expect(sizes()).toEqual([600, 0, 600, 500]);
  });
});
