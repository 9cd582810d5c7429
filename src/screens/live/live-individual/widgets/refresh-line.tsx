import { IconClock } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { useBlocSelector, useBlocState } from '#/core/bloc';
import type { TimerBloc } from '../../timer-bloc/timer-bloc';
import { REFRESH_SECONDS } from '../../timer-bloc/timer-state';
import { canAnimate } from '../../widgets/can-animate';
import liveIndividualPageStyles from '../live-individual-page.module.css';
import { STRIP_FIGURES, STRIP_FRAMES, STRIP_TIMING, stripDrifted, stripTime } from './countdown-strip';

/** The figure as text, drawn anew at each beat (where the browser cannot move the strip). */
function PlainCount({ timer }: { timer: TimerBloc }) {
  return <>{useBlocState(timer).countdown}</>;
}

/**
 * The figure on a strip of 15 … 1 that the compositor moves up one figure a second, so the page is
 * neither drawn nor laid out again between refreshes. The timer's beats only check that it keeps step:
 * it is set again when the timer starts, stops or drifts.
 */
function StripCount({ timer }: { timer: TimerBloc }) {
  const strip = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const animation = element.animate(STRIP_FRAMES, STRIP_TIMING);
    const follow = () => {
      const { countdown } = timer.state;
      if (!timer.isRunning) {
        animation.pause();
        animation.currentTime = stripTime(countdown);
      } else if (
        animation.playState !== 'running' ||
        stripDrifted(Number(animation.currentTime), countdown)
      ) {
        animation.currentTime = stripTime(countdown);
        animation.play();
      }
    };
    follow();
    const unsubscribe = timer.subscribe(follow);
    return () => {
      unsubscribe();
      animation.cancel();
    };
  }, [timer]);
  return (
    <span className={liveIndividualPageStyles.refreshCount} aria-hidden="true">
      <span ref={strip} className={liveIndividualPageStyles.refreshCountStrip}>
        {STRIP_FIGURES.map((figure) => (
          <span key={figure}>{figure}</span>
        ))}
      </span>
    </span>
  );
}

const Count = canAnimate ? StripCount : PlainCount;

/** The seconds to the next refresh; only this line follows the beat, not the whole page. */
export function RefreshLine({ timer }: { timer: TimerBloc }) {
  const shown = useBlocSelector(timer, (state) => state.unixTimestamp !== 0);
  if (!shown) return null;
  return (
    <p
      className={liveIndividualPageStyles.refreshLine}
      role="timer"
      aria-label={`Refresh live every ${REFRESH_SECONDS} seconds`}
    >
      <IconClock size={16} aria-hidden="true" />
      Refresh live in: <Count timer={timer} />
    </p>
  );
}
