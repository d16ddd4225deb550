// Native stacks draw every screen they hold, as the platform's navigation expects (a back gesture
// reveals the screen below as it moves): no layout of their own.
export const drawnWhenShown = undefined;
