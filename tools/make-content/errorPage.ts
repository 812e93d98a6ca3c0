/** The error page's script, a file beside it: the page's policy runs no inline script. */
export const errorPageScriptName = 'flutter_sys_kelvara_error_page.js';

/**
 * The text is written out as it stands, its comment and last newline included, and the content
 * test compares the stored file with it character by character: after an edit here the content
 * must be generated again. It looks the button up as soon as it runs, which works because the page
 * loads it at the end of the body, after the button. Loaded plainly from the head, the lookup
 * would give null and the call on it would throw. The id `refresh` must stay the same in both
 * strings.
 */
export const errorPageScript = `// In a file of its own: the page's policy runs no inline script.
document.getElementById('refresh').addEventListener('click', () => location.reload());
`;

/** Shown in place of a web page that failed to load; it must work with no connection at all. */
export const errorPageHtml = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html { height: 100%; }
  /* Centred by its margins, not by the flex box's alignment: a page taller than the screen then
     scrolls from its top instead of losing it above the screen. */
  body {
    min-height: 100%; margin: 0; display: flex;
    background: #120c1c; color: #f1e6d2;
    font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    text-align: center;
  }
  main { max-width: 22rem; padding: 2rem 1.5rem; margin: auto; box-sizing: border-box; }
  .icon {
    width: 4.5rem; height: 4.5rem; margin: 0 auto 1.5rem; border-radius: 50%;
    display: flex; align-items: center; justify-content: center;
    background: #2a1d3a; color: #f0c46a; font-size: 2.2rem; font-weight: 700;
  }
  h1 { font-size: 1.35rem; margin: 0 0 0.75rem; }
  p { margin: 0 0 1.5rem; line-height: 1.5; color: #cbbfd8; }
  button {
    font: inherit; font-weight: 600; color: #1a1222; background: #f0c46a;
    border: 0; border-radius: 999px; padding: 0.7rem 2rem; cursor: pointer;
  }
  button:active { background: #d9a94e; }
</style>
</head>
<body>
<main>
  <div class="icon" aria-hidden="true">!</div>
  <h1>This page could not be loaded</h1>
  <p>Please check your internet connection, then pull down or tap Refresh to try again.</p>
  <button type="button" id="refresh">Refresh</button>
</main>
<script src="${errorPageScriptName}"></script>
</body>
</html>
`;
