/**
 * The stand-in for the outside simulation page: it lists each message it gets with the sender's origin,
 * as text. Its script is a separate file so the page's policy needs no inline script.
 */
export function simulationPage(): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Simulation</title>
    <script src="/ticket-simulation/page.js" defer></script>
  </head>
  <body style="font-family: sans-serif; background: #101820; color: #e8edf2">
    <h1>Simulation</h1>
    <ol id="simulation_messages"></ol>
  </body>
</html>`;
}

export const simulationScript = `
window.addEventListener('message', (event) => {
  const item = document.createElement('li');
  item.className = 'simulation-message';
  item.dataset.origin = event.origin;
  item.textContent = event.origin + ' ' + String(event.data);
  document.getElementById('simulation_messages').appendChild(item);
});
`;

/** The simulation's walkthrough, as `getResource.json` serves it: two steps on the home route per view. */
export const SIMULATION_WALKTHROUGH_ID = 'simulate-ticket-walkthrough';

export function simulationWalkthrough() {
  const steps = [
    { imageId: '7751' },
    { imageId: '7751', promoUrl: 'https://promo.example.test/simulation', buttons: 'close' },
  ];
  const home = { HOME: { sr: steps, en: steps } };
  return { MOBILE: home, DESKTOP: home };
}
