// The layout toolkit's behaviour: the picture carousel, started at the window's load with our settings.
import Carousel, { type CarouselOptions } from 'bootstrap/js/src/carousel.js';
import EventHandler from 'bootstrap/js/src/dom/event-handler.js';

/** The carousel that the page's mark says starts by itself. */
const rideMark = '[data-bs-ride="carousel"]';

// The toolkit's own start would run at load with its defaults (swipe on, hover hold everywhere).
EventHandler.off(window, 'load.bs.carousel.data-api');

/** Whether the renderer offers touch input: looked at once, when the carousel starts. */
export function offersTouch(): boolean {
  return navigator.maxTouchPoints > 0 || 'ontouchstart' in window;
}

/**
 * Five seconds from the start of one change to the next, forward and wrapping, arrow keys only
 * with the focus inside it, never swiped, and held under a pointer only where no finger can
 * rest on it (a finger's taps would otherwise hold it).
 */
export function carouselSettings(touch: boolean): CarouselOptions {
  return {
    interval: 5000,
    keyboard: true,
    pause: touch ? false : 'hover',
    ride: 'carousel',
    touch: false,
    wrap: true,
  };
}

function startCarousels(): void {
  const settings = carouselSettings(offersTouch());
  for (const element of document.querySelectorAll(rideMark)) Carousel.getOrCreateInstance(element, settings);
}

// `load` waits for every picture, and a picture that fails counts as loaded.
if (document.readyState === 'complete') startCarousels();
else addEventListener('load', startCarousels, { once: true });
