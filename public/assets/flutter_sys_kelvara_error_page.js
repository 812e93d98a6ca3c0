// In a file of its own: the page's policy runs no inline script.
document.getElementById('refresh').addEventListener('click', () => location.reload());
