// The screens are made to be held upright: a sideways screen is asked once, at opening.
import { byId, hide, show } from '../platform/elements.ts';

export const uprightRequest = 'This app is best viewed in Protrait mode!';

/** Sideways means strictly wider than high; a square counts as upright. */
export function isSideways(width: number, height: number): boolean {
  return height < width;
}

export function checkOrientation(): void {
  const notice = byId('portrait');
  hide(notice);
  if (isSideways(window.innerWidth, window.innerHeight)) {
    // The alert holds up the rest of the set-up until it is dismissed.
    window.alert(uprightRequest);
    show(notice);
  }
}
