/*
 * Draws the draft's progress bar from the bloc's `activeStep` and `selectedSide`. It holds no
 * state of its own: a permitted tap sends `RedirectDraftPicker`, and the bar changes when the bloc
 * emits the new step.
 */
import { IconBulb, IconFlag, IconUsersGroup } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import draftStyles from './draft.module.css';
import type { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { RedirectDraftPicker } from './draft-picker-bloc/draft-picker-event';

/**
 * Matched to `labels` by position, so both lists need the same length and order.
 */
const ICONS = [IconFlag, IconUsersGroup, IconBulb];

/** The three steps of the draft; only an earlier step can be tapped, and none during the insights. */
export function DraftPickerStepper({ bloc }: { bloc: DraftPickerBloc }) {
  const { t } = useTranslation('draft');
  const { activeStep, selectedSide } = useBlocState(bloc);
  const labels = [
    // Once chosen, the side is named as the game names it, in every language.
    selectedSide === 'noside' ? t('pick_your_side') : selectedSide,
    t('draft_helper'),
    t('insights'),
  ];
  // At step 2 this is false, which locks steps 0 and 1 as well, although both lie before the
  // current one.
  const tappable = activeStep < 2;
  return (
    <nav className={draftStyles.draftStepper} aria-label={t('draft_steps')}>
      <ol>
        {labels.map((label, index) => {
          const Icon = ICONS[index];
          // With `activeStep` 1, steps 0 and 1 count as reached, but only step 0 can be tapped. A
          // locked button stays focusable, as it is marked `aria-disabled` rather than disabled,
          // so the click handler has to test `canTap` itself.
          const reached = index <= activeStep;
          const canTap = tappable && index < activeStep;
          return (
            <li
              key={label + String(index)}
              className={`${draftStyles.draftStep}${reached ? ` ${draftStyles.reached}` : ''}`}
            >
              {index > 0 ? (
                <span
                  className={`${draftStyles.draftStepLine}${reached ? ` ${draftStyles.reached}` : ''}`}
                  aria-hidden="true"
                />
              ) : null}
              <button
                type="button"
                className={draftStyles.draftStepButton}
                aria-current={index === activeStep ? 'step' : undefined}
                aria-disabled={!canTap}
                onClick={() => canTap && void bloc.add(new RedirectDraftPicker(index))}
              >
                <span className={draftStyles.draftStepCircle}>
                  <Icon size={24} color="white" aria-hidden="true" />
                </span>
                <span className={draftStyles.draftStepLabel}>{label.toUpperCase()}</span>
              </button>
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
