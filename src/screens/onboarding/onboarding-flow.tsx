import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import styles from '#/app/navigation/page-stack.module.css';
import { useBackHandler } from '#/ui/navigation/back-button';
import { focusLayer } from '#/ui/navigation/page-focus';
import { isSliding, type StackPhase, settled } from '#/ui/navigation/stack-phases';
import { OnboardingFinishPage } from './onboarding-finish-page';
import { OnboardingLanguagePage } from './onboarding-language-page';
import { OnboardingRankPage } from './onboarding-rank-page';

type Step = 'language' | 'rank' | 'finish';

interface StepEntry {
  readonly step: Step;
  readonly phase: StackPhase;
}

const SLIDE_MS = 300;

/**
 * Back on a step after the first, the system's or the browser's: it slides the top step out. The
 * browser's back takes the steps' one history entry, so each back press mounts this anew (keyed by
 * the presses) and puts the entry back while a step to go back to is left.
 */
function StepBack({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackHandler(
    () => {
      onBack();
      return true;
    },
    active,
    { browserBack: true },
  );
  return null;
}

/**
 * The three onboarding steps. Each step slides in over the one before, which stays as it was
 * underneath; going back (the step's back button or the system's) slides the top one out. The last
 * step hands over to the main screen.
 */
export function OnboardingFlow({ onFinish }: { onFinish: () => void }) {
  const [stack, setStack] = useState<readonly StepEntry[]>([{ step: 'language', phase: 'shown' }]);
  const sections = useRef(new Map<Step, HTMLElement>());
  // The control each covered step had focused, to give it back when that step is on top again.
  const focused = useRef(new Map<Step, HTMLElement>());
  const onTop = stack[stack.length - 1]?.step ?? 'language';
  const shownOnTop = useRef(onTop);

  // The step on top (a new one, or the one under a step that slid out) takes focus: its control from
  // before, else its heading.
  useEffect(() => {
    if (shownOnTop.current === onTop) return;
    shownOnTop.current = onTop;
    const section = sections.current.get(onTop);
    if (!section) return;
    const remembered = focused.current.get(onTop);
    focused.current.delete(onTop);
    return focusLayer(section, remembered);
  }, [onTop]);

  const push = useCallback((step: Step) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) focused.current.set(shownOnTop.current, active);
    setStack((entries) => [
      ...entries.filter((entry) => entry.phase !== 'leaving'),
      { step, phase: 'entering' },
    ]);
  }, []);

  const back = useCallback(() => {
    setStack((entries) => {
      const top = entries.findLastIndex((entry) => entry.phase !== 'leaving');
      if (top <= 0) return entries;
      return entries.map((entry, index) => (index === top ? { ...entry, phase: 'leaving' } : entry));
    });
  }, []);

  // A step that slid out is removed and one that slid in is in; the timer goes with the flow when it
  // closes first.
  useEffect(() => {
    if (!isSliding(stack)) return;
    const timer = setTimeout(() => setStack(settled), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [stack]);

  // The system back button, and the browser's, step back too; on the first step back leaves the app.
  // Once the flow is done its history entry goes, before the main screen puts entries of its own.
  const depth = stack.filter((entry) => entry.phase !== 'leaving').length;
  const [backPresses, setBackPresses] = useState(0);
  const [finished, setFinished] = useState(false);
  const backPressed = useCallback(() => {
    setBackPresses((presses) => presses + 1);
    back();
  }, [back]);
  const finish = useCallback(() => {
    setFinished(true);
    onFinish();
  }, [onFinish]);

  const top = stack.length - 1;
  const coverTop = stack.findLastIndex((entry) => entry.phase === 'shown');

  const pages: Readonly<Record<Step, () => ReactNode>> = {
    language: () => <OnboardingLanguagePage onNext={() => push('rank')} />,
    rank: () => <OnboardingRankPage onBack={back} onNext={() => push('finish')} />,
    finish: () => <OnboardingFinishPage onFinish={finish} />,
  };

  return (
    <>
      <StepBack key={backPresses} active={depth > 1 && !finished} onBack={backPressed} />
      {stack.map((entry, index) => {
        // Steps underneath are neither read out nor reachable by keyboard; they are not drawn once the
        // step over them is in (while it slides in, they show beneath it).
        const covered = index < top || undefined;
        const underSlide = covered && index >= coverTop ? '' : undefined;
        return (
          <section
            key={entry.step}
            ref={(section) => {
              if (section) sections.current.set(entry.step, section);
              else sections.current.delete(entry.step);
            }}
            className={`${styles.stackPage} ${styles[entry.phase] ?? ''}`}
            aria-hidden={covered}
            inert={covered}
            data-under-slide={underSlide}
          >
            {pages[entry.step]()}
          </section>
        );
      })}
    </>
  );
}
