import { IconArrowsExchange } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { cleanUpUrl } from '#/core/links';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import metaStyles from '../meta.module.css';
import { useMetaBlocs } from '../meta-blocs';
import { formatPrize, TOURNAMENT_CARD } from './meta-league-item';

export const META_HEADER_MAX = 150;
export const META_HEADER_MIN = 70;

/** How far the header has collapsed when the page has scrolled by `scrolled`: 0 to 80. */
export function headerShrink(scrolled: number): number {
  return Math.min(Math.max(scrolled, 0), META_HEADER_MAX - META_HEADER_MIN);
}

/** The opacity of the header's band: 1 at rest, 0 once the header has collapsed by 80. */
export function bandOpacity(shrinkOffset: number): number {
  return 1 - headerShrink(shrinkOffset) / (META_HEADER_MAX - META_HEADER_MIN);
}

/**
 * The header of the tournament meta: the selected league, its prize and the switch to the picker. It
 * shrinks from 150 to 70 as the page scrolls, its band fading, and then scrolls away; the page sets
 * how far (`--meta-shrink`, `--meta-band-opacity`).
 */
export function TournamentMetaAppBar({ onSwitch }: { onSwitch: () => void }) {
  const { t } = useTranslation('meta');
  const { leagues } = useMetaBlocs();
  const state = useBlocState(leagues);
  const openPage = useOpenPage();
  // A league picked after the top list failed is shown like any other selection.
  const league = state.status === 'loading' ? undefined : state.selectedLeague;
  const open = () => {
    if (league) openPage(tournamentPagePath(league.leagueid), { league });
  };
  const name = league?.displayName ?? '';
  const prize = league && league.prizePool > 0 ? formatPrize(league.prizePool) : undefined;
  return (
    <div className={metaStyles.metaAppBarSlot}>
      <header className={metaStyles.metaAppBar} data-status={state.status} data-testid="meta-header">
        {state.status === 'loading' ? (
          <div className={`${metaStyles.metaAppBarBackground} ${metaStyles.grey}`} />
        ) : league ? (
          <button
            type="button"
            className={metaStyles.metaAppBarBackground}
            tabIndex={-1}
            aria-hidden="true"
            onClick={open}
          >
            <NetworkImage
              src={league.imageUri ? cleanUpUrl(league.imageUri) : undefined}
              fallback={TOURNAMENT_CARD}
              placeholder="grey"
            />
          </button>
        ) : (
          <img
            className={metaStyles.metaAppBarBackground}
            data-fallback=""
            src={assetUrl('assets/images/1.jpg')}
            alt=""
          />
        )}
        <div className={metaStyles.metaAppBarBand}>
          <span className={metaStyles.metaBandBar} />
          <button type="button" className={metaStyles.metaBandLeague} onClick={open} disabled={!league}>
            <b
              className={prize ? `${metaStyles.metaBandName} ${metaStyles.oneLine}` : metaStyles.metaBandName}
              data-testid="meta-league-name"
            >
              {name}
            </b>
            {prize ? <span>{prize}</span> : null}
          </button>
          <button type="button" className={metaStyles.metaSwitch} onClick={onSwitch}>
            <span className={metaStyles.metaSwitchCircle}>
              <IconArrowsExchange size={20} aria-hidden="true" />
            </span>
            <span className={metaStyles.metaSwitchLabel}>{t('switch')}</span>
          </button>
        </div>
      </header>
    </div>
  );
}
