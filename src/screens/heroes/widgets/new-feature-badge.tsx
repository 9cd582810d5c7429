import { useBlocSelector } from '#/core/bloc';
import { isWithinExpiry } from '#/core/format/date-time';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { AssetIcon } from '#/ui/asset-icon';
import heroIndividualBodyStyles from './hero-individual-body.module.css';

/** The "new" mark of a tab label, shown while the app data's update notice has not expired. */
export function NewFeatureBadge() {
  const appData = useAppState(appDataKey);
  const fresh = useBlocSelector(appData, (state) => {
    const notice = state.appDataUpdate;
    return notice !== undefined && isWithinExpiry(notice.createdDate, notice.expiryDays);
  });
  return fresh ? (
    <AssetIcon
      name="assets/images/new-feature.png"
      width={30}
      height={20}
      className={heroIndividualBodyStyles.newFeatureBadge}
    />
  ) : null;
}
