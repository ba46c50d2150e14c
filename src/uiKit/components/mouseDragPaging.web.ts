import { type RefObject, useEffect } from 'react';
import type { ScrollViewInstance } from 'react-native';

// A drag that ends this far (a share of the page) from where it began turns the page; a shorter one
// falls back to the page it started on.
const PAGE_TURN_SHARE = 0.2;
// Below this the pointer only wobbled during a click.
const DRAG_START_PX = 4;
// Snapping waits for the smooth turn to end; a browser that reports no end of a scroll snaps again
// after this while.
const SNAP_BACK_MS = 1000;

// In the browser the scroll view's scrollable node is its box element.
type BrowserScrollView = { getScrollableNode?: () => HTMLElement | null };

// The browser draws a horizontal paging scroll view as a scroll-snapping box, which the wheel, the
// keyboard and a touch scroll but a mouse drag does not. This lets a mouse drag move the pages
// under the pointer and, when let go, turn one page towards the drag. Touch and pen are left to the
// browser, which pages them natively.
export function useMouseDragPaging(scrollView: RefObject<ScrollViewInstance | null>, pageWidth: number): void {
  useEffect(() => {
    const node = (scrollView.current as unknown as BrowserScrollView | null)?.getScrollableNode?.();
    if (!node || pageWidth <= 0) return undefined;
    let drag: { pointer: number; x: number; left: number; moving: boolean } | null = null;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    let dragJustEnded = false;
    let turningTo: number | null = null;

    const snapAgain = () => {
      if (snapTimer) clearTimeout(snapTimer);
      snapTimer = undefined;
      turningTo = null;
      node.removeEventListener('scrollend', onScrollEnd);
      node.style.scrollSnapType = '';
    };
    // The end of the drag's own scrolling may come after the turn has begun: snapping then would
    // pull the box back to the page the drag left.
    const onScrollEnd = () => {
      if (turningTo !== null && Math.abs(node.scrollLeft - turningTo) < 1) snapAgain();
    };
    const onDown = (event: PointerEvent) => {
      dragJustEnded = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, x: event.clientX, left: node.scrollLeft, moving: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.moving = true;
        snapAgain();
        node.setPointerCapture(event.pointerId);
        // Snapping would pull the box back to its page at every step of the drag.
        node.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      node.scrollLeft = drag.left - dx;
    };
    const onEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { x, left, moving } = drag;
      drag = null;
      if (!moving) return;
      dragJustEnded = true;
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      const dx = event.type === 'pointercancel' ? 0 : event.clientX - x;
      const lastPage = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / pageWidth));
      const startPage = Math.round(left / pageWidth);
      const turn = Math.abs(dx) >= pageWidth * PAGE_TURN_SHARE ? -Math.sign(dx) : 0;
      const target = Math.min(lastPage, Math.max(0, startPage + turn)) * pageWidth;
      if (Math.abs(node.scrollLeft - target) < 1) {
        snapAgain();
        return;
      }
      turningTo = target;
      node.addEventListener('scrollend', onScrollEnd);
      if (!('onscrollend' in node)) snapTimer = setTimeout(snapAgain, SNAP_BACK_MS);
      scrollView.current?.scrollTo({ x: target, y: 0, animated: true });
    };
    // The click that ends a drag is not a press on the page under it.
    const onClick = (event: MouseEvent) => {
      if (dragJustEnded) {
        dragJustEnded = false;
        event.preventDefault();
        event.stopPropagation();
      }
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onEnd);
    node.addEventListener('pointercancel', onEnd);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onEnd);
      node.removeEventListener('pointercancel', onEnd);
      node.removeEventListener('click', onClick, true);
      snapAgain();
    };
  }, [scrollView, pageWidth]);
}
