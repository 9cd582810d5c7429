import { useTranslation } from 'react-i18next';
import { heroPagePath } from '#/screens/heroes/paths';
import {
  type BuildDetailsClasses,
  BuildDetailsLines,
  type BuildDetailsProps,
  BuildMatchId,
  BuildMatchPicture,
  BuildMatchSites,
  PlayerPicture,
  useOpenFromSheet,
} from '#/screens/heroes/widgets/build-sections';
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
  const open = useOpenFromSheet(onClose);

  return (
    <div className={styles.playerBuildDetails}>
      <div className={styles.playerBuildDetailsHeader}>
        <BuildMatchId build={build} classes={CLASSES} toastStyle={COPIED_STYLE} />
      </div>
      <BuildMatchPicture build={build} className={styles.playerBuildDetailsPicture} />
      <div className={styles.playerBuildDetailsRow}>
        <PlayerPicture build={build} />
        <BuildDetailsLines build={build} position={position} classes={CLASSES} />
      </div>
      <button
        type="button"
        className={styles.playerBuildDetailsHero}
        onClick={() => open(heroPagePath(build.heroId))}
      >
        {t('view_hero_info')}
      </button>
      <BuildMatchSites build={build} classes={CLASSES} />
    </div>
  );
}
