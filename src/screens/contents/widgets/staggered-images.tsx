import { useTranslation } from 'react-i18next';
import type { Content } from '#/model/article';
import { NetworkImage } from '#/ui/network-image';
import contentsStyles from '../contents.module.css';

export const TOURNAMENT_CARD = 'assets/images/tournament_card.png';

/** Columns × rows of each tile, by the number of pictures. */
export function tileSpans(count: number): ReadonlyArray<readonly [number, number]> {
  if (count <= 0) return [];
  if (count === 1) return [[4, 2]];
  if (count === 2)
    return [
      [2, 2],
      [2, 2],
    ];
  if (count === 3)
    return [
      [2, 2],
      [2, 1],
      [2, 1],
    ];
  return [
    [2, 2],
    [2, 1],
    [1, 1],
    [1, 1],
  ];
}

interface GridProps {
  readonly content: Content;
  /** With it, each tile is a button that opens the viewer at its picture. */
  readonly onOpen?: (index: number) => void;
}

function Grid({ content, onOpen }: GridProps) {
  const { t } = useTranslation('contents');
  const count = content.media.length;
  const spans = tileSpans(count);
  if (spans.length === 0) return null;
  return (
    <div className={contentsStyles.staggeredImages} data-testid="staggered-images">
      {spans.map(([columns, rows], index) => {
        const media = content.media[index];
        const more = index === 3 && count > 4 && media.fileName ? count - 4 : 0;
        const picture = (
          <>
            <NetworkImage
              src={media.fileName}
              fallback={TOURNAMENT_CARD}
              placeholder="shimmer"
              alt={media.description ?? ''}
              className={more > 0 ? contentsStyles.darkened : undefined}
            />
            {more > 0 ? <span className={contentsStyles.staggeredMore}>+{more}</span> : null}
          </>
        );
        const style = { gridColumn: `span ${columns}`, gridRow: `span ${rows}` };
        return onOpen ? (
          <button
            type="button"
            key={media.id ?? index}
            className={contentsStyles.staggeredTile}
            style={style}
            aria-label={t('picture_n', { n: index + 1 })}
            onClick={() => onOpen(index)}
          >
            {picture}
          </button>
        ) : (
          <div key={media.id ?? index} className={contentsStyles.staggeredTile} style={style}>
            {picture}
          </div>
        );
      })}
    </div>
  );
}

/** Up to four pictures of the article; a tap opens the viewer at that picture. */
export function StaggeredImages({ content, onOpen }: { content: Content; onOpen: (index: number) => void }) {
  return <Grid content={content} onOpen={onOpen} />;
}

/** The same pictures, inside a card whose own tap opens the article. */
export function StaggeredImagesNoTap({ content }: { content: Content }) {
  return <Grid content={content} />;
}
