export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;
export const MIN_HEIGHT = 700;

/** Width factor: screen width / 750; height factor: max(screen height, 700) / 1624. */
export function designFactors(width: number, height: number): { w: number; h: number } {
  return { w: width / DESIGN_WIDTH, h: Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT };
}

/** Recomputes the factors and publishes them as the CSS custom properties --w and --h. */
export function applyDesignUnits(win: Window = window): void {
  const factors = designFactors(win.innerWidth, win.innerHeight);
  const root = win.document.documentElement.style;
  root.setProperty('--w', `${factors.w}px`);
  root.setProperty('--h', `${factors.h}px`);
}

/** A width (or font size) in design units, as CSS. */
export function w(units: number): string {
  return `calc(${units} * var(--w, 0.5px))`;
}

/** A height in design units, as CSS. */
export function h(units: number): string {
  return `calc(${units} * var(--h, 0.5px))`;
}
