import { useTranslation } from 'react-i18next';
import { heroPagePath } from '#/screens/heroes/paths';
import {
  type BuildDetailsClasses,
  BuildDetailsLines,
  type BuildDetailsProps,
  BuildMatchId,
  BuildMatchSites,
  PlayerPicture,
} from '#/screens/heroes/widgets/build-sections';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import styles from './bottom-modal-player-builds-details.module.css';

const CLASSES: BuildDetailsClasses = {
  copy: styles.playerBuildDetailsCopy,
  lines: styles.playerBuildDetailsLines,
  itemsRow: styles.playerBuildDetailsItemsRow,
  more: styles.playerBuildDetailsMore,
  sites: styles.playerBuildDetailsSites,
  site: styles.playerBuildDetailsSite,
  logo: styles.playerBuildDetailsLogo,
};

/** The copied toast of this sheet is in the accent colour. */
const COPIED_STYLE = { color: '#ca2121' };

/**
 * A player's professional build of no tournament in full: the match id with its copy button, the
 * picture, player, hero and items, the hero's page and the match on two statistics sites.
 */
export function BottomModalPlayerBuildsDetails({ heroBuild: build, position, onClose }: BuildDetailsProps) {
  const { t } = useTranslation('pro-players');
  const openPage = useOpenPage();
  const viewHero = () => {
    onClose();
    openPage(heroPagePath(build.heroId));
  };

  return (
    <div className={styles.playerBuildDetails}>
      <div className={styles.playerBuildDetailsHeader}>
        <BuildMatchId build={build} classes={CLASSES} toastStyle={COPIED_STYLE} />
      </div>
      <NetworkImage
        src={build.img}
        fallback={SILHOUETTE}
        placeholder="grey"
        className={styles.playerBuildDetailsPicture}
      />
      <div className={styles.playerBuildDetailsRow}>
        <PlayerPicture build={build} />
        <BuildDetailsLines build={build} position={position} classes={CLASSES} />
      </div>
      <button type="button" className={styles.playerBuildDetailsHero} onClick={viewHero}>
        {t('view_hero_info')}
      </button>
      <BuildMatchSites build={build} classes={CLASSES} />
    </div>
  );
}
