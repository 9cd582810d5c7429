/*
 * Builds the settings screen from cards of tappable rows. The bracket and the theme come from
 * app-wide state, so a change made elsewhere redraws the row here. Taps leave by one of two ways:
 * `openPage` for the app's own paths, or the settings actions, which are handed the platform's
 * ports for mail, browser and vibration.
 */
import {
  IconBriefcase,
  IconBug,
  IconChevronRight,
  IconCoffee,
  IconHeart,
  IconHistory,
  IconInfoCircle,
  IconLanguage,
  IconMail,
  IconMoon,
  IconShieldLock,
  IconSun,
} from '@tabler/icons-react';
import { type ReactNode, Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { settings } from '#/core/settings';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { getPlatform } from '#/platform/platform';
import { CONTENT_HISTORY_PATH } from '#/screens/contents/paths';
import { FAVOURITES_PATH } from '#/screens/favourites/paths';
import { LatestUpdateSection } from '#/screens/home/entry';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { themeKey } from '#/state/theme/theme-key';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PageAppBar } from '#/ui/page-app-bar';
import { RankImage } from '#/ui/rank-selector/bottom-modal-rank-selector';
import { MAKER_NAME } from './maker';
import { ABOUT_PATH, LANGUAGE_SETTINGS_PATH, RANK_SETTINGS_PATH } from './paths';
import styles from './settings.module.css';
import { openContactMail, openOutsidePage, outsidePages, switchTheme } from './settings-actions';

/**
 * The label turns the section into a named region, which assistive technology can list and the
 * tests look up by title. The children land directly in a `ul`, so they must be list items, as
 * `Row` and `ThemeRow` are.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.settingsGroup} aria-label={title}>
      <h2 className={styles.settingsGroupTitle}>{title}</h2>
      <ul className={styles.settingsCard}>{children}</ul>
    </section>
  );
}

/** One row: a leading picture or icon, the label, and a trailing arrow (or mail icon, or switch). */
function Row({
  leading,
  label,
  trailing = <IconChevronRight size={20} aria-hidden="true" />,
  onClick,
  tall = false,
}: {
  /**
   * Drawn inside a hidden wrapper, so it adds nothing to the button's accessible name; whatever
   * must be read out belongs in `label`.
   */
  leading: ReactNode;
  label: ReactNode;
  /**
   * Its wrapper is not hidden, so a decorative icon passed here has to carry its own
   * `aria-hidden`, as the default arrow and the mail icons do.
   */
  trailing?: ReactNode;
  /**
   * The result is not awaited, so callers start asynchronous actions with `void`.
   */
  onClick: () => void;
  /**
   * Set by the rows whose label is made of two parts, such as a caption and an address.
   */
  tall?: boolean;
}) {
  return (
    <li>
      <button
        type="button"
        className={tall ? `${styles.settingsRow} ${styles.tall}` : styles.settingsRow}
        onClick={onClick}
      >
        <span className={styles.settingsRowLeading} aria-hidden="true">
          {leading}
        </span>
        <span className={styles.settingsRowLabel}>{label}</span>
        <span className={styles.settingsRowTrailing}>{trailing}</span>
      </button>
    </li>
  );
}

/**
 * Not a `Row`, because a button may not contain another control. The `label` element wraps the
 * whole row instead, so a tap anywhere on it flips the switch. The checkbox is controlled: a tap
 * only asks for the new mode, and the switch and its icon follow once the cubit's `isDark`
 * changes.
 */
function ThemeRow() {
  const { t } = useTranslation('settings');
  // The cubit itself is needed beside its state, since `switchTheme` sets the mode on it.
  const theme = useAppState(themeKey);
  const { isDark } = useBlocState(theme);
  return (
    <li>
      <label className={styles.settingsRow}>
        <span className={styles.settingsRowLeading} aria-hidden="true">
          {isDark ? <IconMoon size={22} /> : <IconSun size={22} />}
        </span>
        <span className={styles.settingsRowLabel}>{t('theme')}</span>
        <input
          type="checkbox"
          role="switch"
          className={styles.settingsSwitch}
          checked={isDark}
          aria-checked={isDark}
          onChange={(event) => void switchTheme(getPlatform(), theme, event.currentTarget.checked)}
        />
      </label>
    </li>
  );
}

/**
 * The colon is added here and is not part of the translation, so the mail subject made from the
 * same key goes without it: 'Report a bug:' in the row, 'Report a bug' in the mail.
 */
function ContactLabel({ textKey, address }: { textKey: string; address: string }) {
  const { t } = useTranslation('settings');
  return (
    <>
      <span className={styles.settingsRowCaption}>{t(textKey)}:</span>
      <span className={styles.settingsRowAddress}>{address}</span>
    </>
  );
}

/**
 * The settings screen: the app's update notice, then the user's skill bracket, favourites and history,
 * language and theme, the maker's pages and the two contact addresses. It keeps nothing itself.
 */
export function SettingsPage() {
  const { t } = useTranslation('settings');
  const openPage = useOpenPage();
  // Watching the bloc keeps the row's picture in step with a choice made on the bracket page;
  // until one is chosen the row has no picture.
  const { selectedRank } = useBlocState(useAppState(rankKey));
  // The empty list reports the view on mount and not on later redraws. `void` makes the effect
  // return undefined, because React would take any other returned value for a cleanup function.
  useEffect(() => void AnalyticsService.sendLogScreenView('SettingsPage'), []);
  // Read while drawing, so the platform has to be set before this page is first rendered.
  const ports = getPlatform();
  // The subject is translated when the row is tapped, with the `t` of the latest draw, so it is in
  // the language the row shows.
  const mail = (address: string, subjectKey: string) => void openContactMail(ports, address, t(subjectKey));
  // The update notice has its own Suspense with an empty fallback: while its code loads, the
  // groups below are already drawn instead of the whole page waiting.
  return (
    <div className={styles.settingsPage}>
      <PageAppBar title={<span className={styles.settingsTitle}>{t('settings')}</span>} />
      <div className={styles.settingsBody}>
        <Suspense fallback={null}>
          <LatestUpdateSection margin={false} />
        </Suspense>
        <Group title={t('account')}>
          <Row
            leading={<RankImage rank={selectedRank} size={26} />}
            label={t('rank')}
            onClick={() => openPage(RANK_SETTINGS_PATH)}
          />
          <Row
            leading={<IconHeart size={22} />}
            label={t('likes_favourites')}
            onClick={() => openPage(FAVOURITES_PATH)}
          />
          <Row
            leading={<IconHistory size={22} />}
            label={t('read_history')}
            onClick={() => openPage(CONTENT_HISTORY_PATH)}
          />
        </Group>
        <Group title={t('in_app')}>
          <Row
            leading={<IconLanguage size={22} />}
            label={t('language')}
            onClick={() => openPage(LANGUAGE_SETTINGS_PATH)}
          />
          <ThemeRow />
        </Group>
        <Group title={MAKER_NAME}>
          <Row
            leading={<IconInfoCircle size={22} />}
            label={`${t('about')} ${MAKER_NAME}`}
            onClick={() => openPage(ABOUT_PATH)}
          />
          <Row
            tall
            leading={<IconCoffee size={22} />}
            label={
              <>
                <span>Buy me a coffee</span>
                <span className={styles.settingsRowCaption}>{t('coffee_subtitle')}</span>
              </>
            }
            onClick={() => void openOutsidePage(ports, outsidePages.donation())}
          />
          <Row
            leading={<IconShieldLock size={22} />}
            label={t('privacy_policy')}
            onClick={() => void openOutsidePage(ports, outsidePages.privacyPolicy())}
          />
        </Group>
        <Group title={t('contact_us')}>
          <Row
            tall
            leading={<IconBug size={22} />}
            label={<ContactLabel textKey="general_bug" address={settings.bugReportEmail} />}
            trailing={<IconMail size={20} aria-hidden="true" />}
            onClick={() => mail(settings.bugReportEmail, 'general_bug')}
          />
          <Row
            tall
            leading={<IconBriefcase size={22} />}
            label={<ContactLabel textKey="business_enquiries" address={settings.businessEmail} />}
            trailing={<IconMail size={20} aria-hidden="true" />}
            onClick={() => mail(settings.businessEmail, 'business_enquiries')}
          />
        </Group>
        <div className={styles.settingsEnd} />
      </div>
    </div>
  );
}
