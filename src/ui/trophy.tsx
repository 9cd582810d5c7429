import { IconTrophyFilled } from '@tabler/icons-react';
import type { ReactElement } from 'react';
import { type Argb, accentRed, toCssColor } from '#/core/format/colors';
import { getOrdinal } from '#/core/format/numbers';

const podiumColors: Readonly<Record<number, Argb>> = { 1: accentRed, 2: 0xffe85332, 3: 0xffe38332 };

/** Trophy colour for places 1 to 3 (the given colour, else the place's own); undefined for other places. */
export function trophyColor(place: number, color?: Argb): Argb | undefined {
  const own = podiumColors[place];
  return own === undefined ? undefined : (color ?? own);
}

/**
 * The mark of a finishing place: a trophy and "1st", "2nd" or "3rd" for the podium, the ordinal alone
 * otherwise. Without a colour the text takes the surrounding text colour.
 */
export function getIcon(place: number, color?: Argb): ReactElement {
  const trophy = trophyColor(place, color);
  const textColor = color === undefined ? undefined : toCssColor(color);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5, minWidth: 0 }}>
      {trophy !== undefined && <IconTrophyFilled size={20} color={toCssColor(trophy)} aria-hidden />}
      <span
        style={{
          color: textColor,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {getOrdinal(place)}
      </span>
    </span>
  );
}
