/**
 * Shown while the app is open in another tab or window of this browser: the two would overwrite each
 * other's data, so this page waits for the other one to close and then starts by itself.
 */
export function showOpenElsewhere(root: HTMLElement): () => void {
  const box = document.createElement('main');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'margin: auto; padding: 24px; font-family: sans-serif; text-align: center;';
  const title = document.createElement('h1');
  title.textContent = 'quv is open in another tab';
  title.style.cssText = 'font-size: 20px;';
  const text = document.createElement('p');
  text.textContent = 'Close the other tab to use quv here. This page carries on by itself once it is closed.';
  box.append(title, text);
  root.replaceChildren(box);
  return () => box.remove();
}
