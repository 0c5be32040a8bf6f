// Tooltips drawn by the browser itself: a hint popover in the top layer for each titled element,
// placed by CSS anchor positioning, or by the element's box where the browser lacks it.
// Bootstrap's Tooltip with Popper would weigh more than half a screen's script budget.
import { all, isShown } from './elements.ts';
import { placeByBox } from './tooltip-placement.ts';

/** How long a finger rests on a control before its tooltip shows. */
export const LONG_PRESS_MS = 500;

const canPop = typeof HTMLElement.prototype.showPopover === 'function';
const canAnchor = typeof CSS !== 'undefined' && CSS.supports('anchor-name', '--tip');

function isOpen(tip: HTMLElement): boolean {
  return tip.matches(':popover-open');
}

function open(el: HTMLElement, tip: HTMLElement): void {
  // A hidden control shows no tooltip; nor does one already shown.
  if (!isShown(el) || isOpen(tip)) return;
  tip.showPopover();
  if (canAnchor) return;
  const box = el.getBoundingClientRect();
  const size = { width: tip.offsetWidth, height: tip.offsetHeight };
  const viewport = { width: document.documentElement.clientWidth, height: innerHeight };
  const { left, top } = placeByBox(box, size, viewport);
  tip.style.left = `${left}px`;
  tip.style.top = `${top}px`;
}

function close(tip: HTMLElement): void {
  if (isOpen(tip)) tip.hidePopover();
}

function makeTip(id: string, title: string): HTMLElement {
  const tip = document.createElement('div');
  tip.id = id;
  tip.className = 'tip';
  tip.setAttribute('role', 'tooltip');
  // Browsers without hint popovers read the value as "manual": opened and closed by us alone.
  tip.setAttribute('popover', 'hint');
  tip.textContent = title;
  document.body.append(tip);
  return tip;
}

// Hover with a mouse or pen, keyboard focus, or a long press of a finger; any tap, leaving
// pointer or leaving focus takes the tooltip away, so it never stands in the way of a tap.
function bind(el: HTMLElement, tip: HTMLElement): void {
  let press: ReturnType<typeof setTimeout> | undefined;
  const endPress = (): void => {
    clearTimeout(press);
    press = undefined;
  };
  el.addEventListener('pointerenter', (event) => {
    if (event.pointerType !== 'touch') open(el, tip);
  });
  el.addEventListener('pointerleave', () => {
    close(tip);
  });
  el.addEventListener('pointerdown', (event) => {
    if (event.pointerType !== 'touch') return;
    endPress();
    press = setTimeout(() => {
      open(el, tip);
    }, LONG_PRESS_MS);
  });
  for (const type of ['pointerup', 'pointercancel'] as const)
    el.addEventListener(type, (event) => {
      if (event.pointerType !== 'touch') return;
      endPress();
      close(tip);
    });
  // The long press brought up the tooltip; the system's own menu would cover it.
  el.addEventListener('contextmenu', (event) => {
    if (isOpen(tip)) event.preventDefault();
  });
  el.addEventListener('focus', () => {
    if (el.matches(':focus-visible')) open(el, tip);
  });
  el.addEventListener('blur', () => {
    close(tip);
  });
  el.addEventListener('click', () => {
    close(tip);
  });
}

/** Gives every element marked `data-tooltip` a tooltip of its title, hidden elements included. */
export function attachTooltips(): void {
  // Without popovers the browser's own title tooltip stays.
  if (!canPop) return;
  all('[data-tooltip]').forEach((el, n) => {
    const title = el.getAttribute('title');
    if (!title) return;
    const tip = makeTip(`tip_${n}`, title);
    // The title moves to the accessibility tree, so the browser's own tooltip does not show as well.
    el.removeAttribute('title');
    el.setAttribute('aria-describedby', tip.id);
    if (el instanceof HTMLButtonElement && !el.textContent.trim()) el.setAttribute('aria-label', title);
    if (canAnchor) {
      el.style.setProperty('anchor-name', `--${tip.id}`);
      tip.style.setProperty('position-anchor', `--${tip.id}`);
    }
    bind(el, tip);
  });
}
