/*
 * Offers the sort orders of the public hero list as buttons and hands the tapped one to the bloc
 * as a `ChangeOrderBy` event. The sheet keeps no choice of its own: the marked order is read from
 * the bloc's state on render. Each order value doubles as the translation key of its label.
 */
import {
  type Icon,
  IconCircleCheckFilled,
  IconStarFilled,
  IconSwords,
  IconTrophyFilled,
} from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { MetaPublicHeroOrder } from '../meta-public-heroes-bloc/meta-public-hero-order';
import type { MetaPublicHeroesBloc } from '../meta-public-heroes-bloc/meta-public-heroes-bloc';
import { ChangeOrderBy } from '../meta-public-heroes-bloc/meta-public-heroes-event';
import styles from './bottom-modal-public-ordering.module.css';
import { NS } from './sheet-sections';

/** The orders in the order the sheet lists them. */
const CHOICES: readonly MetaPublicHeroOrder[] = [
  'ratingDESC',
  'ratingASC',
  'winrateDESC',
  'winrateASC',
  'matchesDESC',
  'matchesASC',
];

/** The glyph of an order's kind: rating, win rate or matches. */
export function orderGlyph(order: MetaPublicHeroOrder): Icon {
  // Matching on the prefix gives both directions one glyph: `ratingASC` and `ratingDESC` share the
  // star. An order with neither prefix gets the swords.
  if (order.startsWith('rating')) return IconStarFilled;
  return order.startsWith('winrate') ? IconTrophyFilled : IconSwords;
}

/** The six orders, the list's current one marked; a tap applies one and closes the sheet. */
export function BottomModalPublicOrdering({
  bloc,
  onClose,
}: {
  bloc: MetaPublicHeroesBloc;
  onClose: () => void;
}) {
  const { t } = useTranslation(NS);
  const current = bloc.state.order;
  return (
    <ul className={styles.publicOrdering}>
      {CHOICES.map((order) => {
        const selected = order === current;
        const Glyph = orderGlyph(order);
        return (
          <li key={order}>
            <button
              type="button"
              className={`${styles.publicOrderingChoice}${selected ? ` ${styles.selected}` : ''}`}
              aria-pressed={selected}
              onClick={() => {
                // The result of `add` is not awaited, so the sheet closes at once, without waiting
                // for the list to be reordered. Tapping the current order also sends the event.
                void bloc.add(new ChangeOrderBy(order));
                onClose();
              }}
            >
              <Glyph size={22} color={selected ? 'var(--accent)' : undefined} aria-hidden="true" />
              <span>{t(order)}</span>
              {selected ? <IconCircleCheckFilled size={22} color="var(--accent)" aria-hidden="true" /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
