import { render } from 'preact';

const container = document.getElementById('app');
if (!container) throw new Error('The page has no #app element');

render(
  <main aria-label="Dashboard page">
    <h1>Dashboard</h1>
  </main>,
  container,
);
