// The navigation strip's settings; the strip slider is created at once and starts by itself.
