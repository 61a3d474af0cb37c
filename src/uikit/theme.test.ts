/*
 * Checks that the token set reaches a root element as CSS variables and that its lengths agree
 * with the design unit functions. Each test that publishes makes its own detached `html` element,
 * so the variables of one test don't show in another.
 */
import { describe, expect, it } from 'vitest';
import { applyDesignUnits, w } from '../utils/design';
import { applyTheme, Colors, font, TYPE_SCALE, themeVariables } from './theme';

describe('the token set', () => {
  it('publishes every colour, the type scale, spacing, radii and layers on the root, and themes antd-mobile', () => {
    const root = document.createElement('html');
    applyTheme(root);
    const read = (name: string) => root.style.getPropertyValue(name);
    expect(read('--color-primary')).toBe(Colors.primary);
    expect(read('--color-dialog-barrier')).toBe('rgba(0, 0, 0, 0.318)');
    expect(read('--adm-color-primary')).toBe('#476CFF');
    expect(read('--font-26')).toBe('calc(26 * var(--w, 0.5px))');
    expect(read('--space-page')).toBe(w(32));
    expect(read('--radius-kit')).toBe('5px');
    expect(read('--layer-overlay')).toBe('10000');
  });

  // The variables are keys of one object, so two colours with the same kebab name would overwrite
  // each other and make the count fall short. `samplePhotos` is a list, not a string, and is left
  // out on both sides.
  it('names each colour of the theme once as a variable, and each size of the type scale', () => {
    const vars = themeVariables();
    const colours = Object.values(Colors).filter((c) => typeof c === 'string');
    expect(Object.keys(vars).filter((k) => k.startsWith('--color-'))).toHaveLength(colours.length);
    // A size of the scale is the same CSS length as the design unit function gives.
    for (const n of TYPE_SCALE) expect(vars[`--font-${n}`]).toBe(w(n));
    expect(font(32)).toBe('var(--font-32)');
  });

  // The unit is the width over 750: 390 / 750 = 0.52.
  it.each([
    [375, '0.5px'],
    [390, '0.52px'],
  ])('the design unit on a screen %i wide is %s', (innerWidth, unit) => {
    const root = document.createElement('html');
    applyDesignUnits({
      innerWidth,
      innerHeight: 844,
      document: { documentElement: root },
    } as unknown as Window);
    expect(root.style.getPropertyValue('--w')).toBe(unit);
  });
});
