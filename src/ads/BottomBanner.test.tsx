/*
 * Checks that the banner strip shows the view its manager picks, keeps that view through a redraw,
 * and stays an empty box when nothing matches. Each test gets a fresh fake network and manager,
 * and the shared unit is added to the manager where a test needs one.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testModel } from '../framework/core/appModel.fixture';
import { FakeAdNetwork } from '../platform/fakePlatform';
import { BannerManager } from './bannerManager';
import { BottomBanner } from './BottomBanner';

let network: FakeAdNetwork;
let banners: BannerManager;
const unit = {
  kind: 'unityBanner',
  // Reads `network` when called, so this one constant unit works with the fake that `beforeEach`
  // makes anew.
  bannerView: () =>
    network.bannerView(
      'Banner_Android',
      { width: 320, height: 50 },
      {
        loaded() {},
        clicked() {},
        failed() {},
      },
    ),
};

beforeEach(() => {
  network = new FakeAdNetwork();
  banners = new BannerManager();
});
afterEach(() => document.body.replaceChildren());

const strip = () => screen.getByRole('complementary', { name: 'Advertisement' });

describe('the banner strip', () => {
  it('holds the banner view of its model while it is shown, and lets it go with the screen', () => {
    banners.units.push(unit);
    const model = testModel({ bannerEnabled: true, bannerAds: ['unityBanner'] });
    const shown = render(<BottomBanner model={model} banners={banners} />);
    const [view] = network.banners;
    expect(view?.box?.parentElement).toBe(strip());

    // The second draw must reuse the view held in state, so the network still counts one banner.
    shown.rerender(<BottomBanner model={model} banners={banners} />);
    expect(network.banners).toHaveLength(1);
    void act(() => shown.unmount());
    expect(view?.detached).toBe(true);
  });

  it.each<[string, boolean, string[]]>([
    ['no banner unit is configured', false, ['unityBanner']],
    ['the model names no configured kind', true, ['otherBanner']],
  ])('shows the empty bordered box when %s', (_, configured, bannerAds) => {
    // In the first row the manager holds no unit though the model names a kind; in the second the
    // unit's kind is not in the model's list.
    if (configured) banners.units.push(unit);
    render(<BottomBanner model={testModel({ bannerEnabled: true, bannerAds })} banners={banners} />);
    expect(strip().children).toHaveLength(0);
    expect(network.banners).toEqual([]);
  });
});
