// The small element library the behaviour modules use: find, show/hide, style, text, taps,
// and set-up routines run in the order they were handed over once the structure is complete.
/** A kind of element, such as `HTMLAudioElement`, checked when the element is found. */
export type ElementKind<T extends HTMLElement> = abstract new () => T;

function checked<T extends HTMLElement>(el: Element | null, kind: ElementKind<T>, what: string): T {
  if (!(el instanceof kind)) throw new Error(`No ${kind.name} ${what}`);
  return el;
}

export function byId(id: string): HTMLElement;
export function byId<T extends HTMLElement>(id: string, kind: ElementKind<T>): T;
export function byId(id: string, kind: ElementKind<HTMLElement> = HTMLElement): HTMLElement {
  return checked(document.getElementById(id), kind, `with id "${id}"`);
}

/** The one element that carries a role class. */
export function byClass(name: string): HTMLElement;
export function byClass<T extends HTMLElement>(name: string, kind: ElementKind<T>): T;
export function byClass(name: string, kind: ElementKind<HTMLElement> = HTMLElement): HTMLElement {
  return one(`.${CSS.escape(name)}`, kind);
}

export function one(selector: string): HTMLElement;
export function one<T extends HTMLElement>(selector: string, kind: ElementKind<T>): T;
export function one(selector: string, kind: ElementKind<HTMLElement> = HTMLElement): HTMLElement {
  return checked(document.querySelector(selector), kind, `matches "${selector}"`);
}

export function all(selector: string): HTMLElement[] {
  return [...document.querySelectorAll(selector)].filter((el) => el instanceof HTMLElement);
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
