// The layout toolkit's behaviour: the picture carousel.
import Carousel from 'bootstrap/js/src/carousel.js';

void Carousel;
