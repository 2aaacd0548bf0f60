import { useEffect, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

// Only the browser needs this: a phone's horizontal list follows the finger by itself.
const IN_BROWSER = Platform.select({ web: true, default: false });
// A press that moves less than this is still a press on a tile.
const DRAG_SLOP = 5;

/**
 * Lets a mouse move a horizontal list in the browser as a finger would: the plain (vertical) wheel
 * scrolls it sideways, and a drag pulls it along. A drag never ends in a press on the tile under it.
 */
export function useMouseScrolling(list: RefObject<ScrollView | null>) {
  useEffect(() => {
    if (!IN_BROWSER) return;
    const node = list.current?.getScrollableNode?.() as unknown;
    if (!(node instanceof HTMLElement)) return;

    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const before = node.scrollLeft;
      const forward = getComputedStyle(node).direction === 'rtl' ? -event.deltaY : event.deltaY;
      node.scrollLeft = before + forward;
      // At either end the wheel goes on to scroll what lies around the list.
      if (node.scrollLeft !== before) event.preventDefault();
    };

    let dragged = false;
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      const startX = event.clientX;
      const startLeft = node.scrollLeft;
      dragged = false;
      const onMove = (move: MouseEvent) => {
        const dx = move.clientX - startX;
        if (!dragged && Math.abs(dx) < DRAG_SLOP) return;
        dragged = true;
        move.preventDefault();
        node.scrollLeft = startLeft - dx;
      };
      const onUp = () => {
        window.removeEventListener('mousemove', onMove);
        window.removeEventListener('mouseup', onUp);
        // The click comes right after this, and only where the drag began and ended in the list.
        setTimeout(() => (dragged = false), 0);
      };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    // The click that ends a drag is the list's, not the tile's.
    const onClick = (event: MouseEvent) => {
      // A key's click (detail 0) is never the end of a drag.
      if (!dragged || event.detail === 0) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
    };
  }, [list]);
}
