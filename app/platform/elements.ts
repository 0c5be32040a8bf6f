// The small element library the behaviour modules use: find, show/hide, style, text, taps,
// and set-up routines run in the order they were handed over once the structure is complete.
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`No element with id "${id}"`);
  return el as T;
}

/** The one element that carries a role class. */
export function byClass<T extends HTMLElement = HTMLElement>(name: string): T {
  return one<T>(`.${CSS.escape(name)}`);
}

export function one<T extends HTMLElement = HTMLElement>(selector: string): T {
  const el = document.querySelector<T>(selector);
  if (!el) throw new Error(`No element matches "${selector}"`);
  return el;
}

export function all<T extends HTMLElement = HTMLElement>(selector: string): T[] {
  return [...document.querySelectorAll<T>(selector)];
}

export function isShown(el: HTMLElement): boolean {
  return getComputedStyle(el).display !== 'none';
}

export function hide(el: HTMLElement): void {
  el.style.display = 'none';
}

/** Shows an element, also one that the styles hide from the start. */
export function show(el: HTMLElement): void {
  el.style.removeProperty('display');
  if (!isShown(el)) el.style.display = 'block';
}

export function toggle(el: HTMLElement): void {
  if (isShown(el)) hide(el);
  else show(el);
}

export function setStyle(el: HTMLElement, property: string, value: string): void {
  el.style.setProperty(property, value);
}

export function setText(el: HTMLElement, text: string): void {
  el.textContent = text;
}

export function onTap(el: HTMLElement, handler: (event: MouseEvent) => void): void {
  el.addEventListener('click', handler);
}

type Routine = () => void;
const routines: Routine[] = [];
let structureComplete = false;

/** Runs `routine` once the structure is complete, after every routine handed over before it. */
export function ready(routine: Routine): void {
  if (structureComplete) run(routine);
  else routines.push(routine);
}

// One failing routine must not keep the later ones from running.
function run(routine: Routine): void {
  try {
    routine();
  } catch (error) {
    reportError(error);
  }
}

function runAll(): void {
  structureComplete = true;
  for (const routine of routines.splice(0)) run(routine);
}

// Modules run while the document is still "interactive", before DOMContentLoaded fires.
if (document.readyState === 'complete') runAll();
else document.addEventListener('DOMContentLoaded', runAll, { once: true });
