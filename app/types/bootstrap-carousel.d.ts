/**
 * Types the toolkit's carousel source module, imported by its file path, so that imports of it
 * type-check; these are declarations alone and produce no code at run time.
 */
declare module 'bootstrap/js/src/carousel.js' {
  export interface CarouselOptions {
    interval: number | false;
    keyboard: boolean;
    pause: 'hover' | false;
    ride: 'carousel' | boolean;
    touch: boolean;
    wrap: boolean;
  }
  export default class Carousel {
    constructor(element: Element, options?: Partial<CarouselOptions>);
    static getOrCreateInstance(element: Element, options?: Partial<CarouselOptions>): Carousel;
    static getInstance(element: Element): Carousel | null;
    cycle(): void;
    pause(): void;
    next(): void;
    prev(): void;
    dispose(): void;
  }
}
