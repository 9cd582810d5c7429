import { useTranslation } from 'react-i18next';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import type { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { type HeroSide, SelectSide } from './draft-picker-bloc/draft-picker-event';

const TILES: readonly { side: HeroSide; picture: string }[] = [
  { side: 'radiant', picture: 'assets/images/radiant.svg' },
  { side: 'dire', picture: 'assets/images/dire.svg' },
];

/** The first step: the side the user plays on. */
export function PickSide({ bloc }: { bloc: DraftPickerBloc }) {
  const { t } = useTranslation('draft');
  return (
    <section className="pick-side">
      <AdmobBannerAd />
      <h2 className="pick-side-title title-font">{t('pick_your_side')}</h2>
      <div className="pick-side-tiles">
        {TILES.map(({ side, picture }) => (
          <button
            key={side}
            type="button"
            className={`pick-side-tile ${side}`}
            onClick={() => void bloc.add(new SelectSide(side))}
          >
            <img src={assetUrl(picture)} alt="" />
            <span>{t(side)}</span>
          </button>
        ))}
        <span className="draft-versus" aria-hidden="true">
          {t('versus')}
        </span>
      </div>
    </section>
  );
}
