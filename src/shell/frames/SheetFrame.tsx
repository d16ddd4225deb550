import { FrameLines } from './FrameLines';

export interface SheetFrameProps {
  name: string;
  title: string;
  values?: Readonly<Record<string, unknown>>;
}

/** The stand-in content of a bottom sheet: its name, a title and the properties it was given. */
export function SheetFrame({ name, title, values = {} }: SheetFrameProps) {
  return <FrameLines title={title} values={{ sheet: name, ...values }} testID="sheet-frame" />;
}
