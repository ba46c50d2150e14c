import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

// A phone's paging scroll view pages under the finger by itself; only the browser's mouse needs help.
export function useMouseDragPaging(_scrollView: RefObject<ScrollViewInstance | null>, _pageWidth: number): void {}
