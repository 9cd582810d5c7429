import { useTranslation } from 'react-i18next';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import { useFirstVisible } from '#/ui/hooks/use-first-visible';
import typography from '#/ui/typography.module.css';
import draftStyles from './draft.module.css';
import type { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { type HeroSide, SelectSide } from './draft-picker-bloc/draft-picker-event';
import { VersusMark } from './widgets/versus-mark';

/** The two sides a tile offers. */
type TileSide = Exclude<HeroSide, 'noside'>;

const TILES: readonly { side: TileSide; picture: string }[] = [
  { side: 'radiant', picture: 'assets/images/radiant.svg' },
  { side: 'dire', picture: 'assets/images/dire.svg' },
];

/** A share of a tile that counts as seen: its entry plays once that much of it is first in view. */
const SEEN_SHARE = 0.025;

/** One side's tile; it slides in from its side and fades in the first time it comes into view. */
function SideTile({ side, picture, onTap }: { side: TileSide; picture: string; onTap: () => void }) {
  const { t } = useTranslation('draft');
  const [ref, seen] = useFirstVisible<HTMLButtonElement>(SEEN_SHARE);
  return (
    <button
      ref={ref}
      type="button"
      className={
        side === 'dire' ? `${draftStyles.pickSideTile} ${draftStyles.dire}` : draftStyles.pickSideTile
      }
      data-seen={seen ? '' : undefined}
      onClick={onTap}
    >
      <img src={assetUrl(picture)} alt="" />
      <span>{t(side)}</span>
    </button>
  );
}

/** The first step: the side the user plays on. */
export function PickSide({ bloc }: { bloc: DraftPickerBloc }) {
  const { t } = useTranslation('draft');
  return (
    <section className={draftStyles.pickSide}>
      <AdmobBannerAd />
      <h2 className={`${draftStyles.pickSideTitle} ${typography.titleFont}`}>{t('pick_your_side')}</h2>
      <div className={draftStyles.pickSideTiles}>
        {TILES.map(({ side, picture }) => (
          <SideTile
            key={side}
            side={side}
            picture={picture}
            onTap={() => void bloc.add(new SelectSide(side))}
          />
        ))}
        <VersusMark size={70} className={draftStyles.draftVersus} />
      </div>
    </section>
  );
}
