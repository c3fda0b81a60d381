/** index.html's own splash: painted before any script, over React's until its logo is loaded. */
const htmlSplashId = "splash";

let claimed = false;

export function removeHtmlSplash(): void {
  document.getElementById(htmlSplashId)?.remove();
}

/** React's splash is on screen and removes the page's splash itself once its logo is drawn. */
export function claimHtmlSplash(): void {
  claimed = true;
}

/** After the first render: without React's splash (a start-up error) nothing would remove it. */
export function removeUnclaimedHtmlSplash(): void {
  if (!claimed) removeHtmlSplash();
}
