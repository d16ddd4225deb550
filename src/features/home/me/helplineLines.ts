import type { Helpline } from '@/core/settings';

/** One helpline line of the responsible-gaming text: its words, and the web address it links, if any. */
export interface HelplineLine {
  text: string;
  website?: string;
}

/** "Call: <number>", the organisation where one is named, then "or access" and the web address where there is one. */
export function helplineLine({ phone, organisation, website }: Helpline): HelplineLine {
  const text = `Call: ${phone}${organisation ? ` (${organisation})` : ''}${website ? ' or access' : ''}`;
  return website ? { text, website } : { text };
}
