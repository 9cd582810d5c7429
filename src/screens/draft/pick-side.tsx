import { useTranslation } from 'react-i18next';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import typography from '#/ui/typography.module.css';
import draftStyles from './draft.module.css';
import type { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { type HeroSide, SelectSide } from './draft-picker-bloc/draft-picker-event';
import { VersusMark } from './widgets/versus-mark';

const TILES: readonly { side: HeroSide; picture: string }[] = [
  { side: 'radiant', picture: 'assets/images/radiant.svg' },
  { side: 'dire', picture: 'assets/images/dire.svg' },
];

/** The first step: the side the user plays on. */
export function PickSide({ bloc }: { bloc: DraftPickerBloc }) {
  const { t } = useTranslation('draft');
  return (
    <section className={draftStyles.pickSide}>
      <AdmobBannerAd />
      <h2 className={`${draftStyles.pickSideTitle} ${typography.titleFont}`}>{t('pick_your_side')}</h2>
      <div className={draftStyles.pickSideTiles}>
        {TILES.map(({ side, picture }) => (
          <button
            key={side}
            type="button"
            className={
              side === 'dire' ? `${draftStyles.pickSideTile} ${draftStyles.dire}` : draftStyles.pickSideTile
            }
            onClick={() => void bloc.add(new SelectSide(side))}
          >
            <img src={assetUrl(picture)} alt="" />
            <span>{t(side)}</span>
          </button>
        ))}
        <VersusMark size={70} className={draftStyles.draftVersus} />
      </div>
    </section>
  );
}
