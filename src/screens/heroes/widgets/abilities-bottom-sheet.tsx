import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HeroAbility } from '#/model/hero-ability';
import { upgradeBadge } from '#/screens/heroes/ability-labels';
import { BottomSheet } from '#/ui/bottom-sheet';
import { prefersReducedMotion } from '#/ui/hooks/reduced-motion';
import { animateScrollLeft, ease } from '#/ui/hooks/scroll-animation';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import { Pager } from '#/ui/pager';
import pagerStyles from '#/ui/pager.module.css';
import { centredOffset, offsetForValue, type TabOffsets } from '#/ui/tab-strip-model';
import styles from './abilities-bottom-sheet.module.css';
import { TAB_STRIP, type TabPosition, tabMotions, tabTopInset } from './abilities-tab-bar-model';
import { AbilityText, AttributeCard, LevelCard, UpgradeBadge, UpgradeNote } from './ability-details';
import abilityIndividualSectionStyles from './ability-individual-section.module.css';

/** One tab of the strip: the ability's picture with its scepter or shard badge. */
function TabItem({ ability }: { ability: HeroAbility }) {
  const badge = upgradeBadge(ability);
  return (
    <span className={styles.abilityTabItem}>
      <NetworkImage
        src={ability.image}
        fallback={GAME_LOGO}
        alt={ability.displayName}
        className={styles.abilityTabImage}
      />
      {badge ? <UpgradeBadge image={badge} size={16} className={styles.abilityTabBadge} /> : null}
    </span>
  );
}

interface AbilitiesTabBarProps {
  readonly abilities: readonly HeroAbility[];
  readonly position: TabPosition;
  readonly onTap: (index: number) => void;
  /** The strip's element and its last layout, for the sheet to scroll it. */
  readonly strip: RefObject<HTMLDivElement | null>;
  readonly offsets: RefObject<TabOffsets>;
}

/**
 * The sheet's strip of ability tabs: the selected tab stands raised at the top while the others sit
 * lower, and the tabs rise and sink as the pages move.
 */
function AbilitiesTabBar({ abilities, position, onTap, strip, offsets }: AbilitiesTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const tabs = [...(row.current?.children ?? [])] as HTMLElement[];
    offsets.current = [...tabs.map((tab) => tab.offsetLeft), row.current?.scrollWidth ?? 0];
  });
  if (abilities.length === 0) {
    return <div style={{ height: TAB_STRIP.height + TAB_STRIP.indicatorWeight }} />;
  }
  const motions = tabMotions(abilities.length, position);
  return (
    <div ref={strip} className={styles.abilitiesTabBar} data-vaul-no-drag="" role="tablist">
      <div ref={row} className={styles.abilitiesTabRow}>
        {abilities.map((ability, index) => {
          const { selected, progress } = motions[index];
          const inset = tabTopInset(selected, progress);
          return (
            <button
              key={ability.id}
              type="button"
              role="tab"
              aria-selected={index === position.index}
              aria-label={ability.displayName}
              className={styles.abilitiesTab}
              style={{ paddingTop: inset }}
              onClick={() => onTap(index)}
            >
              <span className={styles.abilitiesTabArea} style={{ width: TAB_STRIP.height - inset }}>
                <TabItem ability={ability} />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

function AbilityPage({ ability }: { ability: HeroAbility }) {
  return (
    <section className={styles.abilityPage} aria-label={ability.displayName}>
      <AbilityText ability={ability} className={styles.abilityPageText} />
      <UpgradeNote ability={ability} />
      <hr className={abilityIndividualSectionStyles.abilityDivider} />
      <LevelCard ability={ability} />
      <AttributeCard ability={ability} />
    </section>
  );
}

export interface AbilitiesBottomSheetProps {
  /** The hero's normal abilities, one tab each. */
  readonly abilities: readonly HeroAbility[];
  /** The tab shown first; the sheet is closed while it is null. */
  readonly initialIndex: number | null;
  readonly onClose: () => void;
}

/** How long a tapped change takes the tabs from one to the other. */
const TAP_CHANGE_MS = 300;

/**
 * Runs a tapped change's clock: `step` with the share done (along the ease curve) in every frame, then
 * `done`; at once when the user asked for less motion. The returned function stops it.
 */
function runTapChange(step: (share: number) => void, done: () => void): () => void {
  if (prefersReducedMotion()) {
    done();
    return () => {};
  }
  const start = performance.now();
  let frame = 0;
  const tick = (now: number) => {
    const t = Math.min((now - start) / TAP_CHANGE_MS, 1);
    if (t < 1) {
      step(ease(t));
      frame = requestAnimationFrame(tick);
    } else {
      done();
    }
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

function AbilitiesPages({
  abilities,
  initialIndex,
}: {
  abilities: readonly HeroAbility[];
  initialIndex: number;
}) {
  const [position, setPosition] = useState<TabPosition>({
    value: initialIndex,
    index: initialIndex,
    previousIndex: initialIndex,
    changing: false,
  });
  const strip = useRef<HTMLDivElement>(null);
  const offsets = useRef<TabOffsets>([]);
  const stopStrip = useRef<() => void>(() => {});
  const shown = useRef(position.index);
  useEffect(() => () => stopStrip.current(), []);

  const stripOffset = (index: number) => {
    const element = strip.current;
    if (!element) return 0;
    return centredOffset(
      offsets.current,
      index,
      element.clientWidth,
      element.scrollWidth - element.clientWidth,
    );
  };

  // A new index scrolls the strip so that its tab is centred.
  useLayoutEffect(() => {
    if (shown.current === position.index || !strip.current) return;
    shown.current = position.index;
    stopStrip.current();
    stopStrip.current = animateScrollLeft(strip.current, stripOffset(position.index));
  });

  // The tabs follow the pages while a finger moves them (and as they glide to rest after it); a tapped
  // change runs its own clock instead: the old tab sinks and the new one rises over TAP_CHANGE_MS,
  // whether the pages glide there or jump, and the tabs end where a swipe to that page leaves them.
  const following = useRef(false);
  const stopChange = useRef<() => void>(() => {});
  useEffect(() => () => stopChange.current(), []);

  const onGrab = () => {
    following.current = true;
    if (!position.changing) return;
    stopChange.current();
    setPosition((current) => ({
      ...current,
      value: current.index,
      previousIndex: current.index,
      changing: false,
    }));
  };

  const onMove = (value: number) => {
    if (!following.current) return;
    setPosition((current) => ({ ...current, value }));
    const element = strip.current;
    if (element) {
      stopStrip.current();
      element.scrollLeft = offsetForValue(
        offsets.current,
        value,
        position.index,
        element.clientWidth,
        element.scrollWidth - element.clientWidth,
      );
    }
  };

  // The page a swipe heads to is selected as the finger lifts: its tab rises, and the page takes
  // touches, while the pages still glide there.
  const onSelectPage = (selected: number) => {
    setPosition((current) =>
      selected === current.index ? current : { ...current, index: selected, previousIndex: current.index },
    );
  };

  const onTap = (index: number) => {
    if (index === position.index) return;
    following.current = false;
    stopChange.current();
    const from = position.index;
    setPosition({ value: from, index, previousIndex: from, changing: true });
    stopChange.current = runTapChange(
      (share) => setPosition((current) => ({ ...current, value: from + (index - from) * share })),
      () => setPosition({ value: index, index, previousIndex: from, changing: false }),
    );
  };

  return (
    <div className={styles.abilitiesSheet}>
      <AbilitiesTabBar
        abilities={abilities}
        position={position}
        onTap={onTap}
        strip={strip}
        offsets={offsets}
      />
      <Pager
        index={position.index}
        onSelectPage={onSelectPage}
        onMove={onMove}
        onPointerDown={onGrab}
        className={styles.abilitiesPages}
        data-vaul-no-drag=""
      >
        {abilities.map((ability, index) => (
          <div
            key={ability.id}
            className={`${pagerStyles.pagerPage} ${styles.abilitiesPageSlot}`}
            inert={index !== position.index}
          >
            <AbilityPage ability={ability} />
          </div>
        ))}
      </Pager>
    </div>
  );
}

/** The sheet of the hero's normal abilities, one page each, opened at the tapped one. */
export function AbilitiesBottomSheet({ abilities, initialIndex, onClose }: AbilitiesBottomSheetProps) {
  const { t } = useTranslation('heroes');
  return (
    <BottomSheet
      titleHidden
      open={initialIndex !== null}
      onOpenChange={(open) => !open && onClose()}
      title={t('abilities')}
    >
      {initialIndex !== null ? <AbilitiesPages abilities={abilities} initialIndex={initialIndex} /> : null}
    </BottomSheet>
  );
}
