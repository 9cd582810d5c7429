import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { HEROES_PATH } from '#/screens/heroes/paths';
import { ITEMS_PATH } from '#/screens/items/paths';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import './home-placeholder.css';

/**
 * The path doubles as the React key, so it must be unique. A null icon leaves the card with its
 * background picture and title only.
 */
const GUIDE_LINKS = [
  { to: HEROES_PATH, titleKey: 'heroes', picture: 'assets/images/heroes_card.png', icon: null },
  {
    to: ITEMS_PATH,
    titleKey: 'items',
    picture: 'assets/images/matches_background_dark.png',
    icon: 'assets/images/kormis2_recipe.png',
  },
] as const;

/** The home tab until its feed exists: the banner slot and the way into the hero and item guides. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  return (
    <div className="home-placeholder">
      <AdmobBannerAd />
      <nav className="home-guide" aria-label={t('home')}>
        {GUIDE_LINKS.map((link) => (
          <Link key={link.to} to={link.to} className="home-guide-card">
            <img src={assetUrl(link.picture)} alt="" />
            {link.icon ? <img className="home-guide-icon" src={assetUrl(link.icon)} alt="" /> : null}
            <span className="title-font">{t(link.titleKey)}</span>
          </Link>
        ))}
      </nav>
      <p className="home-placeholder-note">{t('coming_soon')}</p>
    </div>
  );
}
