/*
 * Turns an ItemDetailsState into the item page's content. ItemDetailsBody picks a view by status
 * and, once loaded, stacks the sections: facts about the item come from its record, while
 * attributes, upgrades and components come from the state's lists. Taps on tiles and retries are
 * passed up through callbacks, so nothing here fetches or navigates.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatReal } from '#/core/json';
import type { Item } from '#/model/item';
import { cleanItemHtml } from '#/screens/items/item-html';
import type { ItemDetailsState } from '#/screens/items/items-details-bloc/items-details-state';
import { AssetIcon } from '#/ui/asset-icon';
import { FailureView } from '#/ui/failure-view';
import { SafeHtml } from '#/ui/safe-html';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { GoldCost } from './gold-cost';
import styles from './item-details-body.module.css';
import { ItemPicture } from './item-picture';
import { ItemTile } from './item-tile';
import itemTileStyles from './item-tile.module.css';

const MANA_IMAGE = 'assets/images/mana.png';
const COOLDOWN_IMAGE = 'assets/images/cooldown.png';

/**
 * The shared frame of each block on the loaded page. Tests find the blocks by its test id, in page
 * order.
 */
function Section({ children, className }: { children: ReactNode; className?: string }) {
  // Filtering drops a missing className, which would otherwise be joined in as an empty piece and
  // leave a trailing space.
  return (
    <section className={[styles.itemSection, className].filter(Boolean).join(' ')} data-testid="item-section">
      {children}
    </section>
  );
}

/**
 * A cost that is absent, null or 0 counts as no price, and the display name fills its place. The
 * picture has an empty alt because the heading beside it already names the item.
 */
function Header({ item }: { item: Item }) {
  return (
    <Section className={styles.itemHeader}>
      <ItemPicture item={item} alt="" className={styles.itemHeaderPicture} />
      <div className={styles.itemHeaderText}>
        <h2 className={styles.itemHeaderName}>{item.displayName.toUpperCase()}</h2>
        {item.cost ? (
          <GoldCost cost={item.cost} />
        ) : (
          <span className={styles.itemHeaderAlias}>{item.displayName}</span>
        )}
      </div>
    </Section>
  );
}

/**
 * The value is printed as given, so a caller wanting a decimal formats it first: the cooldown
 * arrives as the text '30.0', the mana cost as the number 75.
 */
function Figure({ label, icon, value }: { label: string; icon: string; value: string | number }) {
  return (
    <Section className={styles.itemFigure}>
      {label}: <AssetIcon name={icon} width={15} /> {value}
    </Section>
  );
}

/**
 * Descriptions and notes pass through cleanItemHtml before SafeHtml renders them; attribute lines
 * go to SafeHtml directly.
 */
function Html({ label, html }: { label: string; html: string }) {
  return (
    <Section>
      <h3 className={styles.itemSectionTitle}>{label}: </h3>
      <SafeHtml html={cleanItemHtml(html)} className={styles.itemHtml} testId="item-html" />
    </Section>
  );
}

function TileRow({
  label,
  items,
  onOpen,
}: {
  label: string;
  items: readonly Item[];
  onOpen: (item: Item) => void;
}) {
  // The index in the key keeps repeated items apart: ids 9, 5, 9 give '0-9', '1-5' and '2-9',
  // where the id alone would clash.
  return (
    <Section>
      <h3 className={styles.itemSectionTitle}>{label}: </h3>
      <ul className={itemTileStyles.itemTileRow}>
        {items.map((item, index) => (
          // An item can be listed twice (a component needed two times).
          <ItemTile key={`${index}-${item.id}`} item={item} onOpen={onOpen} />
        ))}
      </ul>
    </Section>
  );
}

/** The loading placeholders of the item page. */
export function ItemDetailsPlaceholders() {
  // The blocks roughly outline a loaded page, ending in a row of three tiles; aria-busy tells
  // assistive technology that content is on its way.
  return (
    <div className={styles.itemDetailsBody} aria-busy="true">
      {[50, 150, 50, 250].map((height, index) => (
        <LearnItemShimmer key={index} height={height} />
      ))}
      <div className={styles.itemPlaceholderRow}>
        {[0, 1, 2].map((index) => (
          <LearnItemShimmer key={index} height={100} />
        ))}
      </div>
    </div>
  );
}

export interface ItemDetailsBodyProps {
  readonly state: ItemDetailsState;
  /** Shows another item on the page (a tapped component or upgrade). */
  readonly onOpen: (item: Item) => void;
  /** Asks for the details again after a failure. */
  readonly onRetry: () => void;
}

/**
 * The item page's content: placeholders while loading, the item's sections once loaded, the failure
 * view with a retry when they could not be had.
 */
export function ItemDetailsBody({ state, onOpen, onRetry }: ItemDetailsBodyProps) {
  const { t } = useTranslation('items');
  // Loading and failure are settled before the item is read, so details kept from an earlier fetch
  // aren't shown under either status. The failure view is given no message, so the state's
  // errorMsg doesn't appear.
  if (state.status === 'loading') return <ItemDetailsPlaceholders />;
  if (state.status === 'failure') return <FailureView onRetry={onRetry} />;
  // Can be null even with the status success, in which case the page stays empty, as it does
  // before the first fetch.
  const item = state.itemDetails;
  if (state.status !== 'success' || item === null) return null;
  // Optional sections are tested in two ways. A mana cost of 0 is falsy and hides its section,
  // while the cooldown is compared with undefined, so a cooldown of 0 is still shown. Empty texts
  // and empty lists leave no title behind. The order, with upgrades before components, is fixed by
  // the tests.
  return (
    <div className={styles.itemDetailsBody}>
      <Header item={item} />
      {state.attributes.length > 0 ? (
        <Section>
          <h3 className={styles.itemSectionTitle}>{t('attributes')}:</h3>
          {state.attributes.map((line, index) => (
            <SafeHtml key={index} html={line} className={styles.itemHtml} testId="item-html" />
          ))}
        </Section>
      ) : null}
      {item.manaCost ? <Figure label={t('manacost')} icon={MANA_IMAGE} value={item.manaCost} /> : null}
      {item.cooldown !== undefined ? (
        <Figure label={t('cooldown')} icon={COOLDOWN_IMAGE} value={formatReal(item.cooldown)} />
      ) : null}
      {item.description ? <Html label={t('description')} html={item.description} /> : null}
      {item.notes ? <Html label={t('notes')} html={item.notes} /> : null}
      {state.items.length > 0 ? (
        <TileRow label={t('upgradeables')} items={state.items} onOpen={onOpen} />
      ) : null}
      {state.components.length > 0 ? (
        <TileRow label={t('components')} items={state.components} onOpen={onOpen} />
      ) : null}
    </div>
  );
}
