import { proPlayerPagePath } from '#/screens/pro-players/paths';
import styles from './bottom-modal-hero-builds-details.module.css';
import {
  type BuildDetailsClasses,
  BuildDetailsLines,
  type BuildDetailsProps,
  BuildMatchId,
  BuildMatchPicture,
  BuildMatchSites,
  PlayerPicture,
  useOpenFromSheet,
} from './build-sections';

const CLASSES: BuildDetailsClasses = {
  copy: styles.buildDetailsCopy,
  lines: styles.buildDetailsLines,
  itemsRow: styles.buildDetailsItemsRow,
  more: styles.buildDetailsMore,
  sites: styles.buildDetailsSites,
  site: styles.buildDetailsSite,
  logo: styles.buildDetailsSitePicture,
};

/**
 * A professional build of no tournament in full, with its match id and the match on two statistics sites;
 * a tap on the player closes the sheet before the player page opens.
 */
export function BottomModalHeroBuildsDetails({ heroBuild: build, position, onClose }: BuildDetailsProps) {
  const open = useOpenFromSheet(onClose);
  return (
    <div className={styles.buildDetails}>
      <div className={styles.buildDetailsMatch}>
        <BuildMatchPicture build={build} className={styles.buildDetailsPicture} />
        <BuildMatchId build={build} classes={CLASSES} />
      </div>
      <div className={styles.buildDetailsPanel}>
        <button
          type="button"
          className={styles.buildDetailsPlayer}
          aria-label={build.playerName ?? ''}
          onClick={() => open(proPlayerPagePath(build.accountId))}
        >
          <PlayerPicture build={build} />
        </button>
        <BuildDetailsLines build={build} position={position} classes={CLASSES} />
      </div>
      <BuildMatchSites build={build} classes={CLASSES} />
    </div>
  );
}
