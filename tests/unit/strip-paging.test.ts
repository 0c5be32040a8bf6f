/*
 * Checks the arithmetic of a horizontal strip of items: paging by arrows, when the arrows are
 * disabled, where a swipe comes to rest and how a tapped item is brought into view. All but the
 * arrow check return a new stop, which pairs the row's offset, the pixels it is shifted left, with
 * the index of the current item. The tests therefore compare plain numbers and need no page. One
 * row of equal and one of unequal widths serve all the tables.
 */
import { describe, expect, test } from 'vitest';
import {
  arrowStates,
  bringIntoView,
  pageBack,
  pageForward,
  swipeEnd,
  type Row,
  type Stop,
} from '../../app/platform/strip-paging.ts';

const gap = 10;

/** Six items of these widths, 10 px apart, with 10 px after the last. */
function rowOf(widths: number[]): Row {
  // Runs ahead by width and gap, so after the last item it is the whole width with the closing
  // gap: 6 * (90 + 10) = 600.
  let left = 0;
  const items = widths.map((width) => {
    const item = { left, right: left + width };
    left += width + gap;
    return item;
  });
  return { items, width: left, gap };
}

// Edges 0-90, 100-190, ... 500-590; 600 px in all.
const equal = rowOf([90, 90, 90, 90, 90, 90]);
// Edges 0-80, 90-210, 220-310, 320-420, 430-540, 550-620; 630 px in all.
const unequal = rowOf([80, 120, 90, 100, 110, 70]);
/**
 * Offset 0 sets the first item flush with the edge; paging back to it gives -10 instead, which
 * leaves a gap before it.
 */
const start: Stop = { offset: 0, current: 0 };

describe('paging forward', () => {
  test.each([
    // The first item cut by the right edge would leave space after the end: the end meets the edge.
    { name: 'equal, 360 px', row: equal, width: 360, from: start, to: { offset: 240, current: 3 } },
    { name: 'equal, 250 px', row: equal, width: 250, from: start, to: { offset: 190, current: 2 } },
    {
      name: 'equal, 250 px, second page',
      row: equal,
      width: 250,
      from: { offset: 190, current: 2 },
      to: { offset: 350, current: 4 },
    },
    { name: 'unequal, 360 px', row: unequal, width: 360, from: start, to: { offset: 270, current: 3 } },
    { name: 'unequal, 300 px', row: unequal, width: 300, from: start, to: { offset: 210, current: 2 } },
    {
      name: 'unequal, 300 px, second page',
      row: unequal,
      width: 300,
      from: { offset: 210, current: 2 },
      to: { offset: 330, current: 4 },
    },
    // Nothing cut: the last item is taken, and the row stays at its start.
    { name: 'equal, all fit', row: equal, width: 700, from: start, to: { offset: 0, current: 5 } },
    {
      name: 'equal, already at the end',
      row: equal,
      width: 360,
      from: { offset: 240, current: 3 },
      to: { offset: 240, current: 5 },
    },
  ])('$name', ({ row, width, from, to }) => {
    // The first item cut by the right edge moves to 10 px inside the left one, unless the row's
    // end stops it. At 250 px, item 2 (200-290) is cut, so the offset is 200 - 10 = 190. The edge
    // then lies at 440 and cuts item 4 (400-490); 390 would pass the largest offset, 600 - 250, so
    // 350 is used.
    expect(pageForward(row, width, from)).toEqual(to);
  });
});

describe('paging back', () => {
  test.each([
    {
      name: 'equal, 360 px, from the end',
      row: equal,
      width: 360,
      from: { offset: 240, current: 3 },
      to: { offset: -10, current: 0 },
    },
    {
      name: 'equal, 250 px, from the end',
      row: equal,
      width: 250,
      from: { offset: 350, current: 4 },
      to: { offset: 90, current: 1 },
    },
    {
      name: 'equal, 250 px, onto the first',
      row: equal,
      width: 250,
      from: { offset: 90, current: 1 },
      to: { offset: -10, current: 0 },
    },
    {
      name: 'unequal, 360 px, from the end',
      row: unequal,
      width: 360,
      from: { offset: 270, current: 3 },
      to: { offset: -10, current: 0 },
    },
    {
      name: 'unequal, 300 px, from the end',
      row: unequal,
      width: 300,
      from: { offset: 330, current: 4 },
      to: { offset: 80, current: 1 },
    },
    {
      name: 'unequal, 300 px, onto the first',
      row: unequal,
      width: 300,
      from: { offset: 80, current: 1 },
      to: { offset: -10, current: 0 },
    },
    // At the start nothing is cut: the first item is placed 10 px inside the left edge.
    { name: 'at the start', row: equal, width: 360, from: start, to: { offset: -10, current: 0 } },
  ])('$name', ({ row, width, from, to }) => {
    // Each expected offset is the left edge of the new current item less the gap: item 1 starts at
    // 100 in the equal row and gives 90, at 90 in the unequal row and gives 80.
    expect(pageBack(row, width, from)).toEqual(to);
  });
});

/** Pages one way until the row stops moving. */
function pageAllTheWay(page: typeof pageForward, row: Row, width: number): Stop {
  let stop = start;
  // One turn more than the row has items, with no test for standstill: turns left over at the end
  // must leave the offset as it is.
  for (let turn = 0; turn < row.items.length + 1; turn++) stop = page(row, width, stop);
  return stop;
}

describe.each([
  { name: 'equal', row: equal },
  { name: 'unequal', row: unequal },
])('$name widths, as far as it goes', ({ row }) => {
  test.each([200, 250, 300, 360])('forward in %i px: last item 10 px inside the right edge', (width) => {
    const end = pageAllTheWay(pageForward, row, width);
    const last = row.items.at(-1);
    // The row's width includes the closing gap, so at the largest offset the last item ends 10 px
    // short: 360 - (590 - 240) = 10.
    expect(width - ((last?.right ?? 0) - end.offset)).toBe(gap);
    expect(arrowStates(row, width, end.offset)).toEqual({ backDisabled: false, forwardDisabled: true });
  });

  test.each([200, 250, 300, 360])('back in %i px: first item 10 px inside the left edge', (width) => {
    let stop = pageAllTheWay(pageForward, row, width);
    for (let turn = 0; turn < row.items.length + 1; turn++) stop = pageBack(row, width, stop);
    expect(stop).toEqual({ offset: -gap, current: 0 });
    expect(arrowStates(row, width, stop.offset)).toEqual({ backDisabled: true, forwardDisabled: false });
  });
});

describe('arrow states', () => {
  test.each([
    { name: 'at the start', row: equal, width: 360, offset: 0, back: true, forward: false },
    { name: 'back onto the first', row: equal, width: 360, offset: -10, back: true, forward: false },
    { name: 'shifted by the gap', row: equal, width: 360, offset: 10, back: true, forward: false },
    { name: 'shifted past the gap', row: equal, width: 360, offset: 11, back: false, forward: false },
    {
      name: 'last item 1 px beyond the edge',
      row: equal,
      width: 360,
      offset: 229,
      back: false,
      forward: true,
    },
    {
      name: 'last item 2 px beyond the edge',
      row: equal,
      width: 360,
      offset: 228,
      back: false,
      forward: false,
    },
    { name: 'all six fit', row: equal, width: 600, offset: 0, back: true, forward: true },
    { name: 'all six fit, unequal', row: unequal, width: 700, offset: 0, back: true, forward: true },
  ])('$name', ({ row, width, offset, back, forward }) => {
    // Back is disabled up to an offset of one gap, 10, and enabled from 11. Forward tolerates 1 px
    // of the last item, whose right edge is 590, out of view: 229 + 360 = 589 disables it, 228 +
    // 360 = 588 does not.
    expect(arrowStates(row, width, offset)).toEqual({ backDisabled: back, forwardDisabled: forward });
  });
});

describe('swipe ends', () => {
  // Equal items are 100 px apart; in 360 px the row's end meets the edge at 240 px.
  test.each([
    { name: '30 px left glides back', from: start, drag: -30, to: start },
    {
      name: '30 px right glides back',
      from: { offset: 240, current: 3 },
      drag: 30,
      to: { offset: 240, current: 3 },
    },
    { name: '31 px left moves one item', from: start, drag: -31, to: { offset: 90, current: 1 } },
    { name: '140 px left moves one item', from: start, drag: -140, to: { offset: 90, current: 1 } },
    {
      name: '250 px left moves three, stopped by the end',
      from: start,
      drag: -250,
      to: { offset: 240, current: 3 },
    },
    { name: 'a long drag left stops at the end', from: start, drag: -1000, to: { offset: 240, current: 3 } },
    {
      name: 'further left at the end stays',
      from: { offset: 240, current: 3 },
      drag: -140,
      to: { offset: 240, current: 3 },
    },
    {
      name: '140 px right from the end',
      from: { offset: 240, current: 3 },
      drag: 140,
      to: { offset: 190, current: 2 },
    },
    {
      name: 'right from an item past the end stop',
      from: { offset: 240, current: 5 },
      drag: 140,
      to: { offset: 190, current: 2 },
    },
    {
      name: 'a long drag right stops at the first',
      from: { offset: 240, current: 3 },
      drag: 1000,
      to: { offset: -10, current: 0 },
    },
    { name: 'right at the start', from: start, drag: 140, to: { offset: -10, current: 0 } },
  ])('$name', ({ from, drag, to }) => {
    // A drag of 30 px is undone, while 31 already moves a whole item; 140 counts as one item and
    // 250 as three. Item 3 would need offset 290 but is stopped at 240. The swipe is reckoned from
    // the offset, not from `current`: with item 5 current at 240, 140 px right still lands on item
    // 2.
    expect(swipeEnd(equal, 360, from, drag)).toEqual(to);
  });

  test('when all six fit the row glides back', () => {
    // A row of 600 px in 700 has no room to move. Only the offset is pinned here, not the current
    // item.
    expect(swipeEnd(equal, 700, start, -140).offset).toBe(0);
  });
});

describe('a tapped item is brought into view', () => {
  test.each([
    { name: 'already whole', from: start, item: 2, to: { offset: 0, current: 2 } },
    { name: 'cut by the right edge', from: start, item: 3, to: { offset: 40, current: 3 } },
    { name: 'beyond the right edge', from: start, item: 5, to: { offset: 240, current: 5 } },
    {
      name: 'cut by the left edge',
      from: { offset: 240, current: 3 },
      item: 2,
      to: { offset: 190, current: 2 },
    },
    {
      name: 'the first from the end',
      from: { offset: 240, current: 3 },
      item: 0,
      to: { offset: -10, current: 0 },
    },
  ])('$name', ({ from, item, to }) => {
    // The row moves no further than it must. A whole item leaves the offset alone, one past the
    // right edge ends 10 px inside it, 390 + 10 - 360 = 40, and one cut on the left starts 10 px
    // inside, 200 - 10 = 190. The tapped item becomes current in each case.
    expect(bringIntoView(equal, 360, from, item)).toEqual(to);
  });
});
