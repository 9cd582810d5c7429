import { IconCheck, IconCopy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { HeroBuild } from '#/model/build';
import type { BuildPosition } from '#/screens/heroes/positions';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { copyText, failureToast } from '#/ui/copy-and-share';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import styles from './bottom-modal-hero-builds-details.module.css';
import { BuildHeroLine, BuildItems, BuildPositionLine, BuildTimeLine, PlayerPicture } from './build-sections';
import { MatchSiteButtons } from './match-sites';

const MATCH_ID_COPIED = 'Match ID copied';

async function copyMatchId(matchId: bigint, failedText: string): Promise<void> {
  if (await copyText(String(matchId)))
    toast(MATCH_ID_COPIED, { icon: <IconCheck size={18} />, duration: 2000 });
  else failureToast(failedText);
}

/** A professional build of no tournament in full, with its match id and the match on two statistics sites. */
export function BottomModalHeroBuildsDetails({
  heroBuild: build,
  position,
  onClose,
}: {
  heroBuild: HeroBuild;
  position: BuildPosition;
  /** Closes the sheet; a tap on the player closes it before the player page opens. */
  onClose: () => void;
}) {
  const { t } = useTranslation('heroes');
  const openPage = useOpenPage();
  const openPlayer = () => {
    onClose();
    openPage(proPlayerPagePath(build.accountId));
  };
  return (
    <div className={styles.buildDetails}>
      <div className={styles.buildDetailsMatch}>
        <NetworkImage
          src={build.img}
          fallback={SILHOUETTE}
          placeholder="grey"
          className={styles.buildDetailsPicture}
        />
        <span>
          {t('match')} <b>{String(build.matchId)}</b>
        </span>
        <button
          type="button"
          className={styles.buildDetailsCopy}
          aria-label={t('copy_match_id')}
          onClick={() => void copyMatchId(build.matchId, t('copy_failed'))}
        >
          <IconCopy size={18} />
        </button>
      </div>
      <div className={styles.buildDetailsPanel}>
        <button
          type="button"
          className={styles.buildDetailsPlayer}
          aria-label={build.playerName ?? ''}
          onClick={openPlayer}
        >
          <PlayerPicture build={build} />
        </button>
        <span className={styles.buildDetailsLines}>
          <BuildHeroLine build={build} />
          <BuildPositionLine build={build} position={position} />
          <BuildTimeLine build={build} />
        </span>
        <BuildItems build={build} rowClassName={styles.buildDetailsItemsRow} />
      </div>
      <h3 className={styles.buildDetailsMore}>{t('view_more')}</h3>
      <div className={styles.buildDetailsSites}>
        <MatchSiteButtons
          matchId={build.matchId}
          label={t('view_match_in')}
          buttonClassName={styles.buildDetailsSite}
          logoClassName={styles.buildDetailsSitePicture}
        />
      </div>
    </div>
  );
}
