/*
 * Draws one row of a list of professional matches: result, player with team logo, hero with level
 * and award, team tags, role, score and timing. Two pure helpers choose the award picture and the
 * colour class of the score, while `roleOf` turns the position into an icon and a label key. The
 * whole row is one button that opens the page of its match. Optional parts, such as the hero icon,
 * the award and the role icon, are left out when their data is missing, and an absent team tag
 * shows as a dash.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import { secondsToMMSS, timeAgoFormatNoTime } from '#/core/format/date-time';
import type { MetaProMatches } from '#/model/match-rows';
import { matchPagePath } from '#/screens/match/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import metaStyles from '../meta.module.css';
import { roleOf } from '../positions';

/** The award picture of a match row and its width; none for no award or "NONE". */
export function awardPicture(award: string | undefined): { src: string; width: number } | undefined {
  // Both cases return undefined, which the row tests before it draws the `img`, so no broken
  // picture appears.
  if (award === undefined || award === 'NONE') return undefined;
  if (award === 'TOP_CORE') return { src: 'assets/images/cmvp.png', width: 75 };
  if (award === 'TOP_SUPPORT') return { src: 'assets/images/smvp.png', width: 75 };
  // Shares its file with the fallback below but is drawn 50 wide instead of 75, so this test has
  // to come before that return.
  if (award === 'MVP') return { src: 'assets/images/mvp.png', width: 50 };
  // Reached by any other award text, so an award not listed above still gets a picture.
  return { src: 'assets/images/mvp.png', width: 75 };
}

/** Green when the kills exceed the deaths, red when the deaths do, the text colour when they are equal. */
export function scoreClass(kills: number, deaths: number): string {
  // Assists play no part: 4 kills, 9 deaths and 20 assists still give the loss class. Both
  // comparisons are strict, so 5 kills and 5 deaths fall through to the plain class.
  if (kills > deaths) return `${metaStyles.score} ${metaStyles.win}`;
  if (deaths > kills) return `${metaStyles.score} ${metaStyles.loss}`;
  return metaStyles.score;
}

/** One professional match of a player on a hero; a tap opens the match. */
export function MetaProMatchesItem({ match }: { match: MetaProMatches }) {
  // The `meta` namespace holds the result words and also the role label, whose key comes from
  // `roleOf`.
  const { t } = useTranslation('meta');
  const openPage = useOpenPage();
  // `image` may be absent, in which case only the label is drawn; `labelKey` is a translation key,
  // not text to show as it is.
  const role = roleOf(match.position);
  // Carries only the file and the width; the alternative text of the picture is the raw
  // `match.award`.
  const award = awardPicture(match.award);
  const won = match.win === 0;
  return (
    <button
      type="button"
      className={metaStyles.proMatchItem}
      data-testid="pro-match-item"
      onClick={() => openPage(matchPagePath(match.matchId))}
    >
      <span
        className={
          won
            ? `${metaStyles.proMatchResult} ${metaStyles.won}`
            : `${metaStyles.proMatchResult} ${metaStyles.lost}`
        }
      >
        {won ? t('won') : t('lost')}
      </span>
      <span className={metaStyles.proMatchPlayer}>
        <NetworkImage
          src={match.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className={metaStyles.proMatchPhoto}
        />
        <NetworkImage src={match.logoUrl} fallback={TEAM_SILHOUETTE} className={metaStyles.proMatchLogo} />
      </span>
      <span className={metaStyles.proMatchHero}>
        <NetworkImage
          src={match.heroImage}
          fallback="assets/images/steam_default.png"
          placeholder="shimmer"
        />
        {match.heroIcon ? (
          <span
            className={metaStyles.proMatchIcon}
            style={{ background: toCssColor(convertHexToColor(match.color)) }}
          >
            <NetworkImage src={match.heroIcon} fallback="assets/images/steam_default.png" />
          </span>
        ) : null}
        <span className={metaStyles.proMatchLevel}>{match.level}</span>
        {award ? (
          <img
            className={metaStyles.proMatchAward}
            src={assetUrl(award.src)}
            alt={match.award}
            width={award.width}
          />
        ) : null}
      </span>
      <span className={metaStyles.proMatchTexts}>
        <b data-testid="pro-match-player">{match.name ?? ''}</b>
        <span>
          {match.alliesTag ?? '–'} vs {match.opponentTag ?? '–'}
        </span>
        <span className={metaStyles.proMatchRole}>
          {role.image ? <img src={assetUrl(role.image)} alt="" width={15} /> : null}
          {/* The row lays out the icon and the label side by side, so the label is cut in a box of its own. */}
          <span className={textStyles.oneLine}>{t(role.labelKey)}</span>
        </span>
      </span>
      <span className={metaStyles.proMatchScore}>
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
