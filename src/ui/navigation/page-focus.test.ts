// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusLayer } from './page-focus';

// focusLayer makes its first attempt synchronously, so the first three tests can check focus at
// once; the last two must let an animation frame pass.
describe('focusLayer', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The section has to be in the document, since a detached element can neither take focus nor
  // count as connected.
  function layer(html: string): HTMLElement {
    const element = document.createElement('section');
    element.innerHTML = html;
    document.body.append(element);
    return element;
  }

  it('moves focus to the heading', () => {
    const page = layer('<button>Back</button><h1>Ember Knight</h1>');
    focusLayer(page, undefined);
    const heading = page.querySelector('h1');
    expect(document.activeElement).toBe(heading);
    // A heading is not focusable by itself; -1 lets script focus it while keeping it out of the
    // tab order.
    expect(heading?.tabIndex).toBe(-1);
  });

  it('gives focus back to the control the user left, when it is still there', () => {
    const page = layer('<h1>Items</h1><button>Boots</button>');
    const boots = page.querySelector('button') as HTMLElement;
    focusLayer(page, boots);
    expect(document.activeElement).toBe(boots);
  });

  it('falls back to the heading when the remembered control is gone', () => {
    const page = layer('<h1>Items</h1>');
    // Never attached, so the isConnected check rejects it and the heading is used.
    const gone = document.createElement('button');
    focusLayer(page, gone);
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });

  it('waits for a page that draws its heading later', async () => {
    const page = layer('<p>loading</p>');
    focusLayer(page, undefined);
    expect(document.activeElement).toBe(document.body);
    page.innerHTML = '<h1>Late page</h1>';
    // Gives the scheduled retry time to run, well inside the five seconds focusLayer keeps trying.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });

  it('waits for an empty heading to be named before it takes focus', async () => {
    const page = layer('<h1></h1><button>Back</button>');
    focusLayer(page, undefined);
    expect(document.activeElement).toBe(document.body);
    // The same h1 element stays in place; gaining text is what makes the next attempt accept it.
    (page.querySelector('h1') as HTMLElement).textContent = 'Tidecallers';
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });
});
