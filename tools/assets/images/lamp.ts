// The oil lamp (diya) and its flame, shared by the lamp row, the animated lamp and the plaques.
import { linear, n, radialAt } from './svg.ts';

/**
 * Every field is relative, so one flicker suits a flame of any size. Stretch changes the height
 * alone; the width stays tied to the unstretched height.
 */
export interface Flicker {
  /** Height of the flame against its resting height (about 0.8 to 1.2). */
  stretch: number;
  /** How far the tip leans, in flame widths (negative leans left). */
  lean: number;
  /** Strength of the glow around it (0 to 1). */
  glow: number;
}

/**
 * One shared object serves as the default for both flame and diya, so changing a field on it would
 * alter later lamps drawn without a flicker.
 */
export const still: Flicker = { stretch: 1, lean: 0, glow: 0.8 };

/** A flame standing on its wick at (fx, fy). */
export function flame(id: string, fx: number, fy: number, height: number, flicker: Flicker = still): string {
  const h = height * flicker.stretch;
  // Lean is measured against this width: at height 100 the flame is 42 wide, and a lean of 0.5
  // moves the tip 21 to the right.
  const w = height * 0.42;
  const tip = fx + flicker.lean * w;
  // Traces the outline from the lower left, round the base, up to the tip and back. Scaling the
  // tip's offset along with the size keeps the inner flame leaning in step with the outer one, and
  // `drop` lifts its base slightly.
  const shape = (scale: number, drop: number): string => {
    const sw = w * scale;
    const sh = h * scale;
    const by = fy - drop;
    const t = fx + (tip - fx) * scale;
    return (
      `M${n(fx - sw / 2)} ${n(by - sw * 0.35)}` +
      `C${n(fx - sw / 2)} ${n(by + sw * 0.3)} ${n(fx + sw / 2)} ${n(by + sw * 0.3)} ${n(fx + sw / 2)} ${n(by - sw * 0.35)}` +
      `C${n(fx + sw / 2)} ${n(by - sh * 0.5)} ${n(t + sw * 0.12)} ${n(by - sh * 0.75)} ${n(t)} ${n(by - sh)}` +
      `C${n(t - sw * 0.12)} ${n(by - sh * 0.75)} ${n(fx - sw / 2)} ${n(by - sh * 0.5)} ${n(fx - sw / 2)} ${n(by - sw * 0.35)}Z`
    );
  };
  // The ids are built from `id`, so two flames in one SVG need different ids or both would resolve
  // to the same gradients. A glow of 0 leaves the halo in the markup but fully transparent.
  const defs =
    radialAt(
      `${id}g`,
      [
        { at: 0, color: '#ffe08a', opacity: 0.75 * flicker.glow },
        { at: 0.45, color: '#ffb300', opacity: 0.3 * flicker.glow },
        { at: 1, color: '#ff8f00', opacity: 0 },
      ],
      fx,
      fy - h * 0.45,
      h * 1.6,
    ) +
    linear(`${id}o`, [
      { at: 0, color: '#ff6f00' },
      { at: 0.6, color: '#ff9800' },
      { at: 1, color: '#ffd54f' },
    ]) +
    linear(`${id}i`, [
      { at: 0, color: '#ffe082' },
      { at: 1, color: '#fffde7' },
    ]);
  // Painted from back to front: halo, outer flame, paler core, then the blue base. The halo circle
  // repeats the centre and radius given to its gradient, so the fade reaches zero exactly at the
  // circle's edge; change both together.
  return (
    `<defs>${defs}</defs>` +
    `<circle cx="${n(fx)}" cy="${n(fy - h * 0.45)}" r="${n(h * 1.6)}" fill="url(#${id}g)"/>` +
    `<path d="${shape(1, 0)}" fill="url(#${id}o)"/>` +
    `<path d="${shape(0.62, h * 0.02)}" fill="url(#${id}i)"/>` +
    `<ellipse cx="${n(fx)}" cy="${n(fy - w * 0.12)}" rx="${n(w * 0.14)}" ry="${n(w * 0.22)}" fill="#6d8cff" fill-opacity="0.55"/>`
  );
}

export interface LampLook {
  /** 'clay' for the household lamp, 'brass' for the temple's. */
  metal: 'clay' | 'brass';
}

/** A shallow lamp whose rim is centred at (cx, cy), `width` across, its flame at the middle. */
export function diya(
  id: string,
  cx: number,
  cy: number,
  width: number,
  flicker: Flicker = still,
  look: LampLook = { metal: 'clay' },
): string {
  // From here `w` is half the lamp's width and `h` sets the bowl's depth; the shapes below are
  // fractions of these two.
  const w = width / 2;
  const h = width * 0.36;
  const body =
    look.metal === 'clay'
      ? [
          { at: 0, color: '#c8643a' },
          { at: 0.55, color: '#9a3d1c' },
          { at: 1, color: '#5e2210' },
        ]
      : [
          { at: 0, color: '#fff0a0' },
          { at: 0.4, color: '#e0a82a' },
          { at: 1, color: '#7a5208' },
        ];
  // The suffixes b, r and s belong to the lamp, while the flame receives `id` plus f, so its
  // gradients get names such as lampfg and cannot collide with these.
  const defs =
    linear(`${id}b`, body) +
    linear(`${id}r`, [
      { at: 0, color: '#5b2a0a' },
      { at: 1, color: '#c27d1b' },
    ]) +
    linear(`${id}s`, [
      { at: 0, color: look.metal === 'clay' ? '#b5532c' : '#e8b33a' },
      { at: 1, color: look.metal === 'clay' ? '#5a200e' : '#6e4a06' },
    ]);
  // The control points sit 1.15h down, but a cubic reaches three quarters of that, so the bowl
  // bottoms out near 0.86h. That overlaps the foot, which starts at 0.78h.
  const bowl =
    `M${n(cx - w)} ${n(cy)}` +
    `C${n(cx - w * 0.75)} ${n(cy + h * 1.15)} ${n(cx + w * 0.75)} ${n(cy + h * 1.15)} ${n(cx + w)} ${n(cy)}` +
    `Q${n(cx)} ${n(cy + h * 0.22)} ${n(cx - w)} ${n(cy)}Z`;
  // The lower edge dips 0.16h at the middle against 0.11h for the bowl's top edge, so the rim
  // covers the join without a gap.
  const rim =
    `M${n(cx - w)} ${n(cy)}Q${n(cx)} ${n(cy - h * 0.42)} ${n(cx + w)} ${n(cy)}` +
    `Q${n(cx)} ${n(cy + h * 0.32)} ${n(cx - w)} ${n(cy)}Z`;
  const oil = `<ellipse cx="${n(cx)}" cy="${n(cy - h * 0.02)}" rx="${n(w * 0.78)}" ry="${n(h * 0.17)}" fill="url(#${id}r)"/>`;
  const foot =
    `M${n(cx - w * 0.28)} ${n(cy + h * 0.78)}L${n(cx + w * 0.28)} ${n(cy + h * 0.78)}` +
    `L${n(cx + w * 0.4)} ${n(cy + h * 1.08)}Q${n(cx)} ${n(cy + h * 1.2)} ${n(cx - w * 0.4)} ${n(cy + h * 1.08)}Z`;
  let dots = '';
  for (let i = -3; i <= 3; i += 1) {
    // Runs from -0.75 to 0.75, so the dots stop short of the bowl's ends. The parabola below
    // follows the belly: 0.64h down in the middle, about 0.52h at the ends.
    const t = i / 4;
    dots += `<circle cx="${n(cx + t * w * 0.8)}" cy="${n(cy + h * (0.42 + 0.22 * (1 - t * t)))}" r="${n(width * 0.022)}" fill="#ffd54f"/>`;
  }
  // The wick's top is 0.12h above the rim line and the flame stands at 0.1h, so the flame, drawn
  // last, hides the tip.
  const wick = `<path d="M${n(cx)} ${n(cy + h * 0.02)}L${n(cx)} ${n(cy - h * 0.12)}" stroke="#3b2410" stroke-width="${n(width * 0.03)}" stroke-linecap="round"/>`;
  return (
    `<defs>${defs}</defs>` +
    `<path d="${foot}" fill="url(#${id}s)"/>` +
    `<path d="${bowl}" fill="url(#${id}b)"/>` +
    dots +
    `<path d="${rim}" fill="url(#${id}s)"/>` +
    oil +
    wick +
    flame(`${id}f`, cx, cy - h * 0.1, width * 0.55, flicker)
  );
}
