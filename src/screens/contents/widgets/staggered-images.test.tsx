/*
 * Checks the picture grid at two levels: `tileSpans` alone for the layout, then the rendered
 * components for the count, the darkening and the taps. The components share one grid and differ
 * in whether a tile is a button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Content, ContentMedia } from '#/model/article';
import contentsStyles from '../contents.module.css';
import { StaggeredImages, StaggeredImagesNoTap, tileSpans } from './staggered-images';

/** The pictures drawn darkened under a "+n" count. */
const darkened = (root: HTMLElement) =>
  [...root.querySelectorAll('*')].filter((element) => element.classList.contains(contentsStyles.darkened));

// The picture grid: at most four tiles, the fourth carrying the count of the pictures left out.

const media = (
  n: number,
  fileName: (i: number) => string | undefined = (i) => `https://pics.example/${i}.png`,
) =>
  Array.from(
    { length: n },
    (_, i): ContentMedia => ({ id: i, index: i, type: 'image', fileName: fileName(i) }),
  );
/**
 * The cast lets the tests give just an id and the pictures, which is enough for the grid.
 */
const article = (list: ContentMedia[]) => ({ id: 1, media: list }) as unknown as Content;

describe('StaggeredImages', () => {
  // Each pair is columns, then rows. Every non-empty layout covers eight cells: for six pictures,
  // 4 + 2 + 1 + 1.
  it.each([
    [0, []],
    [1, [[4, 2]]],
    [
      2,
      [
        [2, 2],
        [2, 2],
      ],
    ],
    [
      3,
      [
        [2, 2],
        [2, 1],
        [2, 1],
      ],
    ],
    [
      6,
      [
        [2, 2],
        [2, 1],
        [1, 1],
        [1, 1],
      ],
    ],
  ])('lays out %i pictures in tiles of %j', (count, spans) => {
    expect(tileSpans(count)).toEqual(spans);
  });

  it('shows "+2" on the fourth of six pictures, and opens the viewer at the tapped one', () => {
    const onOpen = vi.fn();
    const { container } = render(<StaggeredImages content={article(media(6))} onOpen={onOpen} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeInTheDocument();
    expect(darkened(container)).toHaveLength(1);
    // The index counts from zero, so the third button reports 2.
    fireEvent.click(screen.getAllByRole('button')[2]);
    expect(onOpen).toHaveBeenCalledWith(2);
  });

  // Six pictures would give "+2", but the count also requires a file name on the fourth, at index
  // 3.
  it('leaves a fourth tile without picture undarkened and without count; the card grid has no buttons', () => {
    const { container } = render(
      <StaggeredImagesNoTap
        content={article(media(6, (i) => (i === 3 ? undefined : `https://pics.example/${i}.png`)))}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('+2')).toBeNull();
    expect(darkened(container)).toHaveLength(0);
  });
});
