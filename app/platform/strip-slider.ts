// The strip slider: measures the row, moves it with one transform transition, and answers taps,
// arrows, arrow keys and touch drags. Where the row goes is decided in strip-paging.ts.
import {
  arrowStates,
  bringIntoView,
  pageBack,
  pageForward,
  swipeEnd,
  type Row,
  type Stop,
} from './strip-paging.ts';

/** What the slider can be set to; the fixed values are the only ones it supports. */
export interface StripSettings {
  /** Id of the strip; its items are the entries of the first list inside it. */
  readonly element: string;
  readonly direction: 'horizontal';
  readonly paging: 'by screenful';
  readonly autoAdvance: false;
  /** A tap on an item makes it current and brings it into view. */
  readonly itemsSelectable: boolean;
  /** Length of every animated move of the row. */
  readonly moveDuration: number;
  readonly shuffle: false;
  /** Index of the item that is current at start; the row itself starts at its left end. */
  readonly startItem: number;
  readonly start: 'by itself';
  /** Room left after the row's end when paging towards it. */
  readonly spaceAfterEnd: number;
  readonly arrowKeys: boolean;
  readonly mouseWheel: false;
}

// Starts fast and settles gently.
const easing = 'cubic-bezier(.2,.88,.5,1)';
const setUpDelay = 4;
const layoutDelay = 500;

interface Drag {
  readonly x: number;
  readonly y: number;
  /** The row's offset when the finger came down. */
  readonly from: Stop;
  /** Undecided until the first movement; across is left to the page's scrolling. */
  direction: 'undecided' | 'along' | 'across';
  travel: number;
}

interface Parts {
  readonly strip: HTMLElement;
  /** Clips the row: what lies beyond the strip's ends is not shown. */
  readonly view: HTMLElement;
  readonly row: HTMLElement;
  readonly items: HTMLElement[];
}

export class StripSlider {
  private parts: Parts | null = null;
  private gap = 0;
  private stop: Stop;
  private back: HTMLElement | null = null;
  private forward: HTMLElement | null = null;
  private drag: Drag | null = null;
  /** Set while further fingers are down: the touch is ignored until every finger lifts. */
  private touchIgnored = false;
  /** A drag along the row must not end in a click that opens a screen. */
  private swallowClick = false;

  constructor(private readonly settings: StripSettings) {
    this.stop = { offset: 0, current: settings.startItem };
    // Created while the page is built: start once its structure is complete, after the
    // set-up routines that the behaviour modules handed over before this module ran.
    if (document.readyState === 'loading') {
      document.addEventListener(
        'DOMContentLoaded',
        () => {
          this.scheduleSetUp();
        },
        { once: true },
      );
    } else {
      this.scheduleSetUp();
    }
  }

  private scheduleSetUp(): void {
    setTimeout(() => {
      this.setUp();
    }, setUpDelay);
  }

  private setUp(): void {
    const strip = document.getElementById(this.settings.element);
    const row = strip?.querySelector('ul');
    const view = row?.parentElement;
    if (!strip || !row || !view) return;
    const items = [...row.children].filter((el) => el instanceof HTMLElement);
    if (items.length === 0) return;
    this.parts = { strip, view, row, items };
    row.addEventListener('click', (event) => {
      this.onItemClick(event);
    });
    strip.addEventListener('touchstart', (event) => {
      this.onTouchStart(event);
    });
    // Not passive: a drag along the row keeps the page from scrolling.
    strip.addEventListener(
      'touchmove',
      (event) => {
        this.onTouchMove(event);
      },
      { passive: false },
    );
    strip.addEventListener('touchend', (event) => {
      this.onTouchEnd(event);
    });
    strip.addEventListener('touchcancel', (event) => {
      this.onTouchEnd(event);
    });
    // Focus moving to a hidden item would scroll the clipped window itself; the row moves instead.
    // (Focus events do not fire while the page itself lacks focus; the scroll still happens.)
    view.addEventListener('scroll', () => {
      view.scrollLeft = 0;
      this.showItemHolding(document.activeElement);
    });
    row.addEventListener('focusin', (event) => {
      this.showItemHolding(event.target);
    });
    if (this.settings.arrowKeys) {
      document.addEventListener('keydown', (event) => {
        this.onKey(event);
      });
    }
    addEventListener('resize', () => {
      this.showArrowStates(this.stop.offset);
    });
    // A picture that arrives after the first layout changes what fits.
    for (const picture of row.querySelectorAll('img')) {
      picture.addEventListener('load', () => {
        this.showArrowStates(this.stop.offset);
      });
    }
    setTimeout(() => {
      this.layOut();
    }, layoutDelay);
  }

  private get laidOut(): boolean {
    return this.forward !== null;
  }

  private layOut(): void {
    const parts = this.parts;
    if (!parts) return;
    const [first, second] = parts.items;
    this.gap =
      first && second ? second.getBoundingClientRect().left - first.getBoundingClientRect().right : 0;
    this.stop = { offset: 0, current: this.settings.startItem };
    this.back = this.makeControl('thumbnail-slider-prev', 'Back', () => {
      this.pageBack();
    });
    this.forward = this.makeControl('thumbnail-slider-next', 'Forward', () => {
      this.pageForward();
    });
    // With no automatic advance there is nothing to pause; the styles hide it.
    const pausePlay = document.createElement('div');
    pausePlay.id = 'thumbnail-slider-pause-play';
    parts.strip.append(pausePlay);
    this.showArrowStates(0);
  }

  private makeControl(id: string, label: string, action: () => void): HTMLElement {
    const control = document.createElement('button');
    control.type = 'button';
    control.id = id;
    control.setAttribute('aria-label', label);
    const act = (): void => {
      if (!control.classList.contains('disabled')) action();
    };
    // On a touch screen the arrow acts as the finger comes down, once; the click is suppressed.
    control.addEventListener(
      'touchstart',
      (event) => {
        event.preventDefault();
        event.stopPropagation();
        if (event.touches.length === 1) act();
      },
      { passive: false },
    );
    control.addEventListener('click', act);
    this.parts?.strip.append(control);
    return control;
  }

  /** The row's measures as they stand now; the pictures may have changed size since the last move. */
  private measure(): { row: Row; windowWidth: number } {
    const parts = this.parts;
    if (!parts) throw new Error('The strip is not set up');
    const rowBox = parts.row.getBoundingClientRect();
    const items = parts.items.map((item) => {
      const box = item.getBoundingClientRect();
      return { left: box.left - rowBox.left, right: box.right - rowBox.left };
    });
    return {
      row: { items, width: rowBox.width + this.settings.spaceAfterEnd, gap: this.gap },
      windowWidth: parts.view.clientWidth,
    };
  }

  pageForward(): void {
    if (!this.laidOut) return;
    const { row, windowWidth } = this.measure();
    this.moveTo(pageForward(row, windowWidth, this.stop), true);
  }

  pageBack(): void {
    if (!this.laidOut) return;
    const { row, windowWidth } = this.measure();
    this.moveTo(pageBack(row, windowWidth, this.stop), true);
  }

  private moveTo(stop: Stop, animated: boolean): void {
    const row = this.parts?.row;
    if (!row) return;
    this.stop = stop;
    this.showArrowStates(stop.offset);
    if (animated) {
      this.holdWhereItStands();
      row.style.transition = `transform ${this.settings.moveDuration}ms ${easing}`;
    } else {
      row.style.transition = 'none';
    }
    row.style.transform = `translateX(${-stop.offset}px)`;
  }

  /**
   * A move that begins during another starts from where the row stands and takes its full time
   * (a transition merely retargeted would be shortened when it reverses).
   */
  private holdWhereItStands(): void {
    const row = this.parts?.row;
    if (!row || row.getAnimations().length === 0) return;
    const standing = getComputedStyle(row).transform;
    row.style.transition = 'none';
    row.style.transform = standing === 'none' ? '' : standing;
    // Settle the held position before the next transition starts from it.
    row.getBoundingClientRect();
  }

  /** How far the row is shifted left right now, mid-move included. */
  private standingOffset(): number {
    const row = this.parts?.row;
    if (!row) return this.stop.offset;
    const transform = getComputedStyle(row).transform;
    return transform === 'none' ? 0 : -new DOMMatrixReadOnly(transform).m41;
  }

  private showArrowStates(offset: number): void {
    if (!this.back || !this.forward) return;
    const { row, windowWidth } = this.measure();
    const states = arrowStates(row, windowWidth, offset);
    this.back.classList.toggle('disabled', states.backDisabled);
    this.forward.classList.toggle('disabled', states.forwardDisabled);
  }

  private onItemClick(event: MouseEvent): void {
    if (this.swallowClick) {
      event.preventDefault();
      this.swallowClick = false;
      return;
    }
    const parts = this.parts;
    if (!parts || !(event.target instanceof Node)) return;
    const target = event.target;
    const index = parts.items.findIndex((item) => item.contains(target));
    // The link itself opens the screen; the row's move shows only until the new screen replaces it.
    if (index === -1 || !this.laidOut || !this.settings.itemsSelectable) return;
    const { row, windowWidth } = this.measure();
    this.moveTo(bringIntoView(row, windowWidth, this.stop, index), true);
  }

  /** Brings the item that holds `target` (a focused link) into view, if it is not already. */
  private showItemHolding(target: EventTarget | null): void {
    const parts = this.parts;
    if (!parts || !this.laidOut || !(target instanceof Node)) return;
    const index = parts.items.findIndex((item) => item.contains(target));
    if (index === -1) return;
    const { row, windowWidth } = this.measure();
    const stop = bringIntoView(row, windowWidth, this.stop, index);
    if (stop.offset !== this.stop.offset) this.moveTo(stop, true);
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowLeft' && !this.back?.classList.contains('disabled')) this.pageBack();
    else if (event.key === 'ArrowRight' && !this.forward?.classList.contains('disabled')) this.pageForward();
  }

  private onTouchStart(event: TouchEvent): void {
    this.swallowClick = false;
    if (event.touches.length > 1) {
      this.touchIgnored = true;
      this.endDrag(0);
      return;
    }
    const touch = event.touches[0];
    if (!touch || !this.laidOut) return;
    this.touchIgnored = false;
    this.drag = {
      x: touch.clientX,
      y: touch.clientY,
      from: { offset: this.standingOffset(), current: this.stop.current },
      direction: 'undecided',
      travel: 0,
    };
  }

  private onTouchMove(event: TouchEvent): void {
    const drag = this.drag;
    const touch = event.touches[0];
    if (!drag || this.touchIgnored || event.touches.length > 1 || !touch) return;
    const dx = touch.clientX - drag.x;
    const dy = touch.clientY - drag.y;
    if (drag.direction === 'undecided') {
      drag.direction = Math.abs(dy) > Math.abs(dx) ? 'across' : 'along';
      if (drag.direction === 'along') this.moveTo(drag.from, false);
    }
    if (drag.direction !== 'along') return;
    if (event.cancelable) event.preventDefault();
    drag.travel = dx;
    const row = this.parts?.row;
    if (row) row.style.transform = `translateX(${dx - drag.from.offset}px)`;
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.touches.length > 0) return;
    if (this.touchIgnored) {
      this.touchIgnored = false;
      return;
    }
    const drag = this.drag;
    if (drag?.direction === 'along') this.swallowClick = true;
    this.endDrag(drag?.travel ?? 0);
  }

  /** Releases a drag along the row: short ones glide back, longer ones move by items. */
  private endDrag(travel: number): void {
    const drag = this.drag;
    this.drag = null;
    if (drag?.direction !== 'along') return;
    const { row, windowWidth } = this.measure();
    this.moveTo(swipeEnd(row, windowWidth, drag.from, travel), true);
  }
}
