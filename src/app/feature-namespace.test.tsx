/*
 * Runs the i18n setup with a made-up feature whose loaders record each language file they deliver,
 * then draws text under `FeatureNamespace`. The drawn component names no namespace, so what it
 * shows proves which one is the default and where missing keys are looked up.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { useTranslation } from 'react-i18next';
import { changeLocale, initI18n, loadNamespaces } from '#/core/i18n/i18n';
import { memoryPreferences } from '#/test';
import { FeatureNamespace } from './feature-namespace';

function Texts() {
  const { t } = useTranslation();
  return <p>{`${t('feature_only')} / ${t('retry')}`}</p>;
}

describe('feature namespaces', () => {
  it('load with the feature, only in the language in use and English, and put the common keys behind', async () => {
    memoryPreferences({ locale: 'de' });
    const loaded: string[] = [];
    const loader = (code: string, text: string) => async () => {
      loaded.push(code);
      return { feature_only: text };
    };
    await initI18n([
      {
        name: 'demo',
        translations: {
          './translations/en.json': loader('en', 'Only here'),
          './translations/de.json': loader('de', 'Nur hier'),
          './translations/ja.json': loader('ja', 'ここだけ'),
        },
      },
    ]);
    // Setting up only registers the loaders; nothing is fetched until the namespace is asked for.
    expect(loaded).toEqual([]);
    await loadNamespaces(['demo']);
    // Sorted because the order of the two loads does not matter here.
    expect(loaded.sort()).toEqual(['de', 'en']);

    render(
      <FeatureNamespace name="demo">
        <Texts />
      </FeatureNamespace>,
    );
    // The demo texts hold no `retry`, so its German text comes from the common namespace.
    expect(screen.getByText('Nur hier / Erneut versuchen')).toBeInTheDocument();

    // A language change brings every namespace in use along.
    await act(() => changeLocale('ja'));
    expect(loaded).toContain('ja');
    expect(screen.getByText(/^ここだけ \/ /)).toBeInTheDocument();
    await act(() => changeLocale('en'));
  });
});
