import { field } from '@/core/field';

/** A helpline of the responsible-gaming text: its number, and the organisation and web site where it has them. */
export interface Helpline {
  phone: string;
  organisation?: string;
  website?: string;
}

/** One helpline line of the responsible-gaming text: its words, and the web address it links, if any. */
export interface HelplineLine {
  text: string;
  website?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
// Only web pages are opened; any other address of a mistyped setting is left out.
const webPage = (value: unknown) => {
  const text = textOf(value);
  return text && /^https?:\/\//i.test(text) ? text : undefined;
};

/** The helplines of the setting's JSON list; entries without a number, or text that is no list, give none. */
export function parseHelplines(setting: string): Helpline[] {
  let list: unknown;
  try {
    list = JSON.parse(setting);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const phone = textOf(field(entry, 'phone'));
    if (!phone) return [];
    const organisation = textOf(field(entry, 'organisation'));
    const website = webPage(field(entry, 'website'));
    return [{ phone, ...(organisation ? { organisation } : {}), ...(website ? { website } : {}) }];
  });
}

/** "Call: <number>", the organisation where one is named, then "or access" and the web address where there is one. */
export function helplineLine({ phone, organisation, website }: Helpline): HelplineLine {
  const text = `Call: ${phone}${organisation ? ` (${organisation})` : ''}${website ? ' or access' : ''}`;
  return website ? { text, website } : { text };
}
