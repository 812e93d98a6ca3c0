// A bare page that draws one dashboard card in a grid of a given width, driven by the end-to-end test through `window.cards`.
import { h, render } from 'preact';
import { DashboardCard, type EdgeInsets } from '../../../../src/dashboard/elements/dashboardWidget';
import { DashboardGrid } from '../../../../src/dashboard/grid/DashboardGrid';
import { AppContext } from '../../../../src/framework/core/appContext';
import { testProvisions } from '../../../../src/framework/core/appContext.fixture';
import { testAppModel } from '../../../../src/framework/core/appModel.fixture';
import { AppNavigator } from '../../../../src/framework/core/navigation/appNavigator';
import { NavigatorContext } from '../../../../src/framework/core/navigation/navigatorContext';
import { createFakePlatform } from '../../../../src/platform/fakePlatform';

// Cards open nothing; the grid's elements only need a root and a navigator to be there.
const platform = createFakePlatform();
const provisions = testProvisions(testAppModel(), platform);
const navigator = new AppNavigator(new Map(), [], platform.systemBack);

const cards = {
  /** Draws a card of the shipped shape with `margin` alone in a four-column grid `width` wide. */
  show(margin: EdgeInsets, width: number): void {
    const card = new DashboardCard(
      { columnSpan: 4, heightInCells: 2 },
      margin,
      { cornerRadius: 20, borderColor: 0xff15473a, borderWidth: 1 },
      0xffb5daea,
      '',
      'DashboardCard',
      { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xff000000 },
      0x00f1f7f5,
    );
    render(
      h(
        AppContext.Provider,
        { value: provisions },
        h(
          NavigatorContext.Provider,
          { value: navigator },
          h('div', { style: { width: `${width}px` } }, h(DashboardGrid, { elements: [card], columns: 4 })),
        ),
      ),
      document.getElementById('root') as HTMLElement,
    );
  },
};

declare global {
  interface Window {
    cards: typeof cards;
  }
}

window.cards = cards;
