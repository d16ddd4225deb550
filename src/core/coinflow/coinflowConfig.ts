// What the payment provider's own views are opened with.
export interface CoinflowConfig {
  baseUrl: string;
  env: 'prod';
  merchantId: string;
}

export function coinflowConfig(apiUrl: string, merchantId: string): CoinflowConfig {
  return { baseUrl: apiUrl, env: 'prod', merchantId };
}
