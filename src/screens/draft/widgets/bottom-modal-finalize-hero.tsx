import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Drawer } from 'vaul';
import type { HeroSimple } from '#/model/hero-simple';
import bottomSheetStyles from '#/ui/bottom-sheet.module.css';
import { useInertBehind } from '#/ui/modal-layer';
import { useBackHandler } from '#/ui/navigation/back-button';
import { NetworkImage } from '#/ui/network-image';
import typography from '#/ui/typography.module.css';
import draftStyles from '../draft.module.css';
import type { DraftPickerBloc } from '../draft-picker-bloc/draft-picker-bloc';
import { SelectOwnHero } from '../draft-picker-bloc/draft-picker-event';
import { ConfirmDialog } from './confirm-dialog';

export const HERO_FALLBACK = 'assets/images/kormis2_logo.png';

/**
 * Asks which of the own team's heroes the user plays. It cannot be dismissed: neither a drag, a tap
 * outside, Escape nor the back button closes it; a confirmed hero does. It takes focus when it opens
 * (its first hero), keeps Tab inside and makes the page behind inert.
 */
export function BottomModalFinalizeHero({
  bloc,
  heroes,
  nameOf = (hero) => hero.name,
}: {
  bloc: DraftPickerBloc;
  heroes: readonly HeroSimple[];
  /** The display name of a hero, for its button's label. */
  nameOf?: (hero: HeroSimple) => string;
}) {
  const { t } = useTranslation('draft');
  const [asked, setAsked] = useState<HeroSimple | null>(null);
  useBackHandler(() => true, true);
  const [sheet, setSheet] = useState<HTMLDivElement | null>(null);
  useInertBehind(sheet);
  return (
    <Drawer.Root open dismissible={false} autoFocus>
      <Drawer.Portal>
        <Drawer.Overlay className={bottomSheetStyles.bottomSheetOverlay} />
        <Drawer.Content
          ref={setSheet}
          className={`${bottomSheetStyles.bottomSheet} ${draftStyles.finalizeHero}`}
          aria-describedby={undefined}
        >
          <Drawer.Title className={`${draftStyles.finalizeHeroTitle} ${typography.titleFont}`}>
            {t('which_is_your_hero')}
          </Drawer.Title>
          <ul className={draftStyles.finalizeHeroGrid}>
            {heroes.map((hero, index) => (
              <li key={`${hero.id}-${index}`}>
                <button type="button" aria-label={nameOf(hero)} onClick={() => setAsked(hero)}>
                  <NetworkImage src={hero.image} fallback={HERO_FALLBACK} placeholder="grey" />
                </button>
              </li>
            ))}
          </ul>
          {asked ? (
            <ConfirmDialog
              title={t('confirmation')}
              message={t('are_you_sure')}
              picture="assets/images/brendraft-pop-up.svg"
              onCancel={() => setAsked(null)}
              onConfirm={() => {
                setAsked(null);
                void bloc.add(new SelectOwnHero(asked));
              }}
            />
          ) : null}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
