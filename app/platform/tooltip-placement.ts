// Where a tooltip goes when the browser cannot anchor it by itself: pure arithmetic over boxes.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Space between the element and its tooltip. */
export const GAP = 6;
// The least space kept from the viewport's edges, as the anchored placement keeps.
const EDGE = 0;

/**
 * Centred above the element; below it when there is no room above; shifted sideways to stay
 * inside the viewport (against its left edge when it is wider than the viewport).
 */
export function placeByBox(target: Box, tip: Size, viewport: Size): { left: number; top: number } {
  const above = target.top - GAP - tip.height;
  const below = target.top + target.height + GAP;
  const top = above >= EDGE || below + tip.height > viewport.height - EDGE ? above : below;
  const centred = target.left + (target.width - tip.width) / 2;
  const left = Math.max(EDGE, Math.min(centred, viewport.width - EDGE - tip.width));
  return { left, top };
}
