// The layout toolkit's behaviour: the picture carousel.
import 'bootstrap/js/src/carousel.js';
