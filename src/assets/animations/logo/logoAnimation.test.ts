/*
 * Checks the structure and timing of the logo's Lottie JSON: one shape layer whose first item
 * holds the mark's groups and whose second trims them. The outline finishes at frame 66 while the
 * fill, begun at 59, is still fading in.
 */
import { logoAnimation } from './index';

interface Item {
  ty: string;
  it?: Item[];
  c?: { k: number[] };
  o?: { a: number; k: { t: number; s: number[] }[] };
  e?: { a: number; k: { t: number; s: number[] }[] };
  m?: number;
}

const [layer] = logoAnimation.layers as { ty: number; op: number; ks: { s: { k: number[] } }; shapes: Item[] }[];
/**
 * Relies on order: the group comes first, the trim second.
 */
const [mark, trim] = layer.shapes;
/**
 * Leaves out items that are not groups, such as a transform.
 */
const pathGroups = (mark.it ?? []).filter((item) => item.ty === 'gr');

describe('logo animation', () => {
  it('is a 250 square of 160 frames at 60 fps with one shape layer that outlasts it', () => {
    expect(logoAnimation).toMatchObject({ v: '5.6.6', fr: 60, ip: 0, op: 160, w: 250, h: 250 });
    expect(logoAnimation.layers).toHaveLength(1);
    // The layer ends at 264, past the animation's 160, so the mark stays visible to the last
    // frame.
    expect(layer).toMatchObject({ ty: 4, op: 264 });
    expect(layer.ks.s.k).toEqual([133.33, 133.33, 100]);
  });

  it('trims all paths at once to their full length over frames 0 to 66', () => {
    // Mode 1 trims the paths simultaneously rather than one after another.
    expect(trim).toMatchObject({ ty: 'tm', m: 1 });
    expect(trim.e?.k.map(({ t, s }) => [t, s[0]])).toEqual([[0, 0], [66, 100]]);
  });

  it('fills every path group in navy, fading in over frames 59 to 109', () => {
    expect(pathGroups.length).toBeGreaterThan(0);
    for (const group of pathGroups) {
      const items = group.it ?? [];
      expect(items.filter((item) => item.ty === 'sh').length).toBeGreaterThan(0);
      const fills = items.filter((item) => item.ty === 'fl');
      expect(fills).toHaveLength(1);
      // Lottie colours run from 0 to 1, here as red, green, blue and alpha.
      expect(fills[0].c?.k).toEqual([0.19, 0.27, 0.42, 1]);
      expect(fills[0].o?.k.map(({ t, s }) => [t, s[0]])).toEqual([[59, 0], [109, 100]]);
      // A Lottie group keeps its transform as the last item.
      expect(items[items.length - 1].ty).toBe('tr');
    }
  });
});
