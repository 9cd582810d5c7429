import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { secondsToMinutes } from '#/core/format/date-time';
import { type HeroBuild, heroBuildWon } from '#/model/build';
import type { BuildPosition } from '#/screens/heroes/positions';
import { NetworkImage } from '#/ui/network-image';
import { BuildHeroLine, BuildItems, BuildPositionLine, BuildTimeLine, PlayerPicture } from './build-sections';
import './hero-builds-item.css';

export interface HeroBuildsItemProps {
  readonly heroBuild: HeroBuild;
  readonly position: BuildPosition;
  readonly onTap: () => void;
  /** Without the card's side margins (the draft helper's results). */
  readonly noSideMargin?: boolean;
  /** What leads the card in place of the player's picture (a player's own list shows the build's). */
  readonly picture?: ReactNode;
}

/** The stand-in of a skill step without a picture; a picture that fails leaves a dark box. */
export function skillFallback(step: HeroBuild['abilitiesBuild'][number]): string {
  if (step.abilityImage !== undefined) return '';
  if (step.isTalent === 1) return 'assets/images/talent.png';
  return step.abilityId === 730 ? 'assets/images/attribute_bonus.png' : '';
}

/** The card of one professional build: player, result, final items, item timings and skill order. */
export function HeroBuildsItem({
  heroBuild: build,
  position,
  onTap,
  noSideMargin = false,
  picture,
}: HeroBuildsItemProps) {
  const { t } = useTranslation('heroes');
  const won = heroBuildWon(build);
  return (
    <button type="button" className={`hero-build${noSideMargin ? ' no-side-margin' : ''}`} onClick={onTap}>
      <span className={`hero-build-result ${won ? 'won' : 'lost'}`}>{t(won ? 'won' : 'lost')}</span>
      <span className="hero-build-header">
        {picture ?? <PlayerPicture build={build} />}
        <span className="hero-build-lines">
          <BuildHeroLine build={build} />
          <BuildPositionLine build={build} position={position} />
          <BuildTimeLine build={build} />
          <span className="build-line">
            <span className="build-ellipsis">
              {t('match')}: {build.clientName ?? ''}
              {build.analysisOutcome !== undefined && build.analysisOutcome !== 'NONE'
                ? ` • ${build.analysisOutcome.replaceAll('_', ' ')}`
                : ''}
            </span>
          </span>
          {build.leagueName !== undefined ? (
            <span className="build-line">
              <span className="build-ellipsis">{build.leagueName}</span>
              <span className="hero-build-verified" aria-hidden="true">
                ✔
              </span>
            </span>
          ) : null}
        </span>
        <BuildItems build={build} height={25} />
      </span>
      {build.itemPurchases.length > 0 ? (
        <>
          <hr className="hero-build-divider" />
          <span className="hero-build-strip-title">{t('item_build')}</span>
          <span className="hero-build-strip" tabIndex={-1} aria-hidden="true">
            {build.itemPurchases.map((purchase, index) => (
              <span key={index} className="hero-build-step">
                <NetworkImage src={purchase.itemImage} fallback="" className="hero-build-purchase" />
                <span>{secondsToMinutes(purchase.time)}m</span>
              </span>
            ))}
          </span>
        </>
      ) : null}
      {build.abilitiesBuild.length > 0 ? (
        <>
          <span className="hero-build-strip-title">{t('skill_build')}</span>
          <span className="hero-build-strip" tabIndex={-1} aria-hidden="true">
            {build.abilitiesBuild.map((step, index) => (
              <span key={index} className="hero-build-step">
                <NetworkImage
                  src={step.abilityImage}
                  fallback={skillFallback(step)}
                  className="hero-build-skill"
                />
                <span>{step.order + 1}</span>
              </span>
            ))}
          </span>
        </>
      ) : null}
    </button>
  );
}
