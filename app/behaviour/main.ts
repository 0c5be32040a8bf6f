// Controls and effects of a prayer screen, attached in this order once the structure is complete.
import { ready } from '../platform/elements.ts';
import { attachTooltips } from '../platform/tooltips.ts';
import { checkOrientation } from './orientation.ts';
import { setUpBells, setUpConch, setUpFlowerShower } from './worship.ts';
import { setUpTextOverlay } from './text-overlay.ts';
import { setUpPlayPause } from './play-pause.ts';

ready(() => {
  checkOrientation();
  setUpFlowerShower();
  setUpBells();
  setUpConch();
  setUpTextOverlay();
  setUpPlayPause();
  attachTooltips();
});
