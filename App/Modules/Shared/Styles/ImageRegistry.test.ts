import { ImageRegistry } from './ImageRegistry';

describe('ImageRegistry', () => {
  it('finds a picture file for every entry (the type check cannot see missing files)', () => {
    const { confetti_animation: animation, ...pictures } = ImageRegistry;
    expect(Object.keys(pictures)).toHaveLength(17);
    for (const [name, source] of Object.entries(pictures)) {
      expect([name, source]).toEqual([name, expect.anything()]);
    }
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
