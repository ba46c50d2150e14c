import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View as RNView,
} from 'react-native';

import { Constraints } from '../../../config';
import { Dimension } from '../../constants/sizes';
import { containerLabelProps, scrollRegionProps } from '../../foundation/accessibility';
import { platform } from '../../foundation/platform';
import { ScrollDirection } from './scrollDirection';

// The most listings one search asks for; a longer list has grown by paging, not by a new search.
export const SEARCH_PAGE_LIMIT: number = Constraints.BACKEND_MAX_PAGE_SIZE;
export const SCROLL_IDLE_DELAY = 5000;
const isWeb = platform.OS === 'web';

export interface ScrollListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  handleScrollStarted?: (direction: ScrollDirection) => void;
  handleScrollEnded?: () => void;
}

// Tells its screen when the user starts scrolling the other way, and when scrolling has rested
// five seconds after the last drag (the search screens hide and show their button bar so).
export function ScrollList<T>({
  data = [],
  renderItem,
  handleScrollStarted,
  handleScrollEnded,
  ...listProps
}: ScrollListProps<T>) {
  const lastOffset = useRef(0);
  const direction = useRef<ScrollDirection>(ScrollDirection.Up);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ handleScrollStarted, handleScrollEnded });
  callbacks.current = { handleScrollStarted, handleScrollEnded };

  const armIdleTimer = useCallback(() => {
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      idleTimer.current = undefined;
      direction.current = ScrollDirection.Up;
      callbacks.current.handleScrollEnded?.();
    }, SCROLL_IDLE_DELAY);
  }, []);

  useEffect(() => {
    if (data.length <= SEARCH_PAGE_LIMIT) lastOffset.current = 0;
    else armIdleTimer();
  }, [data, armIdleTimer]);

  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // A browser tells no end of a drag, and repeats the last offset once the scrolling has come to
      // rest: there the idle time runs from the last scroll, and a repeated offset is no turn upwards.
      if (isWeb) {
        armIdleTimer();
        if (y === lastOffset.current) return;
      }
      const next = y > lastOffset.current ? ScrollDirection.Down : ScrollDirection.Up;
      lastOffset.current = y;
      if (next !== direction.current) {
        direction.current = next;
        callbacks.current.handleScrollStarted?.(next);
      }
    },
    [armIdleTimer],
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      bounces={false}
      initialNumToRender={5}
      // A page of results is up to 250 cards: keep a few screens' worth mounted, draw them a few at
      // a time, and let Android drop the views scrolled far out of sight.
      windowSize={7}
      maxToRenderPerBatch={5}
      removeClippedSubviews={platform.OS === 'android'}
      ListFooterComponent={<RNView style={{ height: Dimension.medium1 }} />}
      onScroll={onScroll}
      onScrollEndDrag={armIdleTimer}
      scrollEventThrottle={16}
      contentContainerStyle={listProps.contentContainerStyle}
      {...scrollRegionProps}
      {...containerLabelProps(listProps)}
    />
  );
}
