// The page's entry. It starts the app only once the splash that index.html draws is on
// screen, so that first paint waits for no script: a slow phone would otherwise spend
// its first second loading and running the app's code before it shows the logo.
const logo = document.querySelector<HTMLImageElement>('.boot-splash img');
const shown = logo ? logo.decode().catch(() => undefined) : Promise.resolve();
// The frame's callbacks run just before it is drawn; the timer fires after it.
void shown.then(() => requestAnimationFrame(() => setTimeout(() => void import('./main'))));
