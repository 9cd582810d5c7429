import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { HeroBuild } from '#/model/build';
import { type BuildPosition, buildPosition } from '#/screens/heroes/positions';
import { BottomSheet } from '#/ui/bottom-sheet';
import { PagedListView, type PagedListViewProps } from '#/ui/paged-list-view';
import { useBuildTap } from './build-tap';

/**
 * A builds tab: the professional builds page by page, a tap on one opening its match page or, for a
 * build of no tournament, the details sheet `renderDetails` draws.
 */
export function BuildsList({
  renderItem,
  renderDetails,
  ...list
}: Omit<PagedListViewProps<HeroBuild>, 'renderItem' | 'emptyKey'> & {
  readonly renderItem: (build: HeroBuild, onTap: () => void) => ReactNode;
  readonly renderDetails: (build: HeroBuild, position: BuildPosition, onClose: () => void) => ReactNode;
}) {
  const { t } = useTranslation('heroes');
  const { details, open, close } = useBuildTap();
  return (
    <>
      <PagedListView
        {...list}
        emptyKey="no_builds_found"
        renderItem={(build) => renderItem(build, () => open(build))}
      />
      <BottomSheet
        titleHidden
        fullHeight
        open={details !== null}
        onOpenChange={(isOpen) => !isOpen && close()}
        title={t('pro_builds')}
      >
        {details ? renderDetails(details, buildPosition(details.position, t), close) : null}
      </BottomSheet>
    </>
  );
}
