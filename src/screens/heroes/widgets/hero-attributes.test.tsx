/*
 * Tests the attributes tab at chosen widths, since the width of its box decides the layout. Each
 * test fakes the width first and draws afterwards, because the box is measured while it is being
 * drawn. The cases check the bound between the layouts, how numbers are written, and which roles
 * are marked.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hero } from '#/test/fixtures/heroes';
import { HeroAttributes } from './hero-attributes';

/** The box measures `width`: as read directly, and as its size observer reports it once observed. */
function withWidth(width: number) {
  // The getter is replaced on the prototype, so every element reports this width; a simulated DOM
  // does no layout of its own.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        // Reports at once instead of after a layout, and fills in just the target and the width,
        // hence the casts.
        this.report([{ target, contentRect: { width } } as ResizeObserverEntry], this as never);
      }
      disconnect() {}
    },
  );
}

/**
 * The extra fields are spread last, so a test can replace a value or take it away by passing
 * undefined. The role nuker differs from its label in case alone, which the roles test depends on.
 */
const sample = (extra: Record<string, unknown> = {}) =>
  hero(1, 'Grim', {
    base_health: 560.9,
    base_health_regen: 0.25,
    str_gain: 2,
    base_mr: 25,
    base_armor: 1,
    day_vision: 1800,
    night_vision: 800,
    roles: [{ name: { key: 1, role_name: 'Carry' } }, { name: { key: 7, role_name: 'nuker' } }],
    ...extra,
  });

describe('HeroAttributes', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
  // Both calls are needed: restoring the mocks does not bring back a stubbed global such as
  // ResizeObserver.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // The two widths lie on either side of the bound: 600 still counts as a phone.
  it.each([
    [600, 'phone'],
    [601, 'tablet'],
  ])('lays out %i pixels as a %s', (width, layout) => {
    withWidth(width);
    render(<HeroAttributes hero={sample()} />);
    expect(screen.getByTestId(`hero-attributes-${layout}`)).toBeInTheDocument();
    // The tablet writes day and night vision as one value, the phone as two.
    const vision = layout === 'tablet' ? ['1800 / 800'] : ['1800', '800'];
    for (const text of vision) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows the values as received, cut or rounded for display', () => {
    withWidth(390);
    render(<HeroAttributes hero={sample()} />);
    // 560.9 is cut to 560, while 0.25 is rounded up to 0.3; a whole 1 still shows its decimal.
    expect(screen.getByText('560')).toBeInTheDocument();
    expect(screen.getByText('+0.3')).toBeInTheDocument();
    expect(screen.getByText('25%')).toBeInTheDocument();
    expect(screen.getByText('1.0')).toBeInTheDocument();
    expect(screen.getByText(/\+2\.0 per level/)).toBeInTheDocument();
  });

  it('marks the roles whose names equal the translated labels exactly, and a missing attack type as unknown', () => {
    withWidth(390);
    render(<HeroAttributes hero={sample({ attack_type: undefined, primary_attr: 'all' })} />);
    const roles = within(screen.getByTestId('hero-roles')).getAllByRole('listitem');
    // Every label is listed whether the hero holds the role or not; the mark alone tells them
    // apart.
    expect(roles.map((role) => role.textContent)).toEqual([
      'Carry',
      'Disabler',
      'Durable',
      'Escape',
      'Initiator',
      'Jungler',
      'Nuker',
      'Pusher',
      'Support',
    ]);
    // A held role carries the check mark.
    expect(
      roles.filter((role) => role.querySelector('svg') !== null).map((role) => role.textContent),
    ).toEqual(['Carry']);
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.getByText('Universal')).toBeInTheDocument();
  });
});
