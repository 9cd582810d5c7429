import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '#/core/i18n/i18n';
import { captureLog, type LogCapture } from '#/core/log';
import type { Language } from '#/model/language';
import type { Rank } from '#/model/rank';
import { AppDataBloc } from '#/state/app-data/app-data-bloc/app-data-bloc';
import { ChangeLanguageAds } from '#/state/app-data/app-data-bloc/app-data-event';
import { overrideAppState } from '#/state/app-state';
import { RankBloc } from '#/state/rank/rank-bloc/rank-bloc';
import { rankKey } from '#/state/rank/rank-key';
import { memoryPreferences } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { demoClient } from '#/test/demo';
import { handleBackPress } from '#/ui/navigation/back-button';
import { chooseLanguage, isCurrentLanguage } from './language-choice';
import { OnboardingFinishPage } from './onboarding-finish-page';
import finishStyles from './onboarding-finish-page.module.css';
import { OnboardingFlow } from './onboarding-flow';
import { OnboardingRankPage } from './onboarding-rank-page';
import { RadialCircleWidget } from './widgets/radial-circle-widget';
import { radialOffsets } from './widgets/radial-layout';

const rank = (id: number): Rank => ({ id, bracketId: id, name: `Bracket ${id}`, image: `rank-${id}.png` });
const storedRanks = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      bracket_id: i + 1,
      name: `Bracket ${i + 1}`,
      image: 'r.png',
    })),
  );

const language = (id: number, languageCode: string, scriptCode?: string): Language => ({
  id,
  langTag: languageCode,
  language: languageCode,
  languageCode,
  scriptCode,
});

let store: Map<string, string>;
let logged: LogCapture;
beforeEach(() => {
  store = memoryPreferences();
  logged = captureLog();
});
afterEach(() => {
  logged.release();
  vi.restoreAllMocks();
});

describe('radialOffsets', () => {
  it('puts four outer discs right, below, left and above', () => {
    const rounded = radialOffsets(4).map(({ x, y }) => [Math.round(x) || 0, Math.round(y) || 0]);
    expect(rounded).toEqual([
      [120, 0],
      [0, 120],
      [-120, 0],
      [0, -120],
    ]);
    expect(radialOffsets(0)).toEqual([]);
  });
});

describe('RadialCircleWidget', () => {
  it('shows the last bracket in the middle, marks the selected one and selects on tap', async () => {
    store.set('ranks', storedRanks(5));
    const rankBloc = new RankBloc();
    const ranks = [1, 2, 3, 4, 5].map(rank);
    renderInApp(<RadialCircleWidget ranks={ranks} selectedRank={rank(2)} />, {
      state: [overrideAppState(rankKey, () => rankBloc)],
    });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Bracket 2' })).toHaveAttribute('aria-pressed', 'true');
    const middle = screen.getByRole('button', { name: 'Bracket 5' });
    expect(middle.style.width).toBe('100px');
    expect(screen.getByRole('button', { name: 'Bracket 1' }).style.width).toBe('85px');
    fireEvent.click(screen.getByRole('button', { name: 'Bracket 4' }));
    await waitFor(() => expect(rankBloc.state.selectedRank?.id).toBe(4));
    expect(logged.lines()).toContain('Tapped on rank: 4');
    expect(JSON.parse(store.get('selectedRank') ?? '{}')).toMatchObject({ id: 4 });
  });

  it('says so when there are no brackets', () => {
    renderInApp(<RadialCircleWidget ranks={[]} />);
    expect(screen.getByText('No ranks available')).toBeInTheDocument();
  });
});

describe('OnboardingRankPage', () => {
  it('goes on only with a chosen bracket and shows the picker failure', async () => {
    store.set('ranks', storedRanks(3));
    const onNext = vi.fn();
    renderInApp(<OnboardingRankPage onBack={() => {}} onNext={onNext} />);
    const forward = screen.getByRole('button', { name: 'Next' });
    await screen.findByRole('button', { name: 'Bracket 1' });
    expect(forward).toHaveAccessibleDescription('Choose your skill bracket to go on.');
    fireEvent.click(forward);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText('Choose your skill bracket to go on.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Bracket 1' }));
    await waitFor(() => expect(forward).toHaveAttribute('aria-disabled', 'false'));
    expect(forward).not.toHaveAccessibleDescription();
    fireEvent.click(forward);
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('shows "unable_get_rank" when no brackets are stored', async () => {
    renderInApp(<OnboardingRankPage onBack={() => {}} onNext={() => {}} />);
    expect(await screen.findByText('Unable to get the ranks')).toBeInTheDocument();
  });
});

describe('OnboardingFlow', () => {
  it('steps back with the system back button, closing the language sheet first, and leaves on the first step', async () => {
    store.set('ranks', storedRanks(3));
    const exit = vi.fn();
    const press = () => act(() => handleBackPress(false, exit));
    renderInApp(<OnboardingFlow onFinish={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText("What's your rank?")).toBeInTheDocument();
    press();
    await waitFor(() => expect(screen.queryByText("What's your rank?")).toBeNull());
    expect(exit).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    press();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(exit).not.toHaveBeenCalled();
    press();
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe('OnboardingFinishPage', () => {
  it.each([
    ['brackets exist and none is chosen', storedRanks(2), undefined, true],
    [
      'a bracket is chosen',
      storedRanks(2),
      JSON.stringify({ id: 1, bracket_id: 1, name: 'B', image: 'r' }),
      false,
    ],
    ['there are no brackets', undefined, undefined, false],
  ])('is grey only when %s, and always goes on', async (_, ranks, selected, grey) => {
    if (ranks) store.set('ranks', ranks);
    if (selected) store.set('selectedRank', selected);
    const rankBloc = new RankBloc();
    const onFinish = vi.fn();
    renderInApp(<OnboardingFinishPage onFinish={onFinish} />, {
      state: [overrideAppState(rankKey, () => rankBloc)],
    });
    await waitFor(() => expect(rankBloc.state.status).not.toBe('initial'));
    const button = screen.getByRole('button', { name: "Let's go" });
    expect(button.classList.contains(finishStyles.grey)).toBe(grey);
    fireEvent.click(button);
    expect(onFinish).toHaveBeenCalledOnce();
  });
});

describe('chooseLanguage', () => {
  beforeEach(async () => {
    await initI18n();
    await act(() => i18next.changeLanguage('zh-Hans'));
  });
  afterEach(() => i18next.changeLanguage('en'));

  it('compares language and script', () => {
    expect(isCurrentLanguage(language(4, 'zh', 'Hans'))).toBe(true);
    expect(isCurrentLanguage(language(5, 'zh', 'Hant'))).toBe(false);
    expect(isCurrentLanguage(language(1, 'en'))).toBe(false);
  });

  it('changes nothing for the current language', async () => {
    const appData = new AppDataBloc(demoClient().client);
    const add = vi.spyOn(appData, 'add');
    store.set('savedHeroes', '[]');
    expect(await chooseLanguage(language(4, 'zh', 'Hans'), appData)).toBe(false);
    expect(add).not.toHaveBeenCalled();
    expect(store.has('savedHeroes')).toBe(true);
    expect(store.has('locale')).toBe(false);
  });

  it('switches to another script, keeps it, re-picks the house ads and drops the cached lists', async () => {
    const appData = new AppDataBloc(demoClient().client);
    const add = vi.spyOn(appData, 'add');
    store.set('savedHeroes', '[]');
    store.set('savedBasicsItem', '[]');
    expect(await chooseLanguage(language(5, 'zh', 'Hant'), appData)).toBe(true);
    expect(i18next.language).toBe('zh-Hant');
    expect(store.get('locale')).toBe('zh_Hant');
    expect(add).toHaveBeenCalledWith(new ChangeLanguageAds(5));
    await waitFor(() => expect(store.has('savedHeroes')).toBe(false));
    expect(store.has('savedBasicsItem')).toBe(false);
  });
});
