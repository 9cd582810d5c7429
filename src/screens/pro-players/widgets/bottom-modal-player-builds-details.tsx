import { IconCheck, IconCopy } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { HeroBuild } from '#/model/build';
import { getPlatform } from '#/platform/platform';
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
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import './bottom-modal-player-builds-details.css';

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
    await getPlatform().clipboard.writeText(String(build.matchId));
    if (shown.current) {
      toast(MATCH_ID_COPIED, {
        icon: <IconCheck size={18} />,
        duration: 2000,
        style: { color: '#ca2121' },
      });
    }
  };
  const viewHero = () => {
    onClose();
    openPage(heroPagePath(build.heroId));
  };

  return (
    <div className="player-build-details">
      <div className="player-build-details-header">
        <span>
          {t('match')} <b>{String(build.matchId)}</b>
        </span>
        <button
          type="button"
          className="player-build-details-copy"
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
        className="player-build-details-picture"
      />
      <div className="player-build-details-row">
        <PlayerPicture build={build} />
        <span className="player-build-details-lines">
          <BuildHeroLine build={build} />
          <BuildPositionLine build={build} position={position} />
          <BuildTimeLine build={build} />
        </span>
        <BuildItems build={build} />
      </div>
      <button type="button" className="player-build-details-hero" onClick={viewHero}>
        {tPlayer('view_hero_info')}
      </button>
      <h3 className="player-build-details-more">{t('view_more')}</h3>
      <div className="player-build-details-sites">
        <MatchSiteButtons
          matchId={build.matchId}
          label={t('view_match_in')}
          buttonClassName="player-build-details-site"
          logoClassName="player-build-details-logo"
        />
      </div>
    </div>
  );
}
