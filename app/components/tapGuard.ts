// A press counts only as a tap: a pointer that moved more than a tap's slop, or that dragged
// something (a carousel's page), presses nothing when it is let go.

/** How far a pointer may move between down and up and still tap. */
export const TAP_SLOP = 10;

export interface TapGuard {
  /** A pointer went down here. */
  down(x: number, y: number): void;
  /** What the pointer went down on is being dragged. */
  dragged(): void;
  /** Whether the press that ends here must be dropped; it also ends the gesture. */
  swallows(x: number, y: number): boolean;
}

export function createTapGuard(): TapGuard {
  let start: { x: number; y: number } | null = null;
  let wasDragged = false;
  return {
    down(x, y) {
      start = { x, y };
      wasDragged = false;
    },
    dragged() {
      wasDragged = true;
    },
    swallows(x, y) {
      const from = start;
      const drag = wasDragged;
      start = null;
      wasDragged = false;
      if (drag) return true;
      return from !== null && Math.hypot(x - from.x, y - from.y) > TAP_SLOP;
    },
  };
}
