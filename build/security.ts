// Every file the app loads is its own: no inline script or style, nothing from elsewhere.
export const contentSecurityPolicy =
  "default-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";
