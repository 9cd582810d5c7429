import { render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { initI18n } from '#/core/i18n/i18n';
import { memoryPreferences } from '#/test';
import { FeatureNamespace } from './feature-namespace';

function Texts() {
  const { t } = useTranslation();
  return <p>{`${t('feature_only')} / ${t('retry')}`}</p>;
}

describe('feature namespaces', () => {
  it('load only the language in use and English, and give a feature its keys with the common ones behind', async () => {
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
    expect(loaded.sort()).toEqual(['de', 'en']);

    render(
      <FeatureNamespace name="demo">
        <Texts />
      </FeatureNamespace>,
    );
    expect(screen.getByText('Nur hier / Erneut versuchen')).toBeInTheDocument();
  });
});
