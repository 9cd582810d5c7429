import { IconChevronRight } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import { secondsToMMSS, timeAgoFormatNoTime } from '#/core/format/date-time';
import type { MetaProMatches } from '#/model/match-rows';
import { matchPagePath } from '#/screens/match/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import { roleOf } from '../positions';

/** The award picture of a match row and its width; none for no award or "NONE". */
export function awardPicture(award: string | undefined): { src: string; width: number } | undefined {
  if (award === undefined || award === 'NONE') return undefined;
  if (award === 'TOP_CORE') return { src: 'assets/images/cmvp.png', width: 75 };
  if (award === 'TOP_SUPPORT') return { src: 'assets/images/smvp.png', width: 75 };
  if (award === 'MVP') return { src: 'assets/images/mvp.png', width: 50 };
  return { src: 'assets/images/mvp.png', width: 75 };
}

/** Green when the kills exceed the deaths, red when the deaths do, the text colour when they are equal. */
export function scoreClass(kills: number, deaths: number): string {
  if (kills > deaths) return 'score win';
  if (deaths > kills) return 'score loss';
  return 'score';
}

/** One professional match of a player on a hero; a tap opens the match. */
export function MetaProMatchesItem({ match }: { match: MetaProMatches }) {
  const { t } = useTranslation('meta');
  const openPage = useOpenPage();
  const role = roleOf(match.position);
  const award = awardPicture(match.award);
  const won = match.win === 0;
  return (
    <button type="button" className="pro-match-item" onClick={() => openPage(matchPagePath(match.matchId))}>
      <span className={won ? 'pro-match-result won' : 'pro-match-result lost'}>
        {won ? t('won') : t('lost')}
      </span>
      <span className="pro-match-player">
        <NetworkImage
          src={match.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className="pro-match-photo"
        />
        <NetworkImage src={match.logoUrl} fallback={TEAM_SILHOUETTE} className="pro-match-logo" />
      </span>
      <span className="pro-match-hero">
        <NetworkImage
          src={match.heroImage}
          fallback="assets/images/steam_default.png"
          placeholder="shimmer"
        />
        {match.heroIcon ? (
          <span className="pro-match-icon" style={{ background: toCssColor(convertHexToColor(match.color)) }}>
            <NetworkImage src={match.heroIcon} fallback="assets/images/steam_default.png" />
          </span>
        ) : null}
        <span className="pro-match-level">{match.level}</span>
        {award ? (
          <img className="pro-match-award" src={assetUrl(award.src)} alt={match.award} width={award.width} />
        ) : null}
      </span>
      <span className="pro-match-texts">
        <b>{match.name ?? ''}</b>
        <span>
          {match.alliesTag ?? '–'} vs {match.opponentTag ?? '–'}
        </span>
        <span className="pro-match-role">
          {role.image ? <img src={assetUrl(role.image)} alt="" width={15} /> : null}
          {t(role.labelKey)}
        </span>
      </span>
      <span className="pro-match-score">
        <b className={scoreClass(match.kills, match.deaths)}>
          {match.kills}/{match.deaths}/{match.assists}
        </b>
        <small>
          {secondsToMMSS(match.duration)} • {timeAgoFormatNoTime(match.startTime)}
        </small>
      </span>
      <IconChevronRight size={18} aria-hidden="true" />
    </button>
  );
}
