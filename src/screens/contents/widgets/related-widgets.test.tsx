/*
 * Renders `RelatedContents` with a real bloc whose request is held open, and checks the
 * measurements of the placeholder row shown meanwhile.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held, memoryPreferences, scriptedClient } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { ContentRelatedBloc } from '../contents-related-bloc/contents-related-bloc';
import { FetchElasticContentRelateds } from '../contents-related-bloc/contents-related-event';
import { RelatedContents } from './related-widgets';

// While the related articles load, the list shows its placeholder row: a 150 × 75 block beside two
// 35-high bars.

describe('RelatedContents', () => {
  it('shows the placeholder row while loading', async () => {
    memoryPreferences();
    const bloc = new ContentRelatedBloc(scriptedClient(held()).client);
    // Not awaited, because the row has to be seen while this request is still pending.
    void bloc.add(new FetchElasticContentRelateds(7));
    renderInApp(<RelatedContents bloc={bloc} />);
    const row = await screen.findByTestId('placeholder-row');
    // Reads the inline sizes in document order, so the block must come before the two bars.
    const sizes = [...row.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map(
      (box) => `${box.style.width} × ${box.style.height}`,
    );
    expect(sizes).toEqual(['150px × 75px', '100% × 35px', '100% × 35px']);
  });
});
