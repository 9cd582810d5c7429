// @vitest-environment node
import { drawMedia, type MediaKind } from './svg';

/** The picture's width and each line of text in it, with its font size. */
function measure(svgText: string) {
  const width = Number(/<svg[^>]* width="(\d+)"/.exec(svgText)?.[1]);
  const lines = [...svgText.matchAll(/font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)].map(([, size, content]) => ({
    size: Number(size),
    content,
  }));
  return { width, lines };
}

describe('drawn pictures', () => {
  // Cards crop these to every shape, so any text on them would be cut.
  it.each<[MediaKind, string]>([
    ['articles', 'grand-autumn-championship-collection-1'],
    ['banners', 'wytem-champion-of-the-season'],
    ['ads', 'leaderboard-update-notice-spring'],
    ['ads', 'square-update-notice-for-everyone'],
  ])('draw %s "%s" without text', (kind, name) => {
    expect(measure(drawMedia(kind, name)).lines).toEqual([]);
  });

  it.each<[MediaKind, string]>([
    ['heroes', 'shadow-of-the-northern-glacier'],
    ['ranks', 'immortal-grandmaster'],
  ])('keep the text of %s "%s" inside the picture', (kind, name) => {
    const { width, lines } = measure(drawMedia(kind, name));
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // An average bold sans-serif letter is about 0.6 em wide.
      expect(line.content.length * line.size * 0.6).toBeLessThanOrEqual(width);
    }
  });
});
