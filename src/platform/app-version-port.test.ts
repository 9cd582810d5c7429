import { App } from '@capacitor/app';
import { createAppVersion } from './app-version-port';

vi.mock('@capacitor/app', () => ({
  App: { getInfo: vi.fn(async () => ({ name: 'Kormis Guide', id: 'guide', build: '9', version: '2.3.1' })) },
}));

describe('app version', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('asks the installed package on a device', async () => {
    expect(await createAppVersion(() => true).getVersion()).toBe('2.3.1');
  });

  it('uses the build setting elsewhere, "1.0.0" by default', async () => {
    vi.mocked(App.getInfo).mockClear();
    expect(await createAppVersion(() => false).getVersion()).toBe('1.0.0');
    expect(App.getInfo).not.toHaveBeenCalled();
  });
});
