import { IconCheck, IconCopy } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { HeroBuild } from '#/model/build';
import { heroPagePath } from '#/screens/heroes/paths';
import type { BuildPosition } from '#/screens/heroes/positions';
import {
  BuildHeroLine,
  BuildItems,
  BuildPositionLine,
  BuildTimeLine,
  PlayerPicture,
} from '#/screens/heroes/widgets/build-sections';
import { MatchSiteButtons } from '#/screens/heroes/widgets/match-sites';
import { copyText, failureToast } from '#/ui/copy-and-share';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import styles from './bottom-modal-player-builds-details.module.css';

export const MATCH_ID_COPIED = 'Match ID copied';

/**
 * A player's professional build of no tournament in full: the match id with its copy button, the
 * picture, player, hero and items, the hero's page and the match on two statistics sites.
 */
export function BottomModalPlayerBuildsDetails({
  heroBuild: build,
  position,
  onClose,
}: {
  heroBuild: HeroBuild;
  position: BuildPosition;
  /** Closes the sheet; "view hero" closes it before the hero page opens. */
  onClose: () => void;
}) {
  const { t } = useTranslation('heroes');
  const { t: tPlayer } = useTranslation('pro-players');
  const openPage = useOpenPage();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const copyMatchId = async () => {
    const copied = await copyText(String(build.matchId));
    if (!shown.current) return;
    if (!copied) {
      failureToast(t('copy_failed'));
      return;
    }
    toast(MATCH_ID_COPIED, {
      icon: <IconCheck size={18} />,
      duration: 2000,
      style: { color: '#ca2121' },
    });
  };
  const viewHero = () => {
    onClose();
    openPage(heroPagePath(build.heroId));
  };

  return (
    <div className={styles.playerBuildDetails}>
      <div className={styles.playerBuildDetailsHeader}>
        <span>
          {t('match')} <b>{String(build.matchId)}</b>
        </span>
        <button
          type="button"
          className={styles.playerBuildDetailsCopy}
          aria-label={t('copy_match_id')}
          onClick={() => void copyMatchId()}
        >
          <IconCopy size={18} />
        </button>
      </div>
      <NetworkImage
        src={build.img}
        fallback={SILHOUETTE}
        placeholder="grey"
        className={styles.playerBuildDetailsPicture}
      />
      <div className={styles.playerBuildDetailsRow}>
        <PlayerPicture build={build} />
        <span className={styles.playerBuildDetailsLines}>
          <BuildHeroLine build={build} />
          <BuildPositionLine build={build} position={position} />
          <BuildTimeLine build={build} />
        </span>
        <BuildItems build={build} rowClassName={styles.playerBuildDetailsItemsRow} />
      </div>
      <button type="button" className={styles.playerBuildDetailsHero} onClick={viewHero}>
        {tPlayer('view_hero_info')}
      </button>
      <h3 className={styles.playerBuildDetailsMore}>{t('view_more')}</h3>
      <div className={styles.playerBuildDetailsSites}>
        <MatchSiteButtons
          matchId={build.matchId}
          label={t('view_match_in')}
          buttonClassName={styles.playerBuildDetailsSite}
          logoClassName={styles.playerBuildDetailsLogo}
        />
      </div>
    </div>
  );
}
