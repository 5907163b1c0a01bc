/*
 * Pins the timing and movement in the Lottie JSON, so a changed export that shifts a layer or its
 * fade fails here. Layers are found by name and their opacity and position keyframes compared.
 */
import { faceScanLoadingAnimation } from './index';

/**
 * In Lottie's format `a` flags an animated property, and each keyframe has a frame `t` and a value
 * `s`.
 */
type Keyframes = { a: number; k: { t: number; s: number[] }[] };

const layers = faceScanLoadingAnimation.layers as unknown as { nm: string; ty: number; op: number; ks: { o: Keyframes; p: Keyframes } }[];

const motion = (keyframes: Keyframes): [number, number[]][] => keyframes.k.map(({ t, s }) => [t, s]);

describe('face-scan loading animation', () => {
  it('is 414 by 377, 420 frames at 60 fps', () => {
    expect(faceScanLoadingAnimation).toMatchObject({ fr: 60, ip: 0, op: 420, w: 414, h: 377 });
    // Type 4 is a shape layer; ending at 420 keeps each layer until the last frame.
    expect(layers.every((layer) => layer.ty === 4 && layer.op === 420)).toBe(true);
  });

  it.each([
    ['Lamp', 0],
    ['Face', 97.2],
    ['Photo filter', 193.8],
    ['Sun', 293.4],
  ])('the %s fades in from frame %s over 90 frames, sliding 30 to the right into place', (name, start) => {
    const layer = layers.find((each) => each.nm === name)!;
    // For the Face, 97.2 plus 90 puts full opacity at frame 187.2.
    expect(motion(layer.ks.o)).toEqual([[start, [0]], [start + 90, [100]]]);
    const [[, from], [, to]] = motion(layer.ks.p);
    expect([to[0] - from[0], to[1] - from[1]]).toEqual([30, 0]);
  });

  it('brings the caption in with the sun, sliding 40 down', () => {
    const caption = layers.find((each) => each.nm === 'Caption')!;
    // The start matches the Sun's 293.4, and 90 frames later is 383.4.
    expect(motion(caption.ks.o)).toEqual([[293.4, [0]], [383.4, [100]]]);
    const [[, from], [, to]] = motion(caption.ks.p);
    expect([to[0] - from[0], to[1] - from[1]]).toEqual([0, 40]);
  });
});
