/*
 * Lists the matchup orders as buttons and marks the one the bloc currently holds. A tap sends
 * `ChangeOrderBy` to the bloc and closes the sheet; the component keeps no state of its own.
 */
import { IconCircleCheck } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { HeroMatchupBloc } from '#/screens/heroes/hero-matchup-bloc/hero-matchup-bloc';
import { ChangeOrderBy } from '#/screens/heroes/hero-matchup-bloc/hero-matchup-event';
import type { HeroMatchupOrder } from '#/screens/heroes/hero-matchup-bloc/hero-matchup-order';
import { MATCHUP_ICONS } from '#/screens/heroes/icons';
import styles from './bottom-modal-ordering.module.css';

/** The choices in the order the sheet lists them. */
const CHOICES: readonly HeroMatchupOrder[] = ['winrateDESC', 'winrateASC', 'matchesDESC', 'matchesASC'];

/** The content of the order sheet: four orders, the current one marked; a tap applies one and closes. */
export function BottomModalOrdering({ bloc, onClose }: { bloc: HeroMatchupBloc; onClose: () => void }) {
  const { t } = useTranslation('heroes');
  // Read once per render without subscribing, so a change of order in the bloc does not by itself
  // move the mark while the sheet is open.
  const current = bloc.state.order;
  return (
    <ul className={styles.ordering}>
      {CHOICES.map((order) => {
        const selected = order === current;
        // The glyph depends on the suffix of the order's name: `winrateDESC` gets the descending
        // one, `winrateASC` the ascending one. A new order must keep to this naming.
        const Glyph = order.endsWith('DESC') ? MATCHUP_ICONS.descending : MATCHUP_ICONS.ascending;
        return (
          <li key={order}>
            <button
              type="button"
              className={`${styles.orderingChoice}${selected ? ` ${styles.selected}` : ''}`}
              aria-pressed={selected}
              onClick={() => {
                // The result is deliberately not awaited, so the sheet closes at once.
                void bloc.add(new ChangeOrderBy(order));
                onClose();
              }}
            >
              <Glyph size={22} className={styles.orderingGlyph} />
              <span>{t(order)}</span>
              {selected ? <IconCircleCheck size={22} color="var(--accent)" /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
