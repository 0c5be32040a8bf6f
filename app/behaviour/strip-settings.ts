// The navigation strip's settings; the strip slider is created at once and starts by itself.
import { StripSlider, type StripSettings } from '../platform/strip-slider.ts';

export const stripSettings: StripSettings = {
  element: 'thumbnail-slider',
  direction: 'horizontal',
  paging: 'by screenful',
  autoAdvance: false,
  itemsSelectable: true,
  moveDuration: 1500,
  shuffle: false,
  startItem: 0,
  start: 'by itself',
  spaceAfterEnd: 0,
  arrowKeys: true,
  mouseWheel: false,
};

export const strip = new StripSlider(stripSettings);
