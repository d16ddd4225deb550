export const NO_ENVIRONMENT = 'NOT SET';

/** "Pusher: " and the connection state in upper case; nothing after the label while it is unset. */
export function pusherText(state: string | undefined): string {
  return `Pusher: ${state ? state.toUpperCase() : ''}`;
}

export function socketIdText(socketId: string | undefined): string {
  return `Socket ID: ${socketId ?? ''}`;
}

/** The build's environment in upper case; a build without one says so instead of failing. */
export function environmentText(environment: string | undefined): string {
  return `Environment: ${environment ? environment.toUpperCase() : NO_ENVIRONMENT}`;
}

export function systemStatus(loaded: boolean): { dot: 'green' | 'yellow'; text: string } {
  return loaded ? { dot: 'green', text: 'SYSTEM OPERATIONAL' } : { dot: 'yellow', text: 'INITIALIZING SYSTEM' };
}
