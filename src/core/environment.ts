// Which builds are production: only the one whose environment is "production" ("staging" included,
// or none, take the non-production values). It needs no platform, so the web build reads it too.

export const isProductionEnvironment = (environment: string | undefined): boolean => environment === 'production';
