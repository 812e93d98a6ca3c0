import { render } from 'preact';

const container = document.getElementById('app');
if (!container) throw new Error('The page has no #app element');

const tiles = ['Card', 'Player', 'More apps', 'Rating'];

// The same shape of first screen as the app's: a titled page with a grid of four tiles.
render(
  <section aria-label="Dashboard page">
    <h1>Dashboard</h1>
    <div class="dashboard-grid">
      {tiles.map((name) => (
        <div key={name} class="dashboard-tile" style={{ height: '120px' }}>
          {name}
        </div>
      ))}
    </div>
  </section>,
  container,
);
