// Where the strip's row goes: pure rules over the items' edges, the window's width and the
// current item. Offsets count how far the row is shifted left from its start (0: the first
// item's left edge on the window's left edge; negative: shifted right).

/** An item's horizontal edges, measured from the row's start. */
export interface ItemEdges {
  readonly left: number;
  readonly right: number;
}

export interface Row {
  /** The items in their order; at least one. */
  readonly items: readonly ItemEdges[];
  /** The row's full width, the space after its last item included. */
  readonly width: number;
  /** The space between two items. */
  readonly gap: number;
}

/** Where the row stands and which item the slider holds as its current one. */
export interface Stop {
  readonly offset: number;
  readonly current: number;
}

export interface ArrowStates {
  readonly backDisabled: boolean;
  readonly forwardDisabled: boolean;
}

/** A drag no longer than this glides back to where the row stood. */
export const swipeThreshold = 30;

// Sub-pixel borders (the marker is 1 pt wide) must not keep the forward arrow enabled.
const withinTolerance = 1;

function edges(row: Row, index: number): ItemEdges {
  const item = row.items[index];
  if (!item) throw new RangeError(`The row has no item ${index}`);
  return item;
}

const lastIndex = (row: Row): number => row.items.length - 1;

/** The farthest the row shifts left: its end on the window's right edge. */
export function endOffset(row: Row, windowWidth: number): number {
  return Math.max(0, row.width - windowWidth);
}

export function fits(row: Row, windowWidth: number): boolean {
  return row.width <= windowWidth;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Forward by a screenful: the first item reaching past the right edge moves to the left edge. */
export function pageForward(row: Row, windowWidth: number, from: Stop): Stop {
  let next = from.current;
  while (next < lastIndex(row) && edges(row, next).right - from.offset <= windowWidth) next++;
  const { left } = edges(row, next);
  const end = endOffset(row, windowWidth);
  const offset = row.width - left < windowWidth ? end : Math.min(left - row.gap, end);
  return { offset, current: next };
}

/** Back by a screenful: as many items as fit before the first one cut by the left edge. */
export function pageBack(row: Row, windowWidth: number, from: Stop): Stop {
  let cut = from.current;
  while (cut > 0 && edges(row, cut).left - from.offset >= 0) cut--;
  const cutLeft = edges(row, cut).left;
  let earliest = cut;
  while (earliest > 0 && cutLeft - edges(row, earliest - 1).left + row.gap <= windowWidth - row.gap)
    earliest--;
  return { offset: edges(row, earliest).left - row.gap, current: earliest };
}

/** A tapped item becomes current; the row moves only as far as it must to show it whole. */
export function bringIntoView(row: Row, windowWidth: number, from: Stop, index: number): Stop {
  const { left, right } = edges(row, index);
  let offset = from.offset;
  if (left - offset < 0) offset = left - row.gap;
  else if (right - offset > windowWidth)
    offset = Math.min(right + row.gap - windowWidth, endOffset(row, windowWidth));
  return { offset, current: index };
}

/** The last item a swipe can make current: the first that, placed at the left edge, meets the end. */
function lastSwipeStop(row: Row, windowWidth: number): number {
  const end = endOffset(row, windowWidth);
  const index = row.items.findIndex((item) => item.left - row.gap >= end);
  return index === -1 ? lastIndex(row) : index;
}

/** How many items a sideways drag carries: one per item's width and gap dragged, at least one. */
export function swipeSteps(row: Row, drag: number): number {
  const pitch = row.width / row.items.length;
  return Math.max(1, Math.round(Math.abs(drag) / pitch));
}

/**
 * Where a released drag ends. `drag` is the finger's sideways travel, positive to the right.
 * The current item moves against the finger and lands 10 px inside the left edge, never past
 * either end of the row.
 */
export function swipeEnd(row: Row, windowWidth: number, from: Stop, drag: number): Stop {
  if (Math.abs(drag) <= swipeThreshold) return from;
  const last = lastSwipeStop(row, windowWidth);
  const base = Math.min(from.current, last);
  const step = swipeSteps(row, drag) * (drag < 0 ? 1 : -1);
  const current = clamp(base + step, 0, last);
  if (fits(row, windowWidth)) return { offset: from.offset, current };
  const offset = clamp(edges(row, current).left - row.gap, -row.gap, endOffset(row, windowWidth));
  return { offset, current };
}

/** Back is disabled at the start, forward while the last item lies within the window. */
export function arrowStates(row: Row, windowWidth: number, offset: number): ArrowStates {
  return {
    backDisabled: offset <= row.gap,
    forwardDisabled: edges(row, lastIndex(row)).right - offset <= windowWidth + withinTolerance,
  };
}
