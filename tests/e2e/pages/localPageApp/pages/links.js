// In a file of its own: the local pages' policy runs no inline script.
document.getElementById('run-script').addEventListener('click', () => {
  window.open("javascript:parent.document.title = 'taken'");
});
